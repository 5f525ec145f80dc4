/*
 * Supplies the web build with the same face names as the native table, bound to WOFF2 files
 * instead of TTF. The shared FontFace type ties the two together: a face missing from this table
 * is a type error, so fonts.ts can look up any face on either platform. The import is type-only
 * and vanishes at build time; a runtime import of "./fontFaces" could resolve back to this very
 * module on the web.
 */
import type { FontFace } from "./fontFaces";

// The web build's font files: WOFF2 copies of assets/fonts (npm run -w app fonts:woff2 writes them).
export const FONT_FACES = {
  "Avenir-Heavy": require("../assets/fonts/web/Avenir-Heavy.woff2"),
  "Avenir-Heavy-Oblique": require("../assets/fonts/web/Avenir-Heavy-Oblique.woff2"),
  "Avenir-Medium": require("../assets/fonts/web/Avenir-Medium.woff2"),
  "Baloo-Bhaijaan-Regular": require("../assets/fonts/web/Baloo-Bhaijaan-Regular.woff2"),
  "Baloo-Bhaijaan2-SemiBold": require("../assets/fonts/web/Baloo-Bhaijaan2-SemiBold.woff2"),
  "BalooBhaijaan2-Bold": require("../assets/fonts/web/BalooBhaijaan2-Bold.woff2"),
  "Fredoka-Bold": require("../assets/fonts/web/Fredoka-Bold.woff2"),
  "Fredoka-Medium": require("../assets/fonts/web/Fredoka-Medium.woff2"),
  "Fredoka-SemiBold": require("../assets/fonts/web/Fredoka-SemiBold.woff2"),
  "FredokaOne-Regular": require("../assets/fonts/web/FredokaOne-Regular.woff2"),
  "Fredoka_Condensed-Regular": require("../assets/fonts/web/Fredoka_Condensed-Regular.woff2"),
  "Itim-Regular": require("../assets/fonts/web/Itim-Regular.woff2"),
  KGBlankSpaceSolid: require("../assets/fonts/web/KGBlankSpaceSolid.woff2"),
  Letters_for_Learners: require("../assets/fonts/web/Letters_for_Learners.woff2"),
  MarvinRound: require("../assets/fonts/web/MarvinRound.woff2"),
  "PimzoSchoolComic-Bold": require("../assets/fonts/web/PimzoSchoolComic-Bold.woff2"),
  "PimzoSchoolComic-Regular": require("../assets/fonts/web/PimzoSchoolComic-Regular.woff2"),
  "PimzoSchoolSans-Bold": require("../assets/fonts/web/PimzoSchoolSans-Bold.woff2"),
  "PimzoSchoolSans-ExtraBold": require("../assets/fonts/web/PimzoSchoolSans-ExtraBold.woff2"),
  "PimzoSchoolSans-Medium": require("../assets/fonts/web/PimzoSchoolSans-Medium.woff2"),
  "PimzoSchoolSans-Regular": require("../assets/fonts/web/PimzoSchoolSans-Regular.woff2"),
  "PimzoSchoolSans-SemiBold": require("../assets/fonts/web/PimzoSchoolSans-SemiBold.woff2"),
} as const satisfies Record<FontFace, number>;

/**
 * Re-exported so that both variants offer the same names, and fonts.ts can import the table and
 * the type from one path whichever variant is chosen.
 */
export type { FontFace };
