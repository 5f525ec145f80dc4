// The bundled font files, one per face, by file name (the web build takes fontFaces.web.ts).
export const FONT_FACES = {
  "Avenir-Heavy": require("../assets/fonts/Avenir-Heavy.ttf"),
  "Avenir-Heavy-Oblique": require("../assets/fonts/Avenir-Heavy-Oblique.ttf"),
  "Avenir-Medium": require("../assets/fonts/Avenir-Medium.ttf"),
  "Baloo-Bhaijaan-Regular": require("../assets/fonts/Baloo-Bhaijaan-Regular.ttf"),
  "Baloo-Bhaijaan2-SemiBold": require("../assets/fonts/Baloo-Bhaijaan2-SemiBold.ttf"),
  "BalooBhaijaan2-Bold": require("../assets/fonts/BalooBhaijaan2-Bold.ttf"),
  "Fredoka-Bold": require("../assets/fonts/Fredoka-Bold.ttf"),
  "Fredoka-Medium": require("../assets/fonts/Fredoka-Medium.ttf"),
  "Fredoka-SemiBold": require("../assets/fonts/Fredoka-SemiBold.ttf"),
  "FredokaOne-Regular": require("../assets/fonts/FredokaOne-Regular.ttf"),
  "Fredoka_Condensed-Regular": require("../assets/fonts/Fredoka_Condensed-Regular.ttf"),
  "Itim-Regular": require("../assets/fonts/Itim-Regular.ttf"),
  KGBlankSpaceSolid: require("../assets/fonts/KGBlankSpaceSolid.ttf"),
  Letters_for_Learners: require("../assets/fonts/Letters_for_Learners.ttf"),
  MarvinRound: require("../assets/fonts/MarvinRound.ttf"),
  "PimzoSchoolComic-Bold": require("../assets/fonts/PimzoSchoolComic-Bold.ttf"),
  "PimzoSchoolComic-Regular": require("../assets/fonts/PimzoSchoolComic-Regular.ttf"),
  "PimzoSchoolSans-Bold": require("../assets/fonts/PimzoSchoolSans-Bold.ttf"),
  "PimzoSchoolSans-ExtraBold": require("../assets/fonts/PimzoSchoolSans-ExtraBold.ttf"),
  "PimzoSchoolSans-Medium": require("../assets/fonts/PimzoSchoolSans-Medium.ttf"),
  "PimzoSchoolSans-Regular": require("../assets/fonts/PimzoSchoolSans-Regular.ttf"),
  "PimzoSchoolSans-SemiBold": require("../assets/fonts/PimzoSchoolSans-SemiBold.ttf"),
} as const satisfies Record<string, number>;

/**
 * The union of face names, taken from the table's own keys; satisfies checks the values without
 * widening those keys to string. Two other places lean on it: the family table in fonts.ts may
 * only point at names in this union, and the web table must have an entry for each of them. Adding
 * a face here therefore fails type checking until the web table has it too, and removing
 * "Itim-Regular" would break the ItimRegular family. Only names are compared, so a wrong file path
 * is not caught by the types.
 */
export type FontFace = keyof typeof FONT_FACES;
