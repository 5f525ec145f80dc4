/*
 * Checks what the app does when it starts: the fonts it loads and the language it stores on a new
 * device, and the credentials on its first requests for a guest and for a signed-in account. The
 * expected font names are read from the app's own font table in the source tree, so the test
 * follows that table. The request tests start listening for a response before they load the page,
 * then inspect the headers of the request behind it.
 */
import assert from "node:assert/strict";
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, it } from "node:test";
import { makeAccount, RETURNING_DEVICE, readStoredState, seedStore, signInAs } from "../support/app.ts";
import { repoRoot } from "../support/backend.ts";
import { newPhoneContext, screenshot } from "../support/browser.ts";
import { backendAndBrowser } from "../support/suite.ts";

// The families the root layout loads, as its font table names them, and those the first screens wait for.
const FONT_TABLE = readFileSync(join(repoRoot, "app/foundation/fonts.ts"), "utf8");
/**
 * Takes the key of each line shaped like a name, a colon, a quoted string and a comma. A line
 * reading Foo: "bar", gives Foo, and lines of another shape are skipped without an error.
 */
const FONT_FAMILY_NAMES = [...FONT_TABLE.matchAll(/^\s*(\w+): "[^"]+",$/gm)].map((match) => match[1]);
/**
 * The first pattern takes the text between the brackets of the list, the second picks the quoted
 * names out of it. If the list is not found, the fallback to an empty text gives an empty array.
 */
const FIRST_SCREEN_FAMILY_NAMES = [
  ...(/FIRST_SCREEN_FAMILIES[^=]*= \[([^\]]*)\]/.exec(FONT_TABLE)?.[1] ?? "").matchAll(/"(\w+)"/g),
].map((match) => match[1]);

describe("start-up in the browser", () => {
  const env = backendAndBrowser();

  it("loads from the env.backend on a new English device, loads its fonts, shows its first route and stores French", async () => {
    // An English-speaking device: the app must still switch itself to French.
    const context = await newPhoneContext(env.browser, "en-US");
    const page = await context.newPage();
    await page.goto(env.backend.url);
    // A new device's first route: the onboarding wizard's welcome page.
    await page.getByTestId("onboarding-welcome").waitFor({ timeout: 30_000 });

    // The first screen's families are loaded and every other family is declared; the rest load on the first key.
    const families = (loaded: boolean) =>
      page.evaluate(
        (onlyLoaded) =>
          [...document.fonts]
            .filter((face) => !onlyLoaded || face.status === "loaded")
            .map((face) => face.family.replace(/"/g, "")),
        loaded,
      );
    // Guards the pattern above: if it stopped matching, the list would be empty and the
    // comparisons below would pass without checking anything. The number has to change together
    // with the font table.
    assert.equal(FONT_FAMILY_NAMES.length, 29);
    // An empty list would make the next comparison pass for nothing.
    assert.ok(FIRST_SCREEN_FAMILY_NAMES.length > 0);
    const loadedFirst = await families(true);
    // Comparing the missing names with an empty array, rather than asserting a boolean, makes a
    // failure print the families that are absent.
    assert.deepEqual(
      FIRST_SCREEN_FAMILY_NAMES.filter((family) => !loadedFirst.includes(family)),
      [],
    );
    const declared = await families(false);
    assert.deepEqual(
      FONT_FAMILY_NAMES.filter((family) => !declared.includes(family)),
      [],
    );
    // Any key would do here; this one types nothing into the page.
    await page.keyboard.press("Shift");
    // Faces load asynchronously after the key press, so the second snapshot has to wait until none
    // is pending.
    await page.waitForFunction(() => [...document.fonts].every((face) => face.status === "loaded"));
    const loadedAll = await families(true);
    assert.deepEqual(
      FONT_FAMILY_NAMES.filter((family) => !loadedAll.includes(family)),
      [],
    );
    // The page's texts are drawn in the app's own families.
    const textFonts = await page
      .getByTestId("onboarding-welcome")
      .evaluate((root) =>
        [...root.querySelectorAll("div[dir], span")].map((node) => getComputedStyle(node).fontFamily),
      );
    // The computed value can be a list with fallbacks, so each name is looked for inside it. One
    // matching text is enough.
    assert.ok(
      textFonts.some((family) => FONT_FAMILY_NAMES.some((name) => family.includes(name))),
      `texts in the app's fonts: ${textFonts.slice(0, 5).join(", ")}`,
    );

    const stored = await readStoredState(page);
    assert.equal(stored.lang, "fr");
    await screenshot(page, "startup-first-route");
    await context.close();
  });

  it("signs a guest's GET /themes with guest credentials", async () => {
    const context = await newPhoneContext(env.browser);
    const page = await context.newPage();
    await seedStore(page, RETURNING_DEVICE);
    // The listener is set up before the load, because a response that came earlier would be
    // missed.
    const themesAnswer = page.waitForResponse((response) => response.url().includes("/api/prod/platform/themes"));
    await page.goto(env.backend.url);

    const response = await themesAnswer;
    assert.equal(response.status(), 200);
    const headers = response.request().headers();
    assert.match(headers.authorization ?? "", /^AWS4-HMAC-SHA256 Credential=/);
    assert.ok(headers["x-amz-security-token"], "signed with session credentials");
    // The header is a colon followed by the user id. A guest has none, which gives ":null", while
    // the signed-in test below expects the account's id in the same place.
    assert.equal(headers.cognitoauthenticationprovider, ":null");
    // The type reads "authenticated" for a guest too, so only the provider header tells the two
    // apart.
    assert.equal(headers.cognitoauthenticationtype, "authenticated");
    const body = (await response.json()) as { themes: unknown[] };
    assert.ok(body.themes.length >= 4);
    await context.close();
  });

  it("opens signed in as an account made through the env.backend", async () => {
    const context = await newPhoneContext(env.browser);
    const account = await makeAccount(env.backend, { displayName: "Lina" });
    const page = await context.newPage();
    await signInAs(page, env.backend, account);
    // Matching on the account's own id in the path makes sure that the answer belongs to this
    // user's profiles.
    const profiles = page.waitForResponse((response) =>
      response.url().includes(`/api/prod/platform/users/${account.userId}/profiles`),
    );
    await page.goto(env.backend.url);
    const answer = await profiles;
    assert.equal(answer.status(), 200);
    assert.equal(answer.request().headers().cognitoauthenticationprovider, `:${account.userId}`);
    const body = (await answer.json()) as { userProfiles: { displayName: string }[] };
    assert.equal(body.userProfiles[0]?.displayName, "Lina");
    await context.close();
  });
});
