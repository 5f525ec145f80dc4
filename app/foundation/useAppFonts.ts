import { useFonts } from "expo-font";
import { useEffect, useState } from "react";
import { Platform } from "react-native";
import { FONT_FAMILIES } from "./fonts";

const FAMILY_NAMES = Object.keys(FONT_FAMILIES);

/**
 * Loads the 29 font families. On the web the font loader only declares the faces, and the browser would fetch
 * each one on its first use, so a later screen would flash in a fallback face; every face is loaded here first.
 */
export function useAppFonts(): { loaded: boolean; error: Error | null } {
  const [declared, error] = useFonts(FONT_FAMILIES);
  const [facesLoaded, setFacesLoaded] = useState(Platform.OS !== "web");

  useEffect(() => {
    if (!declared || facesLoaded || typeof document === "undefined" || !document.fonts) {
      if (declared && !facesLoaded) setFacesLoaded(true);
      return;
    }
    let active = true;
    Promise.allSettled(FAMILY_NAMES.map((family) => document.fonts.load(`16px "${family}"`))).then(() => {
      if (active) setFacesLoaded(true);
    });
    return () => {
      active = false;
    };
  }, [declared, facesLoaded]);

  return { loaded: declared && facesLoaded, error: error ?? null };
}
