import { FONT_FACES, type FontFace } from "./fontFaces";

// Family names every style refers to, bound to the bundled faces. Several names point at open stand-in faces, and
// some share one file (see assets/LICENSES.md), which is then downloaded once.
const FAMILY_FACES = {
  PimzoSchoolComicRegular: "PimzoSchoolComic-Regular",
  PimzoSchoolComicMedium: "PimzoSchoolComic-Regular",
  PimzoSchoolComicBold: "PimzoSchoolComic-Bold",
  PimzoSchoolSansRegular: "PimzoSchoolSans-Regular",
  PimzoSchoolSansMedium: "PimzoSchoolSans-Medium",
  PimzoSchoolSansSemiBold: "PimzoSchoolSans-SemiBold",
  PimzoSchoolSansBold: "PimzoSchoolSans-Bold",
  PimzoSchoolSansExtraBold: "PimzoSchoolSans-ExtraBold",
  BalooRegular: "Baloo-Bhaijaan-Regular",
  BalooSemiBold: "Baloo-Bhaijaan2-SemiBold",
  Baloo2SemiBold: "Baloo-Bhaijaan2-SemiBold",
  Baloo2Bold: "BalooBhaijaan2-Bold",
  FredokaMedium: "Fredoka-Medium",
  FredokaSemiBold: "Fredoka-SemiBold",
  FredokaBold: "Fredoka-Bold",
  FredokaOneRegular: "FredokaOne-Regular",
  FredokaCondensedRegular: "Fredoka_Condensed-Regular",
  FredokaCondensedMedium: "Fredoka-Medium",
  FredokaCondensedSemiBold: "Fredoka-SemiBold",
  FredokaSemiCondensedRegular: "Fredoka_Condensed-Regular",
  FredokaSemiCondensedSemiBold: "Fredoka-SemiBold",
  ItimRegular: "Itim-Regular",
  KGBlankSpaceSolid: "KGBlankSpaceSolid",
  LettersForLearners: "Letters_for_Learners",
  MarvinRegular: "MarvinRound",
  MarvinRound: "MarvinRound",
  AvenirMedium: "Avenir-Medium",
  AvenirHeavy: "Avenir-Heavy",
  AvenirHeavyOblique: "Avenir-Heavy-Oblique",
} as const satisfies Record<string, FontFace>;

export type FontFamily = keyof typeof FAMILY_FACES;

/** Every family bound to its file; passed as is to expo-font's useFonts / loadAsync. */
export const FONT_FAMILIES = Object.fromEntries(
  Object.entries(FAMILY_FACES).map(([family, face]) => [family, FONT_FACES[face]]),
) as Record<FontFamily, number>;

/** The families the first screens (the intro and the first-run wizard) draw: the app waits for these only. */
export const FIRST_SCREEN_FAMILIES: readonly FontFamily[] = [
  "FredokaOneRegular",
  "FredokaCondensedRegular",
  "FredokaCondensedMedium",
  "PimzoSchoolSansBold",
  "KGBlankSpaceSolid",
];
