import assert from "node:assert/strict";
import { after, before, describe, it } from "node:test";
import type { Browser } from "playwright-core";
import { makeAccount, RETURNING_DEVICE, readStoredState, seedStore, signInAs } from "../support/app.ts";
import { admin, type Backend, startBackend } from "../support/backend.ts";
import { launchBrowser, newPhoneContext, screenshot } from "../support/browser.ts";
import { throughColdStart } from "../support/home.ts";

describe("announcements in the browser", { timeout: 120_000 }, () => {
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

  it("shows an announcement sent to the topic over the home, and closes it", async () => {
    const account = await makeAccount(backend, { displayName: "Lina", ageGroup: "junior" });
    const page = await (await newPhoneContext(browser)).newPage();
    await seedStore(page, RETURNING_DEVICE);
    await signInAs(page, backend, account);
    // The device subscribes to its base topic as the app starts.
    const subscribed = page.waitForResponse((response) => response.url().includes("/local/push/topics"));
    await page.goto(backend.url);
    await subscribed;
    await throughColdStart(page);
    assert.equal(await page.getByTestId("announcement-overlay").count(), 0);

    await admin(backend, "POST", "/push/send", {
      topic: "prod-android-fr",
      notification: { title: "Nouveau thème !", body: "Le corps humain n'a plus de secrets pour toi." },
      data: { announcementId: "nouveau-theme-1", createdAt: new Date().toISOString(), type: "announcement" },
    });
    await page.getByTestId("announcement-overlay").waitFor({ timeout: 20_000 });
    await page.getByTestId("announcement-overlay").getByText("Nouveau thème !").waitFor();
    await screenshot(page, "announcement");

    await page.getByTestId("announcement-close").click();
    await page.getByTestId("announcement-overlay").waitFor({ state: "detached" });
    const stored = await readStoredState(page);
    assert.equal(stored.lastClosedNotificationId, "nouveau-theme-1");
    await page.context().close();
  });
});
