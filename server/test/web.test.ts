/*
 * Checks how the app from makeApp serves a web export, using a throwaway directory written to disk
 * before the tests run. One app instance is shared by the tests, which send it in-process requests
 * through inject and change nothing, so they do not depend on each other's order. The constants
 * are both what gets written and what responses are compared with, so fixture and expectation
 * cannot drift apart.
 */
import assert from "node:assert/strict";
import { mkdirSync, mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { after, before, describe, test } from "node:test";
import { brotliCompressSync, brotliDecompressSync, gunzipSync, gzipSync } from "node:zlib";
import type { FastifyInstance } from "fastify";
import { makeApp } from "./helpers";

const BUNDLE = "/_expo/static/js/web/entry-0123456789abcdef0123456789abcdef.js";
/**
 * The string literal makes this 2016 characters of highly repetitive text, so the compressed
 * copies differ clearly from the source.
 */
const CODE = `console.log(${JSON.stringify("x".repeat(2000))});`;
const INDEX = `<!DOCTYPE html><html><body><div id="root"></div><script src="${BUNDLE}" defer></script></body></html>`;

/** A web export as the build leaves it: a hashed bundle with its brotli and gzip copies beside it. */
function exportedApp(): string {
  const dir = mkdtempSync(join(tmpdir(), "pimzo-web-"));
  mkdirSync(join(dir, "_expo/static/js/web"), { recursive: true });
  writeFileSync(join(dir, "index.html"), INDEX);
  // BUNDLE begins with a slash because it doubles as the request URL. join still keeps it under
  // dir, whereas resolve would treat it as an absolute path and drop dir.
  writeFileSync(join(dir, BUNDLE), CODE);
  writeFileSync(join(dir, `${BUNDLE}.br`), brotliCompressSync(CODE));
  writeFileSync(join(dir, `${BUNDLE}.gz`), gzipSync(CODE));
  writeFileSync(join(dir, "favicon.ico"), "icon");
  return dir;
}

describe("web app serving", () => {
  let app: FastifyInstance;
  before(async () => {
    // The outer parentheses are required: a statement starting with a brace would be parsed as a
    // block, not as destructuring into app.
    ({ app } = await makeApp({ webDir: exportedApp() }));
  });
  after(() => app.close());

  test("a hashed bundle is served precompressed in the encoding the browser takes, cached for a year", async () => {
    for (const [accept, encoding, decode] of [
      ["gzip, deflate, br", "br", brotliDecompressSync],
      ["gzip", "gzip", gunzipSync],
    ] as const) {
      const response = await app.inject({ method: "GET", url: BUNDLE, headers: { "accept-encoding": accept } });
      assert.equal(response.statusCode, 200);
      assert.equal(response.headers["content-encoding"], encoding);
      assert.match(String(response.headers["content-type"]), /javascript/);
      assert.match(String(response.headers.vary), /accept-encoding/i);
      assert.equal(response.headers["cache-control"], "public, max-age=31536000, immutable");
      // inject leaves the body compressed, so the raw bytes are decoded here. Reading body instead
      // would turn them into a string first and corrupt them.
      assert.equal(decode(response.rawPayload).toString(), CODE);
    }
    const plain = await app.inject({ method: "GET", url: BUNDLE, headers: { "accept-encoding": "identity" } });
    assert.equal(plain.headers["content-encoding"], undefined);
    assert.equal(plain.body, CODE);
  });

  test("index.html is revalidated on every load, at its own address and for the router's pages", async () => {
    for (const url of ["/", "/index.html", "/onboarding/choose-name"]) {
      // With and without compression: a client that takes none still gets the page, not the folder.
      for (const encoding of ["gzip, br", "identity"]) {
        const response = await app.inject({
          method: "GET",
          url,
          headers: { accept: "text/html", "accept-encoding": encoding },
        });
        assert.equal(response.statusCode, 200, `${url} ${encoding}`);
        assert.equal(response.headers["cache-control"], "no-cache", url);
        // The export has no compressed copies of index.html, so the body is compared undecoded
        // even when the request accepts gzip and br.
        assert.equal(response.body, INDEX, url);
      }
    }
  });

  test("an unhashed file is cached briefly; backend addresses and missing files are not the app", async () => {
    const icon = await app.inject({ method: "GET", url: "/favicon.ico" });
    assert.equal(icon.headers["cache-control"], "public, max-age=3600");
    for (const url of ["/api/nothing-here", "/_expo/static/js/web/missing.js", "/../package.json"]) {
      // Unlike the page requests above, this accept header does not name text/html.
      const response = await app.inject({ method: "GET", url, headers: { accept: "*/*" } });
      assert.ok(response.statusCode >= 400, `${url}: ${response.statusCode}`);
      // The status alone would not reveal an error response that still carried the app's page.
      assert.notEqual(response.body, INDEX, url);
    }
  });
});
