// The app's entry script holds most of the first screen's code (about 1.3 MB). The browser compiles a script on
// one background thread as it streams in, so it is cut into a few scripts of whole modules, compiled side by side.
// Each piece only defines its modules; the last one also holds the calls that start the app, and index.html loads
// them in order. Run on an export by scripts/lib.mjs after the first screen's chunks are named in index.html.
import { createHash } from "node:crypto";
import { existsSync, readFileSync, unlinkSync, writeFileSync } from "node:fs";
import { basename, dirname, join } from "node:path";

export const ENTRY_PIECES = 4;

const BASE64 = "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/";
const DIGIT = Object.fromEntries([...BASE64].map((char, index) => [char, index]));
const FIELDS = 5;

/** A source map's mappings as lines of segments, each field absolute (column, source, line, column, name). */
export function decodeMappings(mappings) {
  const state = [0, 0, 0, 0, 0];
  return mappings.split(";").map((line) => {
    state[0] = 0;
    if (line === "") return [];
    return line.split(",").map((segment) => {
      const fields = [];
      let value = 0;
      let shift = 0;
      for (const char of segment) {
        const digit = DIGIT[char];
        value += (digit & 31) << shift;
        if (digit & 32) {
          shift += 5;
          continue;
        }
        const delta = value & 1 ? -(value >>> 1) : value >>> 1;
        const field = fields.length;
        state[field] += delta;
        fields.push(state[field]);
        value = 0;
        shift = 0;
      }
      return fields;
    });
  });
}

function vlq(delta) {
  let value = delta < 0 ? (-delta << 1) | 1 : delta << 1;
  let out = "";
  do {
    let digit = value & 31;
    value >>>= 5;
    if (value > 0) digit |= 32;
    out += BASE64[digit];
  } while (value > 0);
  return out;
}

/** The mappings text of lines of absolute segments (the inverse of decodeMappings). */
export function encodeMappings(lines) {
  const state = new Array(FIELDS).fill(0);
  return lines
    .map((segments) => {
      state[0] = 0;
      return segments
        .map((fields) =>
          fields
            .map((value, field) => {
              const delta = value - state[field];
              state[field] = value;
              return vlq(delta);
            })
            .join(""),
        )
        .join(",");
    })
    .join(";");
}

const isComment = (line) => line.startsWith("//# sourceMappingURL=") || line.startsWith("//# debugId=");

/**
 * Cuts a bundle into about `count` scripts of whole modules (a module starts on a line of its own with `__d(`),
 * of near equal size; the last piece keeps the start calls (`__r(`). Answers each piece's lines and, with a map,
 * its map (the lines' mappings, the rest of the map as it is). The pieces' own map comments are the caller's.
 */
export function splitBundle(code, map, count) {
  const lines = code.split("\n");
  while (lines.length > 0 && (isComment(lines[lines.length - 1]) || lines[lines.length - 1] === "")) lines.pop();
  const startAt = lines.findIndex((line) => line.startsWith("__r("));
  const defined = startAt < 0 ? lines.length : startAt;
  const size = lines.slice(0, defined).reduce((sum, line) => sum + line.length + 1, 0);
  const cuts = [0];
  let bytes = 0;
  for (let index = 0; index < defined; index++) {
    if (cuts.length < count && lines[index].startsWith("__d(") && bytes >= (size * cuts.length) / count) {
      cuts.push(index);
    }
    bytes += lines[index].length + 1;
  }
  cuts.push(lines.length);
  const mapped = map && decodeMappings(map.mappings);
  const pieces = [];
  for (let index = 0; index + 1 < cuts.length; index++) {
    const [from, to] = [cuts[index], cuts[index + 1]];
    if (from === to) continue;
    pieces.push({
      lines: lines.slice(from, to),
      map: mapped && { ...map, mappings: encodeMappings(mapped.slice(from, to)) },
    });
  }
  return pieces;
}

/**
 * Replaces the last script of `dir`/index.html (the one that starts the app) by its pieces, each named after the
 * bundle and the hash of its own content (`index-<md5>.js`: a file the browser keeps for a year never changes under
 * its name, whatever the cuts), with its map when the export wrote one; answers their addresses.
 */
export function splitEntryScript(dir, count = ENTRY_PIECES) {
  const indexPath = join(dir, "index.html");
  const html = readFileSync(indexPath, "utf8");
  const scripts = [...html.matchAll(/<script src="([^"]+)" defer><\/script>/g)].map((match) => match[1]);
  const entry = scripts.at(-1);
  if (!entry) throw new Error("index.html loads no script");
  const path = join(dir, entry);
  const mapPath = `${path}.map`;
  const map = existsSync(mapPath) ? JSON.parse(readFileSync(mapPath, "utf8")) : null;
  const pieces = splitBundle(readFileSync(path, "utf8"), map, count);
  const bundle = basename(entry).replace(/-[0-9a-f]{32}\.js$/, "");
  const names = pieces.map((piece) => {
    const lines = [...piece.lines];
    const hash = createHash("md5").update(lines.join("\n")).digest("hex");
    const name = `${dirname(entry)}/${bundle}-${hash}.js`;
    if (piece.map) {
      writeFileSync(join(dir, `${name}.map`), JSON.stringify({ ...piece.map, file: basename(name) }));
      lines.push(`//# sourceMappingURL=${name}.map`);
    }
    writeFileSync(join(dir, name), lines.join("\n"));
    return name;
  });
  unlinkSync(path);
  if (map) unlinkSync(mapPath);
  const tags = names.map((name) => `<script src="${name}" defer></script>`).join("");
  writeFileSync(indexPath, html.replace(`<script src="${entry}" defer></script>`, tags));
  return names;
}
