// Writes a WOFF2 copy of every font in assets/fonts into assets/fonts/web, which the web build loads (the same
// glyphs, about half the bytes of a TTF). Run after adding or changing a font: npm run -w app fonts:woff2
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import wawoff2 from "wawoff2";

const fonts = join(dirname(fileURLToPath(import.meta.url)), "..", "assets", "fonts");
const out = join(fonts, "web");
mkdirSync(out, { recursive: true });
for (const name of readdirSync(fonts).filter((file) => file.endsWith(".ttf"))) {
  const ttf = readFileSync(join(fonts, name));
  const woff2 = await wawoff2.compress(ttf);
  writeFileSync(join(out, name.replace(/\.ttf$/, ".woff2")), woff2);
  console.log(`${name}: ${ttf.length} -> ${woff2.length} bytes`);
}
