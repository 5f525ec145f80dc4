/*
 * Runs the heartbeat hook under fake timers with the REST client and the current profile mocked,
 * and counts the posts that go out. startHeartbeat sets the profile, mounts the hook in a fresh
 * query client and flushes the first post; advance then moves the clock.
 */
import { QueryClient, QueryClientProvider } from "@tanstack/react-query";
import { act, renderHook } from "@testing-library/react-native";
import type { ReactNode } from "react";
import { restClient } from "@/platform";
import { useUpdateLastActivity } from "./useUpdateLastActivity";

jest.mock("@/platform", () => ({ restClient: { request: jest.fn() } }));

/**
 * Jest lifts jest.mock calls above the imports and lets their factories refer to outer variables
 * only if the name starts with "mock". It is read at each render, so a change shows after a
 * rerender.
 */
let mockProfile: { id: string } | null = null;
jest.mock("@/foundation/account", () => ({
  useUserProfiles: () => ({ currentUserProfile: mockProfile }),
}));

const request = restClient.request as jest.Mock;

function postedPaths(): string[] {
  return request.mock.calls.map(([, , path]) => path);
}

/** Mounts the heartbeat and lets the first post go out (the cache starts a mutation a few microtasks later). */
async function startHeartbeat(profile: { id: string } | null) {
  mockProfile = profile;
  // Mutations would retry by default here: the heartbeat must not.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false }, mutations: { retry: 3 } } });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  const hook = renderHook(() => useUpdateLastActivity(), { wrapper });
  await advance(0);
  return {
    ...hook,
    async switchTo(next: { id: string } | null) {
      mockProfile = next;
      hook.rerender(undefined);
      await advance(0);
    },
  };
}

async function advance(ms: number) {
  // The async timer call also runs pending promise callbacks between timers, which the mutation
  // needs before it reaches the request; advance(0) relies on this.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  // Also drops the failing or hanging answers a previous test installed.
  request.mockReset();
  request.mockResolvedValue({});
});

afterEach(() => {
  jest.useRealTimers();
});

describe("activity heartbeat", () => {
  it("posts at once and then every 10 seconds, with the profile id encoded and no body", async () => {
    await startHeartbeat({ id: "eu-west-1:p/1" });
    // The exact argument list proves that no body is passed.
    expect(request.mock.calls).toEqual([["api", "POST", "/users/eu-west-1%3Ap%2F1/activity"]]);

    await advance(9_999);
    expect(request).toHaveBeenCalledTimes(1);
    await advance(1);
    expect(request).toHaveBeenCalledTimes(2);
    await advance(20_000);
    expect(request).toHaveBeenCalledTimes(4);
  });

  it("switches to a new profile at once and never posts for the old one again", async () => {
    const heartbeat = await startHeartbeat({ id: "old" });
    await advance(5_000);
    await heartbeat.switchTo({ id: "new" });
    expect(postedPaths()).toEqual(["/users/old/activity", "/users/new/activity"]);

    // Ticks count from the switch, not from the first mount: 30 seconds add three posts to the
    // immediate one.
    await advance(30_000);
    expect(postedPaths()).toEqual([
      "/users/old/activity",
      "/users/new/activity",
      "/users/new/activity",
      "/users/new/activity",
      "/users/new/activity",
    ]);
  });

  it("stops on sign-out and posts nothing without a profile", async () => {
    const heartbeat = await startHeartbeat({ id: "p1" });
    await heartbeat.switchTo(null);
    await advance(60_000);
    expect(request).toHaveBeenCalledTimes(1);

    // Clears the recorded calls but keeps the resolved answer.
    request.mockClear();
    await startHeartbeat(null);
    await advance(60_000);
    expect(request).not.toHaveBeenCalled();
  });

  it("stops when its owner unmounts", async () => {
    const heartbeat = await startHeartbeat({ id: "p1" });
    heartbeat.unmount();
    await advance(60_000);
    expect(request).toHaveBeenCalledTimes(1);
  });

  it("keeps posting every tick while requests fail or hang, silently and without retries", async () => {
    const warn = jest.spyOn(console, "warn").mockImplementation(() => {});
    const error = jest.spyOn(console, "error").mockImplementation(() => {});
    request.mockRejectedValue(new Error("network down"));
    await startHeartbeat({ id: "p1" });
    // A retry would show up in this window, since the client's default of 3 retries starts after
    // about a second; the count must stay at 1.
    await advance(9_999);
    expect(request).toHaveBeenCalledTimes(1);
    // This reaches 30 seconds, so ticks at 10, 20 and 30 bring the total to 4.
    await advance(20_001);
    expect(request).toHaveBeenCalledTimes(4);

    // A post that never answers does not hold back the next one.
    request.mockReturnValue(new Promise(() => {}));
    await advance(20_000);
    expect(request).toHaveBeenCalledTimes(6);

    expect(warn).not.toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
    warn.mockRestore();
    error.mockRestore();
  });
});
