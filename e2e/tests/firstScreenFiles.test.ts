import assert from "node:assert/strict";
import { after, before, describe, it } from "node:test";
import type { Browser } from "playwright-core";
import { makeAccount, RETURNING_DEVICE, seedStore, signInAs } from "../support/app.ts";
import { type Backend, startBackend } from "../support/backend.ts";
import { launchBrowser, newPhoneContext } from "../support/browser.ts";

const IMMUTABLE = "public, max-age=31536000, immutable";

describe("the first screen's files in index.html", () => {
  let backend: Backend;
  let browser: Browser;

  before(async () => {
    backend = await startBackend();
    browser = await launchBrowser();
  });

  after(async () => {
    await browser?.close();
    await backend?.stop();
  });

  it("names route chunks and faces the export serves, and the first screen fetches nothing else, each once", async () => {
    const index = await fetch(`${backend.url}/`, { headers: { accept: "text/html", "accept-encoding": "br" } });
    assert.equal(index.headers.get("cache-control"), "no-cache");
    const html = await index.text();
    const scripts = [...html.matchAll(/<script src="([^"]+)"/g)].map((match) => match[1]);
    const chunks = [...html.matchAll(/<script src="([^"]+)" defer data-first-screen>/g)].map((match) => match[1]);
    const faces = [
      ...html.matchAll(/<link rel="preload" href="([^"]+)" as="font" type="font\/woff2" crossorigin/g),
    ].map((match) => match[1]);
    // The root layout, the menu's layout and the home; the five faces of the intro and the first-run wizard.
    assert.equal(chunks.length, 3, html);
    assert.equal(faces.length, 5, html);
    // Defined before the script that starts the app, which is the last one.
    assert.deepEqual(scripts.slice(-1 - chunks.length, -1), chunks);
    for (const path of [...scripts, ...faces]) {
      const response = await fetch(`${backend.url}${path}`);
      assert.equal(response.status, 200, path);
      assert.equal(response.headers.get("cache-control"), IMMUTABLE, path);
    }

    const account = await makeAccount(backend, { displayName: "Lina", ageGroup: "junior" });
    const context = await newPhoneContext(browser);
    const page = await context.newPage();
    await seedStore(page, RETURNING_DEVICE);
    await signInAs(page, backend, account);
    const fetched: string[] = [];
    page.on("request", (request) => {
      if (["script", "font"].includes(request.resourceType())) fetched.push(new URL(request.url()).pathname);
    });
    await page.goto(backend.url);
    await page.getByTestId("intro-lets-go").waitFor({ timeout: 60_000 });
    const beforeIntro = [...fetched];
    // A preload that does not match its use, or a route loaded on demand, would show as a further request.
    assert.deepEqual(beforeIntro.sort(), [...scripts, ...faces].sort());
    await context.close();
  });
});
