export { fr, type PluralEntry, type TranslationEntry, type TranslationKey } from "./fr";
export {
  renderJSXString,
  splitTaggedText,
  type TagComponent,
  type TagComponents,
  type TextPiece,
} from "./renderJSXString";
export { T, type TProps } from "./T";
export { DEFAULT_LOCALE, getTranslator, type TranslationValues, translate } from "./translator";
export { keepMarksAttached } from "./typography";
export { useTranslation } from "./useTranslation";
