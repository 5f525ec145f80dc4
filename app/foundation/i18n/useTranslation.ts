import { useStore } from "@/foundation/store";
import { T } from "./T";
import { setTranslatorLocale, translate } from "./translator";

/**
 * The translator for a screen. Each call points the shared translator at the store's `lang` (the latest
 * call anywhere wins; every language without a table shows the French texts).
 */
export function useTranslation() {
  const lang = useStore((s) => s.lang);
  const setLang = useStore((s) => s.setLang);
  setTranslatorLocale(lang);
  return { t: translate, T, lang, setLang };
}
