/*
 * Types for cutting an export's entry script into deferred pieces of whole modules, each piece
 * keeping its own source map lines.
 */
import type { SourceMap } from "./compileHints.mjs";

export const ENTRY_PIECES: number;
export function decodeMappings(mappings: string): number[][][];
export function encodeMappings(lines: number[][][]): string;
export function splitBundle<M extends SourceMap | null>(
  code: string,
  map: M,
  count: number,
): { lines: string[]; map: M }[];
export function splitEntryScript(dir: string, count?: number): string[];
