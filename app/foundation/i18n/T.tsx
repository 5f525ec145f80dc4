import { piecesToNodes, splitTaggedText, type TagComponents } from "./renderJSXString";
import { type TranslationValues, translate } from "./translator";

export interface TProps {
  /** The translation key. */
  id: string;
  values?: TranslationValues;
  /** How each tag's run is drawn; a tag missing here shows its content as plain text. */
  components?: TagComponents;
}

// Private-use characters: never typed by players, never in the table, and free of "<" and ">".
const TOKEN_START = "\uE000";
const TOKEN_END = "\uE001";
const TOKEN = /\uE000(\d+)\uE001/g;

/**
 * Values come from players and the server (a friend named "Léa <3"): they stand in the text as tokens while
 * the tags are read, so a "<" in a value can neither break the entry's own runs nor open one of its own.
 */
function protectValues(values: TranslationValues | undefined) {
  const held: string[] = [];
  if (!values) return { values, restore: (text: string) => text };
  const safe: TranslationValues = {};
  for (const [name, value] of Object.entries(values)) {
    if (typeof value === "string" && (value.includes("<") || value.includes(">"))) {
      safe[name] = `${TOKEN_START}${held.length}${TOKEN_END}`;
      held.push(value);
    } else {
      safe[name] = value;
    }
  }
  if (held.length === 0) return { values, restore: (text: string) => text };
  return { values: safe, restore: (text: string) => text.replace(TOKEN, (_token, index) => held[Number(index)]) };
}

/** The pieces of a translated, tag-marked text; place it inside a <Text>, whose style the plain pieces take. */
export function T({ id, values, components }: TProps) {
  const protectedValues = protectValues(values);
  const text = translate(id, protectedValues.values);
  return <>{piecesToNodes(splitTaggedText(text), components, protectedValues.restore)}</>;
}
