/*
 * Checks the picture lists on disk against the drawings they name, reading the content folder
 * directly without starting the app.
 */
import assert from "node:assert/strict";
import { existsSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { test } from "node:test";

const pictures = join(import.meta.dirname, "..", "content", "profile-pictures");

test("each picture kind lists at least nine pictures of its own, each a round drawing that exists", () => {
  // Makes the minimum of nine count distinct pictures, since a repeated path fails.
  const seen = new Set<string>();
  for (const kind of ["boy", "girl", "man", "woman"]) {
    const entries = JSON.parse(readFileSync(join(pictures, "metadata", `${kind}.json`), "utf8")) as {
      imagePath: string;
    }[];
    assert.ok(entries.length >= 9, `${kind}: ${entries.length} pictures`);
    for (const { imagePath } of entries) {
      assert.match(imagePath, new RegExp(`^profile-pictures/${kind}/[a-z-]+\\.svg$`));
      // The listed path starts with the folder that pictures already ends in, so that prefix is
      // cut before joining.
      const file = join(pictures, imagePath.slice("profile-pictures/".length));
      assert.ok(existsSync(file), imagePath);
      assert.match(readFileSync(file, "utf8"), /^<svg [^>]*viewBox="0 0 200 200"><title>[^<]+<\/title>/, imagePath);
      assert.ok(!seen.has(imagePath), `${imagePath} listed twice`);
      seen.add(imagePath);
    }
  }
});
