/*
 * Follows a friendship between two players from the invitation to its removal, with the home,
 * friend card, theme picker and duel in between. The first test befriends through the two pages
 * and then plays with the friend's online state; the second makes the friendship through signed
 * requests and concentrates on the theme screen and the removal. Invite codes and activity times
 * are read or written straight in the backend's SQLite file, while the pages go on polling the
 * same backend. The friend elements are addressed by profile id, so the ids are taken from the
 * accounts first.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import Database from "better-sqlite3";
import type { Browser, Page } from "playwright-core";
import { makeAccount, RETURNING_DEVICE, seedStore, signInAs, type TestAccount } from "../support/app.ts";
import type { Backend } from "../support/backend.ts";
import { newPhoneContext, screenshot } from "../support/browser.ts";
import { throughColdStart } from "../support/home.ts";
import { signIn } from "../support/signedClient.ts";
import { backendAndBrowser } from "../support/suite.ts";

/**
 * Opens a context of its own for the account, so two players can be signed in side by side. The
 * viewport, the stored state and the sign-in are set before the address is loaded, so that the app
 * starts with them. The page comes back once the cold start is over, and closing its context is
 * left to the caller.
 */
async function openHome(
  browser: Browser,
  backend: Backend,
  account: TestAccount,
  size?: { width: number; height: number },
) {
  const context = await newPhoneContext(browser);
  const page = await context.newPage();
  if (size) await page.setViewportSize(size);
  await seedStore(page, RETURNING_DEVICE);
  await signInAs(page, backend, account);
  await page.goto(backend.url);
  await throughColdStart(page);
  return page;
}

/**
 * Reads the code from the database with a read-only connection, which cannot change the running
 * backend's data. fileMustExist makes a wrong path throw instead of creating an empty database. An
 * unknown profile id also throws, since get() then returns undefined. The connection is closed
 * either way.
 */
function inviteCodeOf(backend: Backend, profileId: string): string {
  const db = new Database(backend.dbPath, { readonly: true, fileMustExist: true });
  try {
    return (db.prepare("SELECT invite_code AS code FROM profiles WHERE id = ?").get(profileId) as { code: string })
      .code;
  } finally {
    db.close();
  }
}

/** Stands for a heartbeat that stopped a minute ago: the friends list reads it at its next poll. */
function setLastActivity(backend: Backend, profileId: string, msAgo: number): void {
  const db = new Database(backend.dbPath, { fileMustExist: true });
  try {
    // Stored as an ISO string in UTC. An msAgo of 60,000 at 12:01:00.000Z writes 12:00:00.000Z.
    db.prepare("UPDATE profiles SET last_activity_date_time = ? WHERE id = ?").run(
      new Date(Date.now() - msAgo).toISOString(),
      profileId,
    );
  } finally {
    db.close();
  }
}

/**
 * Makes the friendship through both interfaces: Lina sends Tom's code, then Tom accepts on his
 * card. Both pages must already be on the home. The parameters cross over, because Lina's list
 * shows Tom's id and Tom's shows hers.
 */
async function befriend(lina: Page, tom: Page, tomCode: string, tomId: string, linaId: string) {
  await lina.getByTestId("invite-friends-tile").first().click();
  await lina.getByTestId("invite-friends-screen").waitFor();
  // Typed in lower case to check that letter case in a code makes no difference.
  await lina.getByTestId("invite-code-input").locator("input").fill(tomCode.toLowerCase());
  await lina.getByTestId("invite-code-send").click();
  await lina.getByTestId("invite-friends-screen").waitFor({ state: "detached" });
  await lina.getByTestId(`friend-${tomId}`).getByText("En attente").waitFor();

  // The request was made on the other page, so Tom's list needs time to pick it up, hence the
  // longer wait.
  await tom.getByTestId(`friend-${linaId}`).getByTestId("badge-received").waitFor({ timeout: 20_000 });
  await tom.getByTestId(`friend-${linaId}`).click();
  await tom.getByTestId("pending-friend-card").waitFor();
  await screenshot(tom, "friends-pending-card-360");
  await tom.getByTestId("pending-friend-accept").click();
  await tom.getByTestId("pending-friend-card").waitFor({ state: "detached" });
}

