import assert from "node:assert/strict";
import { describe, it } from "node:test";
import type { Browser, Page } from "playwright-core";
import { makeAccount, RETURNING_DEVICE, seedStore, signInAs, type TestAccount } from "../support/app.ts";
import type { Backend } from "../support/backend.ts";
import { screenshot } from "../support/browser.ts";
import { endResult, nextQuestion, tapAnswer } from "../support/duel.ts";
import { throughColdStart } from "../support/home.ts";
import { layoutFaults, PHONE_SIZES, type PhoneSize, phonePage } from "../support/layout.ts";
import { backendAndBrowser } from "../support/suite.ts";

const QUESTIONS = 10;
const sizeName = ({ width, height }: PhoneSize) => `${width}x${height}`;

/** Sound errors the browser reports when a play is cut by a pause nobody handled. */
function soundErrors(errors: string[]): string[] {
  return errors.filter((error) => /play\(\) request|AbortError|NotAllowedError/.test(error));
}

async function signedInHome(browser: Browser, backend: Backend, account: TestAccount, size: PhoneSize) {
  const { page, errors } = await phonePage(browser, size);
  await seedStore(page, RETURNING_DEVICE);
  await signInAs(page, backend, account);
  await page.goto(backend.url);
  await throughColdStart(page);
  await page.getByTestId("header-avatar").waitFor({ timeout: 15_000 });
  return { page, errors };
}

async function expectFits(page: Page, what: string): Promise<void> {
  assert.deepEqual(await layoutFaults(page), [], what);
}

/** Every score bar of both columns lies whole inside the screen. */
async function barsFit(page: Page, size: PhoneSize): Promise<void> {
  for (const column of ["score-current", "score-opponent"]) {
    for (let index = 0; index < QUESTIONS; index++) {
      const box = await page.getByTestId(`${column}-bar-${index}`).boundingBox();
      assert.ok(box, `${column} bar ${index} is drawn`);
      assert.ok(box.y >= 0 && box.y + box.height <= size.height + 0.5, `${column} bar ${index} fits ${sizeName(size)}`);
    }
  }
}

/** Taps the first answer until the explanation shows: the card takes taps only once its question has come in. */
async function answerUntilExplained(page: Page): Promise<void> {
  for (let attempt = 0; attempt < 15; attempt++) {
    await page.getByTestId("train-answer-0").click({ timeout: 15_000 });
    const shown = await page
      .waitForFunction(`document.querySelector('[data-testid="explanation-text"]')?.textContent !== ""`, undefined, {
        timeout: 1000,
      })
      .then(() => true)
      .catch(() => false);
    if (shown) return;
  }
  throw new Error("the explanation never showed");
}

