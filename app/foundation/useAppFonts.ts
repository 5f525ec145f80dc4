import { Asset } from "expo-asset";
import { loadAsync, useFonts } from "expo-font";
import { useEffect, useState } from "react";
import { Platform } from "react-native";
import { FIRST_SCREEN_FAMILIES, FONT_FAMILIES, type FontFamily } from "./fonts";

const IS_WEB = Platform.OS === "web";
/** The later faces are fetched on the player's first press, or after this long on the first screen. */
const LATER_FACES_DELAY_MS = 3000;

const LATER = (Object.keys(FONT_FAMILIES) as FontFamily[]).filter((family) => !FIRST_SCREEN_FAMILIES.includes(family));
/** Native apps read their fonts from the app's own files and wait for all; the web waits for the first screen's. */
const AWAITED = IS_WEB
  ? Object.fromEntries(FIRST_SCREEN_FAMILIES.map((family) => [family, FONT_FAMILIES[family]]))
  : FONT_FAMILIES;

/** On the web the font loader only declares a face, and the browser fetches it on its first use: fetch them now. */
function fetchFaces(families: readonly string[]): Promise<unknown> {
  if (typeof document === "undefined" || !document.fonts) return Promise.resolve();
  return Promise.allSettled(families.map((family) => document.fonts.load(`16px "${family}"`)));
}

// The first screen's faces are declared and fetched as soon as the root layout is loaded, rather than after its
// first render; the hook below then finds them loading.
if (IS_WEB)
  loadAsync(AWAITED).then(
    () => fetchFaces(Object.keys(AWAITED)),
    () => {},
  );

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
  const [declared, error] = useFonts(AWAITED);
  const [facesLoaded, setFacesLoaded] = useState(!IS_WEB);

  useEffect(() => {
    if (!declared || facesLoaded) return;
    let active = true;
    fetchFaces(Object.keys(AWAITED)).then(() => {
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
