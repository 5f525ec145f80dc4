import { DEFAULT_LOCALE } from "@/foundation/i18n";
import { removeLineBreaks } from "@/foundation/themes";

/** A theme's name on one line, in the language (French without one); empty without a name. */
export function themeNameOf(
  theme: { translations?: Partial<Record<string, { name?: string }>> } | null | undefined,
  lang: string | undefined,
) {
  return removeLineBreaks(
    (lang ? theme?.translations?.[lang]?.name : undefined) ?? theme?.translations?.[DEFAULT_LOCALE]?.name,
  );
}
