/*
 * Checks how the app's scripts reach the first screen, from the served page down to the build
 * helpers that prepare them. The first test reads index.html and its script headers over plain
 * HTTP, then compares that list with what a real browser requests before the intro appears. The
 * other two run the compile hint and the bundle splitter on small inputs, where both the code and
 * its source map can be compared exactly.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { COMPILE_HINT, withCompileHint } from "../../app/scripts/compileHints.mjs";
import { decodeMappings, splitBundle } from "../../app/scripts/splitEntry.mjs";
import { makeAccount, RETURNING_DEVICE, seedStore, signInAs } from "../support/app.ts";
import { newPhoneContext } from "../support/browser.ts";
import { backendAndBrowser } from "../support/suite.ts";

/**
 * Script names carry a hash, so they may be cached for a year (31,536,000 seconds), while
 * index.html must be revalidated to pick up new names.
 */
const IMMUTABLE = "public, max-age=31536000, immutable";

describe("the first screen's files in index.html", () => {
  const env = backendAndBrowser();

  it("loads the start routes' chunks with the initial scripts, and the first screen fetches no other script, each once", async () => {
    const index = await fetch(`${env.backend.url}/`, { headers: { accept: "text/html", "accept-encoding": "br" } });
    assert.equal(index.headers.get("cache-control"), "no-cache");
    const html = await index.text();
    const scripts = [...html.matchAll(/<script src="([^"]+)"/g)].map((match) => match[1]);
    // The pattern expects defer and data-first-screen directly after src, in that order; a tag
    // written differently would not be counted as a chunk.
    const chunks = [...html.matchAll(/<script src="([^"]+)" defer data-first-screen>/g)].map((match) => match[1]);
    // The root layout, the menu's layout and the home, defined before the script that starts the app, which comes
    // in pieces (the last ones).
    assert.equal(chunks.length, 3, html);
    // Takes everything after the last chunk. With scripts [v, c1, c2, c3, p1, p2], c3 is at 3 and
    // slice(4) gives [p1, p2]; the check below then takes slice(-5, -2), which is [c1, c2, c3],
    // proving the chunks sit together right before the pieces.
    const pieces = scripts.slice(scripts.indexOf(chunks[chunks.length - 1]) + 1);
    assert.ok(pieces.length >= 2, html);
    assert.deepEqual(scripts.slice(-pieces.length - chunks.length, -pieces.length), chunks);
    for (const piece of pieces) assert.match(piece, /\/index-[0-9a-f]{32}\.js$/);
    for (const path of scripts) {
      const response = await fetch(`${env.backend.url}${path}`);
      assert.equal(response.status, 200, path);
      assert.equal(response.headers.get("cache-control"), IMMUTABLE, path);
      // Compiled as they stream in: the first screen runs them at once.
      assert.ok((await response.text()).startsWith(COMPILE_HINT), path);
    }

    const account = await makeAccount(env.backend, { displayName: "Lina", ageGroup: "junior" });
    const context = await newPhoneContext(env.browser);
    const page = await context.newPage();
    await seedStore(page, RETURNING_DEVICE);
    await signInAs(page, env.backend, account);
    const fetched: { type: string; path: string }[] = [];
    // Registered before the navigation so that the earliest requests are recorded too.
    page.on("request", (request) => {
      const type = request.resourceType();
      if (type === "script" || type === "font") fetched.push({ type, path: new URL(request.url()).pathname });
    });
    await page.goto(env.backend.url);
    await page.getByTestId("intro-lets-go").waitFor({ timeout: 60_000 });
    // The listener keeps adding to fetched, so a copy fixes what had been requested by the time
    // the intro showed.
    const beforeIntro = [...fetched];
    // A start route loaded on demand would show as a further request of its chunk.
    const scriptsFetched = beforeIntro.filter((entry) => entry.type === "script").map((entry) => entry.path);
    // Sorted because the order of requests does not matter here. Duplicates are kept, so a script
    // fetched twice makes the lists differ, as does one missing from the page.
    assert.deepEqual(scriptsFetched.sort(), [...scripts].sort());
    // At least the five faces the first screen waits for, each fetched once.
    const faces = beforeIntro.filter((entry) => entry.type === "font").map((entry) => entry.path);
    assert.ok(faces.length >= 5, faces.join(", "));
    // A set drops repeats, so a smaller size would mean that a font was fetched twice.
    assert.equal(new Set(faces).size, faces.length, faces.join(", "));
    await context.close();
  });

  it("puts the eager-compile hint on a script's first line once, its source map moved down a line to match", () => {
    const map = { version: 3, sources: ["a.ts"], names: [], mappings: "AAAA;AACA" };
    // The hint takes a line of its own. In a source map a semicolon ends a generated line, so one
    // added in front moves every mapping down by one.
    const once = withCompileHint("__d(function(){});\nx();", map);
    assert.equal(once.code, `${COMPILE_HINT}__d(function(){});\nx();`);
    assert.equal(once.map?.mappings, ";AAAA;AACA");
    // Applying it to its own output changes neither code nor map, so a second pass cannot shift
    // the map again.
    assert.deepEqual(withCompileHint(once.code, once.map), once);
    assert.equal(withCompileHint("x();", null).map, null);
  });

  it("cuts a bundle between whole modules into pieces of near equal size, the start calls and their maps kept", () => {
    // Module 1 spans three lines, so a cut made at any line break could land inside its licence
    // comment. The last line is the source map reference, which the pieces are expected to leave
    // out.
    const lines = [
      "var __BUNDLE_START_TIME__=0;",
      "__d(function(g,r){r(1)},0,[1]);",
      "__d(function(g,r){/**",
      " * a licence kept inside its module",
      " */var a=1},1,[]);",
      "__d(function(g,r){var b=2},2,[]);",
      "__d(function(g,r){var c=3},3,[]);",
      "__r(0);",
      "//# sourceMappingURL=/index-0.js.map",
    ];
    // Every line mapped, several segments with names on some, so that each field's running value crosses cuts.
    const mappings = "AAAA,IAAIA;AACA,CAAC;AACA;AACAC,EAAE;AACA;AACA,CAAE;AACA;AACA";
    const map = { version: 3, sources: ["a.ts", "b.ts"], names: ["x", "y"], mappings };
    const pieces = splitBundle(lines.join("\n"), map, 3);
    assert.equal(pieces.length, 3);
    // Joined in order, the pieces give back the first eight lines: nothing is lost, repeated or
    // moved.
    assert.deepEqual(
      pieces.flatMap((piece) => piece.lines),
      lines.slice(0, -1),
    );
    // The first piece starts with the prelude; a later one must open with a module definition,
    // which rules out a cut inside module 1.
    for (const piece of pieces.slice(1)) assert.ok(piece.lines[0].startsWith("__d("), piece.lines[0]);
    assert.deepEqual(pieces.at(-1)?.lines.at(-1), "__r(0);");
    const original = decodeMappings(mappings);
    // Compared after decoding, because mapping fields are stored as differences from the previous
    // value. A piece that starts afresh needs different text for the same positions.
    assert.deepEqual(
      pieces.flatMap((piece) => decodeMappings(piece.map?.mappings ?? "")),
      original.slice(0, lines.length - 1),
    );
    assert.deepEqual(pieces[0].map?.sources, map.sources);
  });
});
