/*
 * Sends a push announcement to a topic through the backend's admin call while a signed-in player
 * is on the home, and follows it to the overlay and then to the stored state. The order matters:
 * the device's topic request is answered first, the home is reached, and then the message goes
 * out.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { makeAccount, RETURNING_DEVICE, readStoredState, seedStore, signInAs } from "../support/app.ts";
import { admin } from "../support/backend.ts";
import { newPhoneContext, screenshot } from "../support/browser.ts";
import { throughColdStart } from "../support/home.ts";
import { backendAndBrowser } from "../support/suite.ts";

describe("announcements in the browser", { timeout: 120_000 }, () => {
  const env = backendAndBrowser();

  it("shows an announcement sent to the topic over the home, and closes it", async () => {
    const account = await makeAccount(env.backend, { displayName: "Lina", ageGroup: "junior" });
    const page = await (await newPhoneContext(env.browser)).newPage();
    await seedStore(page, RETURNING_DEVICE);
    await signInAs(page, env.backend, account);
    // The device subscribes to its base topic as the app starts.
    const subscribed = page.waitForResponse((response) => response.url().includes("/local/push/topics"));
    // The response wait above is created before this navigation, since a request answered during
    // loading would be missed by a wait begun afterwards.
    await page.goto(env.backend.url);
    await subscribed;
    await throughColdStart(page);
    // count() reads the page at once without waiting, so this shows that the overlay seen later
    // comes from the message sent below.
    assert.equal(await page.getByTestId("announcement-overlay").count(), 0);

    await admin(env.backend, "POST", "/push/send", {
      topic: "prod-android-fr",
      notification: { title: "Nouveau thème !", body: "Le corps humain n'a plus de secrets pour toi." },
      data: { announcementId: "nouveau-theme-1", createdAt: new Date().toISOString(), type: "announcement" },
    });
    await page.getByTestId("announcement-overlay").waitFor({ timeout: 20_000 });
    await page.getByTestId("announcement-overlay").getByText("Nouveau thème !").waitFor();
    await screenshot(page, "announcement");

    await page.getByTestId("announcement-close").click();
    await page.getByTestId("announcement-overlay").waitFor({ state: "detached" });
    // Closing records the announcementId from the message's data, not its title or topic.
    const stored = await readStoredState(page);
    assert.equal(stored.lastClosedNotificationId, "nouveau-theme-1");
    await page.context().close();
  });
});
