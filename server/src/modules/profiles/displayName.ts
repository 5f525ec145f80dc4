/** The one display-name rule: the check route and every profile write apply it. */

/** The bounds of the app's own name fields (sign-up and the profile page take one character, the wizard stops at
 * 30), so no name the app lets through is refused for its length. */
export const DISPLAY_NAME_MIN = 1;
export const DISPLAY_NAME_MAX = 30;

export type DisplayNameFault = "length" | "characters" | "offensive";

export type DisplayNameCheck = { ok: true; name: string } | { ok: false; fault: DisplayNameFault; message: string };

// Letters of any script (with their accents), digits, spaces, "-" and "_".
const ALLOWED = /^[\p{L}\p{M}\p{Nd} _-]+$/u;

// Whole words, compared without case, accents or look-alike digits.
const RUDE_WORDS = new Set([
  // French
  "merde",
  "putain",
  "pute",
  "salope",
  "salaud",
  "connard",
  "connasse",
  "conne",
  "con",
  "encule",
  "batard",
  "bite",
  "couille",
  "couilles",
  "chier",
  "nique",
  "niquer",
  "ntm",
  "fdp",
  "pd",
  "pede",
  "tapette",
  "bordel",
  "foutre",
  "branleur",
  "pouffiasse",
  "enfoire",
  "cul",
  // English
  "fuck",
  "shit",
  "bitch",
  "ass",
  "asshole",
  "cock",
  "cunt",
  "bastard",
  "whore",
  "slut",
  "wanker",
  "twat",
  "porn",
  "sex",
  "nazi",
]);

// Stems that stay rude whatever ending follows ("fucker", "shitty", "enculés").
const RUDE_STEMS = ["fuck", "shit", "bitch", "encul", "salop", "connard", "connass", "pouffiass", "enfoir", "asshole"];

const LOOK_ALIKES: Record<string, string> = { "0": "o", "1": "i", "3": "e", "4": "a", "5": "s", "7": "t", "8": "b" };

function fold(text: string): string {
  return text
    .normalize("NFD")
    .replace(/\p{M}/gu, "")
    .toLowerCase()
    .replace(/[0134578]/g, (digit) => LOOK_ALIKES[digit]);
}

function isRude(word: string): boolean {
  return RUDE_WORDS.has(word) || RUDE_STEMS.some((stem) => word.startsWith(stem));
}

function hasRudeWord(name: string): boolean {
  const words = fold(name)
    .split(/[ _-]+/)
    .filter((word) => word.length > 0);
  // The words run together catch "con-nard" or "p u t e"; stems are left out there, as they would match across
  // innocent names ("Shi Tao").
  return words.some(isRude) || RUDE_WORDS.has(words.join(""));
}

const MESSAGES: Record<"fr" | "en", Record<DisplayNameFault, string>> = {
  fr: {
    length: `Le nom doit contenir entre ${DISPLAY_NAME_MIN} et ${DISPLAY_NAME_MAX} caractères.`,
    characters: "Le nom ne peut contenir que des lettres, des chiffres, des espaces, « - » et « _ ».",
    offensive: "Ce nom n'est pas autorisé, veuillez en choisir un autre.",
  },
  en: {
    length: `The name must be ${DISPLAY_NAME_MIN} to ${DISPLAY_NAME_MAX} characters long.`,
    characters: 'The name may only hold letters, digits, spaces, "-" and "_".',
    offensive: "This name is not allowed, please choose another one.",
  },
};

/** Checks a name as typed; the name kept is trimmed and in composed form. */
export function checkDisplayName(raw: string, language?: string): DisplayNameCheck {
  const messages = MESSAGES[language === "en" ? "en" : "fr"];
  const name = raw.normalize("NFC").trim();
  const length = [...name].length;
  const refuse = (fault: DisplayNameFault): DisplayNameCheck => ({ ok: false, fault, message: messages[fault] });
  if (length < DISPLAY_NAME_MIN || length > DISPLAY_NAME_MAX) return refuse("length");
  if (!ALLOWED.test(name)) return refuse("characters");
  if (hasRudeWord(name)) return refuse("offensive");
  return { ok: true, name };
}

export const INVALID_DISPLAY_NAME = "InvalidDisplayName";
