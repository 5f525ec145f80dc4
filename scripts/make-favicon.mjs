// Draws app/assets/images/icon.svg at 16, 32 and 48 px in Chromium and packs the PNGs into app/public/favicon.ico.
import { execFileSync } from "node:child_process";
import { mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { chromium } from "playwright-core";

const root = join(dirname(fileURLToPath(import.meta.url)), "..");
const svg = readFileSync(join(root, "app/assets/images/icon.svg"), "utf8");
/**
 * The order matters: each image is later matched with its size by index.
 */
const sizes = [16, 32, 48];

const browser = await chromium.launch({
  executablePath: execFileSync("which", ["chromium"], { encoding: "utf8" }).trim(),
});
const images = [];
for (const size of sizes) {
  const page = await browser.newPage({ viewport: { width: size, height: size } });
  // Only the first "<svg " is replaced, which sizes the root element. Block display avoids the
  // inline baseline gap that could shift the icon in so small a viewport.
  await page.setContent(
    `<html><body style="margin:0;background:transparent">${svg.replace("<svg ", `<svg style="display:block;width:${size}px;height:${size}px" `)}</body></html>`,
  );
  // Leaves out the browser's default white backdrop, so the PNG keeps its transparency.
  images.push(await page.screenshot({ omitBackground: true }));
  await page.close();
}
await browser.close();

// ICO: a 6-byte header, a 16-byte entry per image, then the PNG files themselves.
const header = Buffer.alloc(6);
header.writeUInt16LE(0, 0);
header.writeUInt16LE(1, 2);
header.writeUInt16LE(images.length, 4);
/**
 * Image data starts after the header and all entries: with three images, at 6 + 16 × 3 = 54.
 */
let offset = 6 + 16 * images.length;
const entries = images.map((png, index) => {
  const entry = Buffer.alloc(16);
  entry.writeUInt8(sizes[index], 0);
  entry.writeUInt8(sizes[index], 1);
  entry.writeUInt16LE(1, 4);
  entry.writeUInt16LE(32, 6);
  entry.writeUInt32LE(png.length, 8);
  entry.writeUInt32LE(offset, 12);
  // Advances past this PNG, so the entries must be built in the order the files are concatenated.
  offset += png.length;
  return entry;
});
mkdirSync(join(root, "app/public"), { recursive: true });
writeFileSync(join(root, "app/public/favicon.ico"), Buffer.concat([header, ...entries, ...images]));
console.log("app/public/favicon.ico written");
