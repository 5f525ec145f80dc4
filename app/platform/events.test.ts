import { EventReporter, LocalAnalytics, LocalCrashReports, type RecordedEvent } from "./events";

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, "log").mockImplementation(() => undefined);
  jest.spyOn(console, "error").mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function setup(send = jest.fn(async (_events: RecordedEvent[]) => ({ recorded: _events.length }))) {
  const reporter = new EventReporter({ send, now: () => Date.UTC(2026, 0, 10, 12), delayMs: 2000, maxBatch: 20 });
  return { send, analytics: new LocalAnalytics(reporter), crash: new LocalCrashReports(reporter) };
}

describe("event reports", () => {
  it("sends one batch after a short pause, with the user ids and kinds", async () => {
    const { send, analytics, crash } = setup();
    await analytics.setUserId("user-1");
    await analytics.logLogin({ method: "email" });
    crash.log("Subscribing to topic: prod-android-fr");
    crash.recordError(new Error("boom"), "home");
    expect(send).not.toHaveBeenCalled();

    jest.advanceTimersByTime(2000);
    expect(send).toHaveBeenCalledTimes(1);
    expect(send.mock.calls[0][0]).toEqual([
      {
        kind: "analytics",
        name: "login",
        params: { method: "email" },
        userId: "user-1",
        at: "2026-01-10T12:00:00.000Z",
      },
      {
        kind: "crash",
        name: "log",
        params: { line: "Subscribing to topic: prod-android-fr" },
        at: "2026-01-10T12:00:00.000Z",
      },
      expect.objectContaining({
        kind: "crash",
        name: "error",
        params: expect.objectContaining({ message: "boom", context: "home" }),
      }),
    ]);
  });

  it("sends at once when 20 events are waiting", async () => {
    const { send, analytics } = setup();
    for (let i = 0; i < 20; i += 1) await analytics.logEvent(`event_${i}`);
    expect(send).toHaveBeenCalledTimes(1);
    expect(send.mock.calls[0][0]).toHaveLength(20);
  });

  it("drops failed batches, logging the failure only once", async () => {
    const warn = jest.spyOn(console, "warn").mockImplementation(() => undefined);
    const { send, analytics } = setup(
      jest.fn(async (_events: RecordedEvent[]) => Promise.reject(new Error("offline"))),
    );
    await analytics.logEvent("sign_out_event");
    await jest.advanceTimersByTimeAsync(2000);
    await analytics.logEvent("token_refresh_failure_event");
    await jest.advanceTimersByTimeAsync(2000);
    expect(send).toHaveBeenCalledTimes(2);
    expect(warn).toHaveBeenCalledTimes(1);
  });
});
