/** A plain space, or a run of them, before a French high mark. */
const SPACE_BEFORE_MARK = / +([?!:;])/g;

/**
 * French sets a space before "?", "!", ":" and ";": drawn as a non-breaking space, so that the mark never
 * wraps alone onto a line of its own. The texts keep their plain spaces; this is applied where they are drawn.
 */
export function keepMarksAttached(text: string): string {
  return text.replace(SPACE_BEFORE_MARK, "\u00a0$1");
}
