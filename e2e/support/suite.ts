import { after, before } from "node:test";
import type { Browser } from "playwright-core";
import { type Backend, startBackend } from "./backend.ts";
import { launchBrowser } from "./browser.ts";

export interface SuiteEnv {
  backend: Backend;
  browser: Browser;
}

/** One fresh backend and one Chromium for the enclosing suite; `env` is filled in before its first test. */
export function backendAndBrowser(): SuiteEnv {
  const env = {} as SuiteEnv;
  before(async () => {
    env.backend = await startBackend();
    env.browser = await launchBrowser();
  });
  after(async () => {
    await env.browser?.close();
    await env.backend?.stop();
  });
  return env;
}
