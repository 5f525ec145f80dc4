import { type ComponentType, useEffect, useState } from "react";

/** How long to wait before fetching a module again after a failed fetch (doubling, up to the last). */
const RETRY_DELAYS_MS = [1000, 2000, 4000, 8000];

type Props = Record<string, unknown>;

/** The fetches of every component made with `onDemand`, for `preloadOnDemand`. */
const fetches: (() => Promise<unknown>)[] = [];

/** Fetches every on-demand component's module not fetched yet (a failure waits for the component's own draw). */
export function preloadOnDemand(): void {
  for (const fetch of fetches) fetch().catch(() => {});
}

/**
 * Preloads the on-demand modules after the first screen, not with it: on the player's first press or key, or
 * after `delayMs`. Gives the function that cancels it.
 */
export function preloadOnDemandSoon(delayMs: number): () => void {
  const events = ["pointerdown", "keydown"] as const;
  const canListen = typeof window !== "undefined" && typeof window.addEventListener === "function";
  const preload = () => {
    stop();
    preloadOnDemand();
  };
  const timer = setTimeout(preload, delayMs);
  const stop = () => {
    clearTimeout(timer);
    if (canListen) for (const event of events) window.removeEventListener(event, preload, true);
  };
  if (canListen) for (const event of events) window.addEventListener(event, preload, true);
  return stop;
}

/**
 * A component whose module is fetched on its first draw (a web chunk loaded on demand): it draws nothing until
 * the module is there, then the component itself with the same properties. A failed fetch is tried again while
 * the component stays drawn; once fetched, every later draw is immediate. `preload` fetches it ahead.
 */
export function onDemand<C extends object>(
  load: () => Promise<C>,
  /** The component when its module is already there by other means, so that its first draw is immediate too. */
  peek: () => C | undefined = () => undefined,
): C & { preload: () => Promise<unknown> } {
  let loaded: ComponentType<Props> | null = null;
  let pending: Promise<ComponentType<Props>> | null = null;
  const fetch = (): Promise<ComponentType<Props>> => {
    pending ??= load().then(
      (component) => {
        loaded = component as ComponentType<Props>;
        return loaded;
      },
      (error: unknown) => {
        pending = null;
        throw error;
      },
    );
    return pending;
  };
  fetches.push(fetch);

  // biome-ignore lint/correctness/noComponentHookFactories: made once per module, at its top level (as React.lazy is)
  function Loaded(props: Props) {
    const [Component, setComponent] = useState(() => loaded ?? ((peek() as ComponentType<Props> | undefined) || null));
    useEffect(() => {
      if (Component) return;
      let active = true;
      let attempt = 0;
      let timer: ReturnType<typeof setTimeout> | undefined;
      const tryFetch = () => {
        fetch().then(
          (component) => {
            if (active) setComponent(() => component);
          },
          (error: unknown) => {
            if (!active) return;
            console.warn("A screen's code did not load; trying again", error);
            timer = setTimeout(tryFetch, RETRY_DELAYS_MS[Math.min(attempt++, RETRY_DELAYS_MS.length - 1)]);
          },
        );
      };
      tryFetch();
      return () => {
        active = false;
        clearTimeout(timer);
      };
    }, [Component]);
    return Component ? <Component {...props} /> : null;
  }

  return Object.assign(Loaded as unknown as C, { preload: (): Promise<unknown> => fetch() });
}

type Exports = Record<string, unknown>;
let laterScreens: (() => Promise<Exports>) | null = null;
let loadedLaterScreens: Exports | null = null;

/**
 * Sets where the later screens come from: one module the app's top level loads on demand, so that the screens the
 * first screen does not draw are one chunk (a chunk per screen would put all they share in the first chunk).
 */
export function provideLaterScreens(load: () => Promise<Exports>): void {
  laterScreens = () =>
    load().then((screens) => {
      loadedLaterScreens = screens;
      return screens;
    });
}

/**
 * A screen of the later screens' module, by its export name, fetched with the first draw of any of them; `C` is
 * the screen's own type. Drawn before the module is provided, it waits (as for a failed fetch) and tries again.
 */
export function laterScreen<C extends object>(name: string): C & { preload: () => Promise<unknown> } {
  return onDemand(
    async () => {
      if (!laterScreens) throw new Error(`The later screens are not provided yet (${name})`);
      const screen = (await laterScreens())[name];
      if (!screen) throw new Error(`The later screens have no ${name}`);
      return screen as C;
    },
    () => loadedLaterScreens?.[name] as C | undefined,
  );
}
