/*
 * Measures a rendered page for layout faults and gathers the errors a page reports while it runs.
 * `phonePage` opens a page with its listeners already attached; once a screen is shown, a script
 * evaluated inside the page compares element boxes with the window and with their containers. The
 * result is a list of readable sentences, and an empty list means that no fault was found.
 */
import assert from "node:assert/strict";
import type { Browser, Page } from "playwright-core";

export interface PhoneSize {
  width: number;
  height: number;
}

/**
 * The second size is both narrower and much shorter, so a screen that fits the first can still
 * overflow on it.
 */
export const PHONE_SIZES: PhoneSize[] = [
  { width: 390, height: 844 },
  { width: 360, height: 640 },
];

/** A touch phone page of the given size whose console errors and page errors are kept. */
export async function phonePage(browser: Browser, size: PhoneSize): Promise<{ page: Page; errors: string[] }> {
  const context = await browser.newContext({ viewport: size, deviceScaleFactor: 1, locale: "fr-FR", hasTouch: true });
  const page = await context.newPage();
  // The caller gets this very array, not a copy: it is empty on return and grows as the page runs,
  // so read it after the steps under test.
  const errors: string[] = [];
  page.on("pageerror", (error) => errors.push(error.message));
  // Console warnings and logs are dropped; a message of type "error" lands in the same list as
  // uncaught exceptions, in order of arrival.
  page.on("console", (message) => {
    if (message.type() === "error") errors.push(message.text());
  });
  // Once a dialog listener exists, Playwright leaves the dialog to it, and an unanswered one would
  // block the page. The catch keeps a failed accept, as when the page closes meanwhile, from
  // becoming an unhandled rejection.
  page.on("dialog", (dialog) => void dialog.accept().catch(() => {}));
  return { page, errors };
}

// Run in the page as plain source: the test runner's transform would name inner functions with a helper the
// page does not have.
const FIND_FAULTS = `(() => {
  const faults = [];
  const width = window.innerWidth;
  const height = window.innerHeight;
  for (const element of [document.documentElement, document.body, document.getElementById("root")]) {
    if (!element) continue;
    if (element.scrollWidth > width + 1 || element.scrollHeight > height + 1)
      faults.push("page scrolls: " + (element.id || element.tagName) + " is " + element.scrollWidth + "x" + element.scrollHeight);
  }
  if (faults.length > 0) {
    // Names the outermost elements that reach past the screen, to tell what makes the page scroll.
    const beyond = [...document.querySelectorAll("body *")].filter((element) => {
      const box = element.getBoundingClientRect();
      const parent = element.parentElement && element.parentElement.getBoundingClientRect();
      const past = (b) => b.right > width + 1 || b.bottom > height + 1;
      return box.width > 0 && past(box) && (!parent || !past(parent));
    });
    for (const element of beyond.slice(0, 4)) {
      const box = element.getBoundingClientRect();
      faults.push("reaches past the screen: " + (element.getAttribute("data-testid") || element.tagName) + " " +
        [box.left, box.top, box.right, box.bottom].map(Math.round));
    }
  }
  const shown = (element) =>
    element.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
    !element.closest('[aria-hidden="true"]');
  const clipsOrPaints = (element) => {
    const style = getComputedStyle(element);
    if (style.overflowX !== "visible" || style.overflowY !== "visible") return true;
    if (style.backgroundColor !== "rgba(0, 0, 0, 0)" && style.backgroundColor !== "transparent") return true;
    return parseFloat(style.borderTopWidth) > 0 || parseFloat(style.borderLeftWidth) > 0;
  };
  const scrolls = (element) => /(auto|scroll)/.test(getComputedStyle(element).overflowX + getComputedStyle(element).overflowY);
  for (const element of document.querySelectorAll("body *")) {
    const ownText = [...element.childNodes]
      .filter((node) => node.nodeType === Node.TEXT_NODE)
      .map((node) => node.textContent)
      .join("")
      .trim();
    if (!ownText || !shown(element)) continue;
    const range = document.createRange();
    range.selectNodeContents(element);
    const text = range.getBoundingClientRect();
    if (text.width === 0 || text.height === 0) continue;
    let box = element.parentElement;
    while (box && box !== document.body && !clipsOrPaints(box)) box = box.parentElement;
    let inScroller = false;
    for (let above = element.parentElement; above && above !== document.body; above = above.parentElement)
      if (scrolls(above)) inScroller = true;
    const label = JSON.stringify(ownText.slice(0, 40));
    if (!inScroller && (text.left < -2 || text.top < -2 || text.right > width + 2 || text.bottom > height + 2))
      faults.push("text leaves the screen: " + label);
    if (!box || box === document.body || scrolls(box)) continue;
    const outer = box.getBoundingClientRect();
    if (text.left < outer.left - 2 || text.top < outer.top - 2 || text.right > outer.right + 2 || text.bottom > outer.bottom + 2)
      faults.push(
        "text leaves its box: " + label + " text " + [text.left, text.top, text.right, text.bottom].map(Math.round) +
          " box " + [outer.left, outer.top, outer.right, outer.bottom].map(Math.round),
      );
  }
  return faults;
})()`;

/** What is wrong with the screen's layout: the page scrolling, or a text outside the screen or its box. */
export async function layoutFaults(page: Page): Promise<string[]> {
  // A string is evaluated as an expression, so the function that calls itself yields the array.
  // Sizes have a tolerance for rounding: on a 390 pixel wide screen a scroll width of 391 passes
  // and 392 is a fault, while text may stick out by 2 pixels. Text inside a scrolling ancestor may
  // lie off screen.
  return page.evaluate(FIND_FAULTS);
}

export const sizeName = ({ width, height }: PhoneSize) => `${width}x${height}`;

/** Sound errors the browser reports when a play is cut by a pause nobody handled. */
export function soundErrors(errors: string[]): string[] {
  // The match is on message text alone, so a `NotAllowedError` counts whatever raised it.
  return errors.filter((error) => /play\(\) request|AbortError|NotAllowedError/.test(error));
}

/** Asserts that the page has no scroll and no text outside its box. */
export async function expectFits(page: Page, what: string): Promise<void> {
  // This measures once, without waiting, so the screen must have settled before the call. On
  // failure the message is `what`, and the faults found are in the error's `actual` value.
  assert.deepEqual(await layoutFaults(page), [], what);
}