describe("friends in two browsers", { timeout: 600_000 }, () => {
  const env = backendAndBrowser();

  it("befriends by invite code, shows the friend online then offline, and meets in a duel from the friend card", async () => {
    const [linaAccount, tomAccount] = await Promise.all([
      makeAccount(env.backend, { displayName: "Lina", ageGroup: "junior", countryCode: "FR" }),
      makeAccount(env.backend, { displayName: "Tom", ageGroup: "junior", countryCode: "MA" }),
    ]);
    const linaId = linaAccount.userProfiles[0].id;
    const tomId = tomAccount.userProfiles[0].id;
    const [lina, tom] = await Promise.all([
      openHome(env.browser, env.backend, linaAccount, { width: 390, height: 844 }),
      openHome(env.browser, env.backend, tomAccount, { width: 360, height: 640 }),
    ]);

    // A wrong code shakes and tells the player; the screen stays with the typed text.
    const dialogs: string[] = [];
    // Once a listener is attached, Playwright leaves the dialog to it, and the page stays blocked
    // until the dialog is answered. The message is noted first for the comparison below.
    lina.on("dialog", (dialog) => {
      dialogs.push(dialog.message());
      void dialog.accept();
    });
    await lina.getByTestId("invite-friends-tile").first().click();
    await lina.getByTestId("invite-code-input").locator("input").fill("nope");
    await lina.getByTestId("invite-code-send").click();
    // The dialog may already have come and gone by the time this wait begins. A timeout is
    // therefore ignored, and the recorded messages decide.
    await lina.waitForEvent("dialog").catch(() => {});
    // The button showing its usual label again means the failed request is over.
    await lina.getByTestId("invite-code-send").getByText("Ajouter").waitFor();
    assert.deepEqual(dialogs, ["Utilisateur non trouvé"]);
    await screenshot(lina, "friends-invite-390");
    await lina.getByTestId("invite-friends-close").click();

    // The earlier attempt ended by closing the invite screen, so Lina is back on the home, where
    // this helper starts.
    await befriend(lina, tom, inviteCodeOf(env.backend, tomId), tomId, linaId);
    await screenshot(tom, "friends-column-360");

    // Both homes run their heartbeat: each sees the other online.
    await lina.getByTestId(`friend-${tomId}`).getByTestId("badge-online").waitFor({ timeout: 20_000 });
    await screenshot(lina, "friends-column-390");

    // Tom's app closes; once his last activity is older than 30 s, Lina's next poll shows him offline.
    await tom.context().close();
    // Done after Tom's context is closed, because a heartbeat from an open page would overwrite
    // the older time. 60 s is well past the 30 s limit.
    setLastActivity(env.backend, tomId, 60_000);
    await lina.getByTestId(`friend-${tomId}`).getByTestId("badge-offline").waitFor({ timeout: 20_000 });

    // Tom comes back; Lina challenges him from his card.
    const tomAgain = await openHome(env.browser, env.backend, tomAccount, { width: 360, height: 640 });
    // The badge must turn back to online before the card is opened, so that the challenge is made
    // to a friend shown as present.
    await lina.getByTestId(`friend-${tomId}`).getByTestId("badge-online").waitFor({ timeout: 20_000 });
    await lina.getByTestId(`friend-${tomId}`).click();
    await lina.getByTestId("friend-card").waitFor();
    await lina.getByTestId("friend-card-online").waitFor({ timeout: 15_000 });
    await lina.getByTestId("friend-card-challenge").click();
    await lina.getByTestId("friend-theme-animaux").waitFor();
    // The chooser can be in the page while still fading in; waiting for full opacity keeps the
    // screenshot from catching it half transparent.
    await lina.waitForFunction(
      () => getComputedStyle(document.querySelector('[data-testid="friend-theme-chooser"]') as Element).opacity === "1",
    );
    await screenshot(lina, "friends-card-390");
    await lina.getByTestId("friend-theme-animaux").click();
    await lina.waitForURL(/\/challenge-opponent\?/);

    await tomAgain.getByTestId("challenge-accept").click({ timeout: 20_000 });
    // Both pages are awaited together, since Tom's acceptance is what sends Lina from the
    // challenge screen to the duel.
    await Promise.all([
      lina.waitForURL(/\/gameplay\?/, { timeout: 30_000 }),
      tomAgain.waitForURL(/\/gameplay\?/, { timeout: 30_000 }),
    ]);
    // The challengeId in both addresses shows that the two pages entered the same duel and not two
    // separate ones.
    const challengeOf = (page: Page) => new URL(page.url()).searchParams.get("challengeId");
    assert.equal(challengeOf(lina), challengeOf(tomAgain));
    assert.equal(new URL(lina.url()).searchParams.get("themeId"), "animaux");
    await lina.getByTestId("quiz-question").waitFor({ timeout: 30_000 });
    await tomAgain.getByTestId("quiz-question").waitFor({ timeout: 30_000 });
    await lina.context().close();
    await tomAgain.context().close();
  });

  it("challenges from the theme screen's picker, opens the invitation over it, and removes a friend after the question", async () => {
    const [linaAccount, nourAccount] = await Promise.all([
      makeAccount(env.backend, { displayName: "Lina", ageGroup: "junior", countryCode: "FR" }),
      makeAccount(env.backend, { displayName: "Nour", ageGroup: "junior", countryCode: "TN" }),
    ]);
    const linaId = linaAccount.userProfiles[0].id;
    const nourId = nourAccount.userProfiles[0].id;
    const [linaClient, nourClient] = await Promise.all([
      signIn(env.backend, linaAccount.username, linaAccount.password),
      signIn(env.backend, nourAccount.username, nourAccount.password),
    ]);
    // The friendship is made by request here, as the interface for it is covered by the test
    // above. requestUserProfileId is the caller's own profile in both calls: Lina's when asking,
    // Nour's when accepting. The request has to exist before it can be accepted, so the calls run
    // in sequence.
    await linaClient.request("POST", "/api/prod/platform/friendships", {
      requestUserProfileId: linaId,
      targetUserProfileInviteCode: inviteCodeOf(env.backend, nourId),
    });
    await nourClient.request("POST", "/api/prod/platform/friendships/accept", {
      requestUserProfileId: nourId,
      friendId: linaId,
    });

    const lina = await openHome(env.browser, env.backend, linaAccount, { width: 360, height: 640 });
    // Waiting for Nour on the home makes sure the friends list has loaded before the picker relies
    // on it.
    await lina.getByTestId(`friend-${nourId}`).waitFor();
    await lina.getByTestId("home-button-quiz").click();
    await lina.getByTestId("theme-card-animaux").click();
    await lina.getByTestId("game-transition-screen").waitFor();
    await lina.getByTestId("transition-challenge").click();
    await lina.getByTestId(`challenge-friend-${nourId}`).waitFor();
    await screenshot(lina, "friends-picker-360");
    await lina.getByTestId("challenge-friend-add").click();
    await lina.getByTestId("invite-friends-screen").waitFor();
    await lina.getByTestId("invite-friends-close").click();
    // The picker must still be there once the invitation above it is closed.
    await lina.getByTestId(`challenge-friend-${nourId}`).waitFor();
    // The position is measured from the element's top left corner. Without it the click would go
    // to the centre, where the picker itself may lie over the backdrop.
    await lina.getByTestId("challenge-friend-picker-outside").click({ position: { x: 10, y: 10 } });
    await lina.getByTestId("challenge-friend-picker").waitFor({ state: "detached" });
    // Leaves the theme's screen, so that the friend tile pressed next can be reached again.
    await lina.getByTestId("transition-close").click();

    await lina.getByTestId(`friend-${nourId}`).click();
    await lina.getByTestId("friend-card-remove").click();
    // The confirmation must name the friend, so that the player can see who is about to be
    // removed.
    await lina.getByTestId("remove-friend-confirmation").getByText("Nour").waitFor();
    await screenshot(lina, "friends-remove-360");
    await lina.getByTestId("remove-friend-yes").click();
    await lina.getByTestId("friend-card").waitFor({ state: "detached" });
    await lina.getByTestId(`friend-${nourId}`).waitFor({ state: "detached" });
    // Asked as Nour, who did nothing: a removal by one side must empty the other side's list too.
    const left = await nourClient.request<{ friends: unknown[] }>("GET", `/api/prod/platform/users/${nourId}/friends`);
    assert.deepEqual(left.friends, []);
    await lina.context().close();
  });
});
