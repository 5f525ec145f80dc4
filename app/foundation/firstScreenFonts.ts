import { loadAsync } from "expo-font";
import { Platform } from "react-native";
import { FIRST_SCREEN_FAMILIES, FONT_FAMILIES } from "./fonts";

/** Native apps read their fonts from the app's own files and wait for all; the web waits for the first screen's. */
export const AWAITED_FONTS =
  Platform.OS === "web"
    ? Object.fromEntries(FIRST_SCREEN_FAMILIES.map((family) => [family, FONT_FAMILIES[family]]))
    : FONT_FAMILIES;

/** On the web the font loader only declares a face, and the browser fetches it on its first use: fetch them now. */
export function fetchFaces(families: readonly string[]): Promise<unknown> {
  if (typeof document === "undefined" || !document.fonts) return Promise.resolve();
  return Promise.allSettled(families.map((family) => document.fonts.load(`16px "${family}"`)));
}

// On the web the first screen's faces are declared and fetched as soon as this module runs (the app's entry loads
// it first, while the link is free and the rest of the modules evaluate); the root layout's hook finds them loading.
if (Platform.OS === "web")
  loadAsync(AWAITED_FONTS).then(
    () => fetchFaces(Object.keys(AWAITED_FONTS)),
    () => {},
  );
