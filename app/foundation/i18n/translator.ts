import { I18n, type MissingPlaceholderHandler, type MissingTranslationStrategy, type Pluralizer } from "i18n-js";
import { fr, type PluralEntry } from "./fr";
import { keepMarksAttached } from "./typography";

export const DEFAULT_LOCALE = "fr";

/** Values for placeholders; `count` also picks the plural form. */
export type TranslationValues = Record<string, unknown>;

let translator: I18n | undefined;

const warned = new Set<string>();

function warnOnce(message: string): void {
  if (!__DEV__ || warned.has(message)) return;
  warned.add(message);
  console.warn(message);
}

/**
 * 1 → one; 0 → zero when the entry has it (i18n-js takes the first form the entry holds), else other;
 * anything else, negatives and fractions included → other.
 */
export const pluralForms: Pluralizer = (_i18n, count) => {
  const n = Number(count);
  if (n === 1) return ["one"];
  if (n === 0) return ["zero", "other"];
  return ["other"];
};

/**
 * A missing key shows the key itself: harmless on screen and easy to spot, where i18n-js's default
 * `[missing "fr.x" translation]` would put its own English in front of a child.
 */
const showKey: MissingTranslationStrategy = (_i18n, scope) => {
  const key = Array.isArray(scope) ? scope.join(".") : String(scope);
  warnOnce(`Missing translation: ${key}`);
  return key;
};

/**
 * A placeholder without a value (absent, null or undefined) becomes an empty text: a child sees a shorter
 * sentence rather than "{{name}}" or "[missing ... value]". Development builds warn about it.
 */
const emptyPlaceholder: MissingPlaceholderHandler = (_i18n, placeholder, message) => {
  warnOnce(`No value for ${placeholder} in "${message}"`);
  return "";
};

function createTranslator(): I18n {
  const i18n = new I18n({ fr }, { defaultLocale: DEFAULT_LOCALE, locale: DEFAULT_LOCALE, enableFallback: true });
  // Registered as the default too: a language without a table falls back to French texts and must
  // pick their forms by the same rule.
  i18n.pluralization.register(DEFAULT_LOCALE, pluralForms);
  i18n.pluralization.register("default", pluralForms);
  i18n.missingTranslation.register("showKey", showKey);
  i18n.missingBehavior = "showKey";
  i18n.missingPlaceholder = emptyPlaceholder;
  i18n.nullPlaceholder = emptyPlaceholder;
  return i18n;
}

/** The one translator of the app, created on first use. */
export function getTranslator(): I18n {
  translator ??= createTranslator();
  return translator;
}

/** An absent language means French; a language without a table falls back to French at lookup. */
export function setTranslatorLocale(lang: string | undefined): void {
  getTranslator().locale = lang || DEFAULT_LOCALE;
}

function isPluralEntry(value: unknown): value is PluralEntry {
  return typeof value === "object" && value !== null && typeof (value as PluralEntry).other === "string";
}

/**
 * The text of `key` in the translator's current language: plural form chosen by `count`, placeholders
 * filled in, line breaks and tag marks left as they are, the space before a high mark made unbreakable.
 * Always a string, so a screen never gets an object to render.
 */
export function translate(key: string, values?: TranslationValues): string {
  const i18n = getTranslator();
  const options = { ...values };
  const result: unknown = i18n.t(key, options);
  if (typeof result === "string") return keepMarksAttached(result);
  // A plural entry looked up without `count`: i18n-js hands back the whole entry; show its general form.
  if (isPluralEntry(result)) return keepMarksAttached(i18n.interpolate(i18n, result.other, options));
  // Anything else is no text of the table (e.g. a key naming a built-in property).
  return showKey(i18n, key, options);
}
