/*
 * Exercises components fetched on demand, with module fetches that settle when a test says so and
 * a fake clock for the retry and preload delays. Tests make a component, settle its fetch or
 * advance the time inside `act`, then look at the drawn text and the number of fetches. The module
 * under test keeps its registered fetches and the later screens for the whole file, so the order
 * of the tests matters.
 */
import { act, render, screen } from "@testing-library/react-native";
import { Text } from "react-native";
import { laterScreen, onDemand, preloadOnDemandSoon, provideLaterScreens } from "./onDemand";

function Greeting({ name }: { name: string }) {
  return <Text>Bonjour {name}</Text>;
}

/** A module fetch the test settles by hand. */
function deferredModule() {
  // Holds harmless no-ops until `load` runs; each call of `load` then replaces it with the
  // controls of its own promise.
  let settle: { resolve: () => void; reject: (error: Error) => void } = { resolve: () => {}, reject: () => {} };
  const load = jest.fn(
    () =>
      new Promise<typeof Greeting>((resolve, reject) => {
        settle = { resolve: () => resolve(Greeting), reject };
      }),
  );
  // Gives a getter, not the current value: after a retry, `settle()` must reach the newest
  // promise, not the one already rejected.
  return { load, settle: () => settle };
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, "warn").mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe("onDemand", () => {
  it("draws nothing until the module is there, then the component with its properties, and at once afterwards", async () => {
    const module = deferredModule();
    const Lazy = onDemand(module.load);
    const first = render(<Lazy name="Lina" />);
    expect(screen.queryByText("Bonjour Lina")).toBeNull();
    await act(async () => module.settle().resolve());
    expect(screen.getByText("Bonjour Lina")).toBeTruthy();
    first.unmount();

    render(<Lazy name="Tom" />);
    expect(screen.getByText("Bonjour Tom")).toBeTruthy();
    expect(module.load).toHaveBeenCalledTimes(1);
  });

  it("fetches again after a failure while it stays drawn", async () => {
    const module = deferredModule();
    const Lazy = onDemand(module.load);
    render(<Lazy name="Lina" />);
    await act(async () => module.settle().reject(new Error("offline")));
    expect(module.load).toHaveBeenCalledTimes(1);
    await act(async () => jest.advanceTimersByTime(1000));
    expect(module.load).toHaveBeenCalledTimes(2);
    // This settles the second fetch: the retry at 1000 ms called `load` again and replaced the
    // controls.
    await act(async () => module.settle().resolve());
    expect(screen.getByText("Bonjour Lina")).toBeTruthy();
  });

  it("preload fetches once, before any draw", async () => {
    const module = deferredModule();
    const Lazy = onDemand(module.load);
    // Both calls share one pending promise, so `load` runs once.
    void Lazy.preload();
    void Lazy.preload();
    await act(async () => module.settle().resolve());
    render(<Lazy name="Lina" />);
    expect(screen.getByText("Bonjour Lina")).toBeTruthy();
    expect(module.load).toHaveBeenCalledTimes(1);
  });
});

describe("laterScreen", () => {
  it("waits for the later screens to be provided, then draws the named one; once they are there, at once", async () => {
    // Must run before any test that provides the later screens, since nothing takes them back.
    const Later = laterScreen<typeof Greeting>("Greeting");
    render(<Later name="Lina" />);
    // Lets the first attempt fail and set its retry timer; otherwise the clock below would move
    // before that timer exists.
    await act(async () => {});
    expect(screen.queryByText("Bonjour Lina")).toBeNull();

    provideLaterScreens(async () => ({ Greeting }));
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.getByText("Bonjour Lina")).toBeTruthy();

    // A new component with no fetch of its own: it draws at once because it finds the export among
    // the screens already loaded.
    const Other = laterScreen<typeof Greeting>("Greeting");
    render(<Other name="Tom" />);
    expect(screen.getByText("Bonjour Tom")).toBeTruthy();
  });

  it("keeps trying, and draws nothing, for a name the later screens lack", async () => {
    provideLaterScreens(async () => ({ Greeting }));
    const Missing = laterScreen<typeof Greeting>("Farewell");
    render(<Missing name="Lina" />);
    await act(async () => jest.advanceTimersByTime(3000));
    expect(screen.queryByText(/Lina/)).toBeNull();
    expect(console.warn).toHaveBeenCalled();
  });
});

describe("preloadOnDemandSoon", () => {
  it("fetches on the first press (a browser's window), once, and not before", async () => {
    const page = new EventTarget();
    const browserWindow = window as unknown as Record<string, unknown>;
    // Put in place before the preload is set up, which checks for `addEventListener` just once,
    // when called.
    browserWindow.addEventListener = page.addEventListener.bind(page);
    browserWindow.removeEventListener = page.removeEventListener.bind(page);
    try {
      const module = deferredModule();
      // The component itself is not needed: making it registers its fetch for the preload.
      onDemand(module.load);
      const stop = preloadOnDemandSoon(3000);
      expect(module.load).not.toHaveBeenCalled();
      page.dispatchEvent(new Event("pointerdown"));
      page.dispatchEvent(new Event("pointerdown"));
      expect(module.load).toHaveBeenCalledTimes(1);
      await act(async () => jest.advanceTimersByTime(3000));
      expect(module.load).toHaveBeenCalledTimes(1);
      stop();
    } finally {
      // Takes the listeners' methods away again, so that the next test depends on the delay alone.
      delete browserWindow.addEventListener;
      delete browserWindow.removeEventListener;
    }
  });

  it("fetches after the delay without a press, and not at all once cancelled", () => {
    const waited = deferredModule();
    onDemand(waited.load);
    preloadOnDemandSoon(3000);
    jest.advanceTimersByTime(2999);
    expect(waited.load).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(waited.load).toHaveBeenCalledTimes(1);

    // Needs a fresh module, as the first one is already fetched and would not show whether the
    // cancelled timer fired.
    const cancelled = deferredModule();
    onDemand(cancelled.load);
    preloadOnDemandSoon(3000)();
    jest.advanceTimersByTime(3000);
    expect(cancelled.load).not.toHaveBeenCalled();
  });
});
