import { createElement, type ElementType, type ReactNode } from "react";

/** How the run of one tag is drawn: the text component and the properties given to it. */
export interface TagComponent {
  component: ElementType;
  props?: Record<string, unknown>;
}

export type TagComponents = Record<string, TagComponent>;

/** A piece of a tag-marked text: plain when `tag` is absent. */
export interface TextPiece {
  text: string;
  tag?: string;
}

/**
 * `<name ...>content</name>`: the name is anything but white space, "/" and ">"; the rest of the opening
 * mark is ignored; the content holds no "<" (so runs never nest); the closing name matches exactly,
 * letter case included.
 */
const TAGGED_RUN = /<([^\s/>]+)[^>]*>([^<]*)<\/\1>/g;

/** Splits a text into plain pieces and tagged runs, left to right; marks that match nothing stay as text. */
export function splitTaggedText(text: string): TextPiece[] {
  const pieces: TextPiece[] = [];
  let end = 0;
  for (const match of text.matchAll(TAGGED_RUN)) {
    if (match.index > end) pieces.push({ text: text.slice(end, match.index) });
    pieces.push({ text: match[2], tag: match[1] });
    end = match.index + match[0].length;
  }
  if (end < text.length) pieces.push({ text: text.slice(end) });
  return pieces;
}

/**
 * Plain pieces become strings, which take the style of the caller's text element; a run whose tag has a
 * component becomes that element, and a run without one becomes its content alone.
 */
export function piecesToNodes(
  pieces: TextPiece[],
  components: TagComponents = {},
  mapText: (text: string) => string = (text) => text,
): ReactNode[] {
  return pieces.map((piece, index) => {
    const content = mapText(piece.text);
    const entry = piece.tag !== undefined && Object.hasOwn(components, piece.tag) ? components[piece.tag] : undefined;
    if (!entry) return content;
    return createElement(entry.component, { ...entry.props, key: `${index}-${piece.tag}` }, content);
  });
}

/** The pieces of a tag-marked text, in order, to be placed inside one text element. */
export function renderJSXString(text: string, components?: TagComponents): ReactNode[] {
  return piecesToNodes(splitTaggedText(text), components);
}
