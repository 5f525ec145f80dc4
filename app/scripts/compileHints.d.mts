/**
 * Types for hinting an export's start scripts while keeping source maps aligned.
 */
export const COMPILE_HINT: string;
export interface SourceMap {
  mappings: string;
  [field: string]: unknown;
}
/**
 * A null map stays null.
 */
export function withCompileHint<M extends SourceMap | null>(code: string, map: M): { code: string; map: M };
export function hintStartScripts(dir: string): string[];
