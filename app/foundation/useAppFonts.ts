import { Asset } from "expo-asset";
import { useFonts } from "expo-font";
import { useEffect, useState } from "react";
import { Platform } from "react-native";
import { AWAITED_FONTS, fetchFaces } from "./firstScreenFonts";
import { FIRST_SCREEN_FAMILIES, FONT_FAMILIES, type FontFamily } from "./fonts";

const IS_WEB = Platform.OS === "web";
/** The later faces are fetched on the player's first press, or after this long on the first screen. */
const LATER_FACES_DELAY_MS = 3000;

const LATER = (Object.keys(FONT_FAMILIES) as FontFamily[]).filter((family) => !FIRST_SCREEN_FAMILIES.includes(family));
/**
 * Declares the later screens' faces to the browser at once (a text in one of them fetches it on first use), and
 * fetches them all after the first screen: on the first press or key, or after a while.
 */
function declareLaterFaces(): () => void {
  if (typeof document === "undefined" || !document.fonts || typeof FontFace === "undefined") return () => {};
  const faces = LATER.map((family) => new FontFace(family, `url(${Asset.fromModule(FONT_FAMILIES[family]).uri})`));
  for (const face of faces) document.fonts.add(face);
  const events = ["pointerdown", "keydown"] as const;
  const fetchAll = () => {
    stop();
    for (const face of faces) face.load().catch(() => console.warn(`Font ${face.family} did not load`));
  };
  const timer = setTimeout(fetchAll, LATER_FACES_DELAY_MS);
  const stop = () => {
    clearTimeout(timer);
    for (const event of events) window.removeEventListener(event, fetchAll, true);
  };
  for (const event of events) window.addEventListener(event, fetchAll, true);
  return stop;
}

/**
 * Loads the app's font families. On the web the first screen waits only for the faces it draws; the others are
 * declared at once and fetched after it shows.
 */
export function useAppFonts(): { loaded: boolean; error: Error | null } {
  const [declared, error] = useFonts(AWAITED_FONTS);
  const [facesLoaded, setFacesLoaded] = useState(!IS_WEB);

  useEffect(() => {
    if (!declared || facesLoaded) return;
    let active = true;
    fetchFaces(Object.keys(AWAITED_FONTS)).then(() => {
      if (active) setFacesLoaded(true);
    });
    return () => {
      active = false;
    };
  }, [declared, facesLoaded]);

  const loaded = declared && facesLoaded;
  useEffect(() => (IS_WEB && loaded ? declareLaterFaces() : undefined), [loaded]);

  return { loaded, error: error ?? null };
}
