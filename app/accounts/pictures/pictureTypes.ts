export const PICTURE_TYPES = ["man", "woman", "boy", "girl"] as const;
export type PictureType = (typeof PICTURE_TYPES)[number];
export type PictureGender = "male" | "female";

const ADULT_TYPES: readonly PictureType[] = ["man", "woman"];
const CHILD_TYPES: readonly PictureType[] = ["boy", "girl"];
const isAdult = (type: PictureType) => ADULT_TYPES.includes(type);
const isMale = (type: PictureType) => type === "man" || type === "boy";

export function genderOfType(type: PictureType): PictureGender {
  return isMale(type) ? "male" : "female";
}

export function defaultPictureType(ageGroup: string | undefined, gender: string | undefined): PictureType {
  const [male, female] = ageGroup === "adult" ? ADULT_TYPES : CHILD_TYPES;
  return gender === "female" ? female : male;
}

/** The type to show once the age group and gender are applied; an unknown value of either corrects nothing. */
export function correctedPictureType(
  shown: PictureType,
  ageGroup: string | undefined,
  gender: string | undefined,
): PictureType {
  const fallback = defaultPictureType(ageGroup, gender);
  let type = shown;
  if (ageGroup === "adult" && !isAdult(type)) type = fallback;
  else if (ageGroup === "junior" && isAdult(type)) type = fallback;
  if (gender === "male" && !isMale(type)) type = fallback;
  else if (gender === "female" && isMale(type)) type = fallback;
  return type;
}

/** The type buttons offered: the age group's pair, limited to the given gender. */
export function offeredPictureTypes(ageGroup: string | undefined, gender: string | null | undefined): PictureType[] {
  const [male, female] = ageGroup === "adult" ? ADULT_TYPES : CHILD_TYPES;
  const offered: PictureType[] = [];
  if (gender == null || gender === "male") offered.push(male);
  if (gender == null || gender === "female") offered.push(female);
  return offered;
}

export const CELL_UNITS = 280;

/** Where the grid starts, in design units: the column before the selected one is the first whole one in view. */
export function initialScrollUnits(index: number, rows: number): number {
  if (index < 0) return 0;
  const column = Math.floor(index / rows);
  return Math.max(0, (column - 1) * CELL_UNITS - 53);
}
