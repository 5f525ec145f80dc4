export type HomeList = "quiz" | "mini-games";
export type HomeButtonName = HomeList | "close";

/** A list's own button toggles it, the other list's button replaces it, "close" closes whichever is open. */
export function nextSelectedList(current: HomeList | null, pressed: HomeButtonName): HomeList | null {
  if (pressed === "close") return null;
  return current === pressed ? null : pressed;
}
