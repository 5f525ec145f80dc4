import { questions as animaux } from "./animaux";
import { questions as corpsHumain } from "./corps-humain";
import { questions as cultureGenerale } from "./culture-generale";
import { questions as geographie } from "./geographie";
import { questions as goMondial } from "./go-mondial";
import { questions as histoire } from "./histoire";
import type { BankQuestion } from "./types";

/** The built-in bank: each quiz theme's questions, by theme id. */
export const bank: Record<string, BankQuestion[]> = {
  "go-mondial": goMondial,
  "culture-generale": cultureGenerale,
  histoire,
  animaux,
  geographie,
  "corps-humain": corpsHumain,
};