describe("screens fit the phone", { timeout: 900_000 }, () => {
  const env = backendAndBrowser();

  it("the home, its quiz list and its footer fit without a page scroll; the favicon is served", async () => {
    const icon = await fetch(`${env.backend.url}/favicon.ico`, { headers: { accept: "image/*" } });
    assert.equal(icon.status, 200);
    assert.match(icon.headers.get("content-type") ?? "", /icon/);

    const lina = await makeAccount(env.backend, { displayName: "Lina", ageGroup: "junior" });
    for (const size of PHONE_SIZES) {
      const { page, errors } = await signedInHome(env.browser, env.backend, lina, size);
      await page.getByTestId("waiting-list-footer").waitFor({ timeout: 15_000 });
      await screenshot(page, `layout-home-${sizeName(size)}`);
      await expectFits(page, `home at ${sizeName(size)}`);

      await page.getByTestId("home-button-quiz").click();
      await page.locator('[data-testid^="theme-card-"]').first().waitFor({ timeout: 15_000 });
      await expectFits(page, `quiz list at ${sizeName(size)}`);
      await page.getByTestId("theme-panel-quiz-close").click();

      await page.getByTestId("home-button-mini-games").click();
      await page.locator('[data-testid="theme-panel-mini-games"] [data-testid^="theme-card-"]').first().waitFor();
      await expectFits(page, `mini-game list at ${sizeName(size)}`);
      await page.getByTestId("theme-panel-mini-games-close").click();

      await page.getByTestId("header-menu-button").click();
      await page.getByTestId("pimzo-menu").waitFor();
      await screenshot(page, `layout-menu-${sizeName(size)}`);
      await expectFits(page, `menu at ${sizeName(size)}`);
      assert.deepEqual(soundErrors(errors), []);
      await page.context().close();
    }
  });

  it("a guest's home fits both phones", async () => {
    for (const size of PHONE_SIZES) {
      const { page, errors } = await phonePage(env.browser, size);
      await seedStore(page, RETURNING_DEVICE);
      await page.goto(env.backend.url);
      await throughColdStart(page);
      await page.getByTestId("header-guest-avatar").waitFor({ timeout: 15_000 });
      await screenshot(page, `layout-guest-home-${sizeName(size)}`);
      await expectFits(page, `guest home at ${sizeName(size)}`);
      assert.deepEqual(soundErrors(errors), []);
      await page.context().close();
    }
  });

  it("the notification request's message keeps its own five lines on both phones", async () => {
    const noa = await makeAccount(env.backend, { displayName: "Noa", ageGroup: "junior" });
    for (const size of PHONE_SIZES) {
      const { page } = await phonePage(env.browser, size);
      await seedStore(page, { ...RETURNING_DEVICE, isEnableNotificationScreenHandled: false });
      await signInAs(page, env.backend, noa);
      await page.goto(env.backend.url);
      await page.getByTestId("intro-lets-go").click({ timeout: 30_000 });
      const message = page.getByTestId("enable-notifications-message");
      await message.waitFor({ timeout: 30_000 });
      const lines = await page.evaluate(
        `(() => { const range = document.createRange();
          range.selectNodeContents(document.querySelector('[data-testid="enable-notifications-message"]'));
          return new Set([...range.getClientRects()].map((rect) => Math.round(rect.top))).size; })()`,
      );
      assert.equal(lines, 5, `five lines at ${sizeName(size)}, none wrapped`);
      await screenshot(page, `layout-notifications-${sizeName(size)}`);
      await expectFits(page, `notification request at ${sizeName(size)}`);
      await page.context().close();
    }
  });

  it("the wizard's picture picker offers nine pictures of each kind, in a grid that fits", async () => {
    const groups = [
      { ageGroup: "junior", kinds: ["boy", "girl"] },
      { ageGroup: "adult", kinds: ["man", "woman"] },
    ];
    for (const [index, size] of PHONE_SIZES.entries()) {
      const { ageGroup, kinds } = groups[index];
      const { page } = await phonePage(env.browser, size);
      await page.goto(env.backend.url);
      await page.getByTestId("onboarding-lets-go").click({ timeout: 30_000 });
      await page.getByTestId(`age-group-${ageGroup}`).click();
      await page.getByTestId("onboarding-next").click();
      for (const kind of kinds) {
        await page.getByTestId(`avatar-type-${kind}`).click();
        const pictures = page.locator(`[data-testid^="avatar-profile-pictures/${kind}/"]`);
        await pictures.nth(8).waitFor({ timeout: 15_000 });
        assert.ok((await pictures.count()) >= 9, `${kind}: nine pictures`);
      }
      await screenshot(page, `layout-pictures-${sizeName(size)}`);
      await expectFits(page, `picture picker at ${sizeName(size)}`);
      await page.context().close();
    }
  });

  it("the training's explanations can be read whole on both phones", async () => {
    const ines = await makeAccount(env.backend, { displayName: "Inès", ageGroup: "adult" });
    for (const size of PHONE_SIZES) {
      const { page, errors } = await phonePage(env.browser, size);
      await seedStore(page, RETURNING_DEVICE);
      await signInAs(page, env.backend, ines);
      await page.goto(`${env.backend.url}/train?themeId=corps-humain`);
      for (let question = 0; question < 6; question++) {
        await answerUntilExplained(page);
        // Either the whole text stands in the panel, or the panel is marked as holding more and scrolls to its end.
        const readable = await page.evaluate(`(async () => {
          const panel = document.querySelector('[data-testid="explanation-panel"]');
          const range = document.createRange();
          range.selectNodeContents(document.querySelector('[data-testid="explanation-text"]'));
          const inside = () => {
            const text = range.getBoundingClientRect();
            const box = panel.getBoundingClientRect();
            return text.top >= box.top - 1 && text.bottom <= box.bottom + 1;
          };
          const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
          const marked = () => !!document.querySelector('[data-testid="explanation-more"]');
          // The panel settles over a few frames: measured, then a smaller font, then measured again.
          for (let frames = 0; frames < 120 && !inside() && !marked(); frames++) await frame();
          if (inside()) return "whole";
          if (!marked()) return "cut without a mark";
          panel.scrollTop = panel.scrollHeight;
          await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
          const end = range.getBoundingClientRect().bottom <= panel.getBoundingClientRect().bottom + 1;
          return end ? "scrolls to its end" : "cut at its end";
        })()`);
        if (question === 0) await screenshot(page, `layout-training-${sizeName(size)}`);
        assert.ok(["whole", "scrolls to its end"].includes(String(readable)), `${readable} at ${sizeName(size)}`);
        await expectFits(page, `training at ${sizeName(size)}`);
        await page.getByTestId("control-next").click();
        await page.waitForFunction(
          `document.querySelector('[data-testid="explanation-text"]')?.textContent === ""`,
          undefined,
          { timeout: 15_000 },
        );
      }
      assert.deepEqual(soundErrors(errors), []);
      await page.context().close();
    }
  });

  it("the duel's ten score bars and the end screens fit on both phones", async () => {
    // One theme each: two players searching at once on one theme would be paired with each other.
    const themes = ["go-mondial", "geographie"];
    await Promise.all(
      PHONE_SIZES.map(async (size, player) => {
        const account = await makeAccount(env.backend, { displayName: "Sami", ageGroup: "junior" });
        const { page, errors } = await phonePage(env.browser, size);
        await signInAs(page, env.backend, account);
        await page.goto(`${env.backend.url}/gameplay?themeId=${themes[player]}`);
        await page.getByTestId("bot-avatar").first().waitFor({ timeout: 20_000 });
        await screenshot(page, `layout-found-${sizeName(size)}`);
        let question: string | null = null;
        for (let index = 0; index < QUESTIONS; index++) {
          question = await nextQuestion(page, question);
          if (index === 0 || index === QUESTIONS - 1) {
            await screenshot(page, `layout-duel-${index + 1}-${sizeName(size)}`);
            await barsFit(page, size);
            await expectFits(page, `duel question ${index + 1} at ${sizeName(size)}`);
          }
          await tapAnswer(page, index % 3);
        }
        const view = await endResult(page);
        await screenshot(page, `layout-${view}-${sizeName(size)}`);
        await expectFits(page, `${view} at ${sizeName(size)}`);
        await page.getByTestId("ranked-result-page").waitFor({ timeout: 30_000 });
        await screenshot(page, `layout-ranked-result-${sizeName(size)}`);
        await expectFits(page, `ranked result page at ${sizeName(size)}`);
        assert.deepEqual(soundErrors(errors), []);
        await page.context().close();
      }),
    );
  });

  it("a duel where both players time out on every question ends in a draw for both, told as one", async () => {
    const players = await Promise.all(
      PHONE_SIZES.map(async (size, index) => {
        const account = await makeAccount(env.backend, { displayName: index ? "Tom" : "Léa", ageGroup: "adult" });
        const { page } = await phonePage(env.browser, size);
        await signInAs(page, env.backend, account);
        await page.goto(`${env.backend.url}/gameplay?themeId=geographie`);
        return { page, size };
      }),
    );
    await players[0].page.getByTestId("player-name-right").getByText("Tom").waitFor({ timeout: 20_000 });
    // Watches, from the first question on, whether a loss is ever shown.
    for (const { page } of players)
      await page.evaluate(
        `setInterval(() => { if (document.querySelector('[data-testid="final-lose-view"]')) window.sawLoss = true; }, 50)`,
      );
    await Promise.all(
      players.map(async ({ page, size }) => {
        assert.equal(await endResult(page, 240_000), "final-draw-view");
        await screenshot(page, `layout-draw-${sizeName(size)}`);
        await expectFits(page, `draw view at ${sizeName(size)}`);
        // The server names no winner: the sequence ends on the equal times, never on a loss.
        await page.getByTestId("final-draw-times").waitFor({ timeout: 20_000 });
        await page.getByTestId("ranked-result-page").waitFor({ timeout: 30_000 });
        assert.equal((await page.getByTestId("result-ribbon").textContent())?.trim(), "ex-aequo");
        assert.equal(await page.evaluate("window.sawLoss === true"), false, "nobody is told it lost");
        await screenshot(page, `layout-draw-result-${sizeName(size)}`);
        await page.context().close();
      }),
    );
  });
});
