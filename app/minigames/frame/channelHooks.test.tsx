/*
 * Exercises three hooks on a game's realtime channel: event subscription, player presence and the
 * synced clock. A fake channel keeps the listeners the hooks register and lets a test send
 * messages and leaves to them directly. The sender id and the payload are given separately, so a
 * test can make them disagree. For the clock, the fake also echoes publishes with a shifted
 * timestamp, which gives the hook a known offset to find.
 */
import type { PresenceMessage, RealtimeMessage } from "@pimzo/common";
import { act, renderHook } from "@testing-library/react-native";
import type { RealtimeChannel, RealtimeClient } from "@/platform";
import { useChannelEvent } from "./useGameChannel";
import { usePlayerPresence } from "./usePlayerPresence";
import { useSyncedDate } from "./useSyncedDate";

// The test needs only types from the platform, so an empty module keeps the real one from loading.
jest.mock("@/platform", () => ({}));

/** A channel that delivers what the test hands it, and echoes each publish as the hub would. */
function fakeChannel(stamp?: (data: unknown) => Partial<RealtimeMessage> | null) {
  const listeners = new Map<string, Set<(message: RealtimeMessage) => void>>();
  const presence = new Set<(message: PresenceMessage) => void>();
  // Calls the listeners synchronously. The message is spread last, so a test overrides just the
  // fields it cares about; the sender id is null unless given. A name without listeners does
  // nothing.
  const deliver = (name: string, message: Partial<RealtimeMessage>) => {
    for (const listener of listeners.get(name) ?? [])
      listener({ id: "m", name, data: null, timestamp: 0, clientId: null, connectionId: "c", ...message });
  };
  const channel = {
    name: "s1",
    subscribe: jest.fn(async (name: string, listener: (message: RealtimeMessage) => void) => {
      // Set.add returns the set, so a new or existing set is stored back in one step.
      listeners.set(name, (listeners.get(name) ?? new Set()).add(listener));
    }),
    unsubscribe: jest.fn((name: string, listener: (message: RealtimeMessage) => void) =>
      listeners.get(name)?.delete(listener),
    ),
    publish: jest.fn(async (name: string, data: unknown) => {
      // Without a stamp function, or when it returns null, the publish is recorded but not echoed.
      const echo = stamp?.(data);
      if (echo) deliver(name, { data, ...echo });
    }),
    presence: {
      enter: jest.fn(async () => undefined),
      leave: jest.fn(async () => undefined),
      subscribe: jest.fn((_actions: unknown, listener: (message: PresenceMessage) => void) => presence.add(listener)),
      unsubscribe: jest.fn((listener: (message: PresenceMessage) => void) => presence.delete(listener)),
    },
  };
  // Reaches every presence listener, whatever actions it subscribed to.
  const leave = (clientId: string, playerId: string) => {
    for (const listener of presence)
      listener({ action: "leave", clientId, connectionId: "x", data: { playerId }, timestamp: 0 });
  };
  return { channel: channel as unknown as RealtimeChannel, deliver, leave };
}

describe("game channel hooks", () => {
  test("events are taken only from the senders the hub stamped", () => {
    const { channel, deliver } = fakeChannel();
    const handler = jest.fn();
    renderHook(() => useChannelEvent(channel, "move-made", ["opponent"], handler));
    deliver("move-made", { clientId: "opponent", data: { playerId: "p2" } });
    deliver("move-made", { clientId: "someone-else", data: { playerId: "p2" } });
    deliver("move-made", { clientId: null, data: { playerId: "p2" } });
    // The three payloads are identical and only the sender id differs, so the single call shows
    // that the filter goes by sender, not by playerId.
    expect(handler).toHaveBeenCalledTimes(1);
    expect(handler.mock.calls[0][0]).toEqual({ playerId: "p2" });
  });

  test("a forfeit is the opponent's own leave, in challenge play, before the end", () => {
    const { channel, leave } = fakeChannel();
    const onForfeit = jest.fn();
    const options = {
      channel,
      enabled: true,
      own: { playerId: "p1", playerName: "Lina" },
      opponent: { playerId: "p2", userProfileId: "tom" },
      isChallenge: true,
      isLive: true,
      onForfeit,
    };
    const { result, rerender } = renderHook((props: typeof options) => usePlayerPresence(props), {
      initialProps: options,
    });
    expect(channel.presence.enter).toHaveBeenCalledWith({ playerId: "p1", playerName: "Lina", status: "playing" });
    // The payload names the opponent's player, but the sender is not the opponent's profile, so it
    // is no forfeit.
    act(() => leave("mallory", "p2"));
    expect(onForfeit).not.toHaveBeenCalled();
    // With the game no longer live, even the opponent's own leave is ignored.
    rerender({ ...options, isLive: false });
    act(() => leave("tom", "p2"));
    expect(onForfeit).not.toHaveBeenCalled();
    rerender(options);
    act(() => leave("tom", "p2"));
    // The second leave must not report the forfeit again.
    act(() => leave("tom", "p2"));
    expect(onForfeit).toHaveBeenCalledTimes(1);
    expect(result.current.hasOpponentForfeited).toBe(true);
  });

  test("the synced clock: the service's offset from this connection's own pings, plain device time before", async () => {
    jest.useFakeTimers({ now: 1_000_000 });
    const skew = -4200;
    // The faked clock adds no delay between ping and echo, so the measured offset is exactly the
    // skew: an echo at 1,000,000 is stamped 995,800.
    const { channel, deliver } = fakeChannel((data) => ({ connectionId: "mine", timestamp: Date.now() + skew, data }));
    const connection = { state: "connected", id: "mine", on: jest.fn(), off: jest.fn() };
    const client = { connection, channels: { get: () => channel } } as unknown as RealtimeClient;
    const { result } = renderHook(() => useSyncedDate({ client }));
    expect(result.current.isPending).toBe(true);
    expect(result.current.getSyncedDate().getTime()).toBe(Date.now());
    // A ping of another connection on the shared channel yields nothing.
    deliver("PING", { connectionId: "theirs", timestamp: 5, data: { t0: Date.now() } });
    // Seven steps of 100 ms, each inside act, let the pings and their state updates settle. Had
    // the foreign ping been counted, its timestamp of 5 would have given an offset of -999,995.
    for (let i = 0; i < 7; i++) await act(async () => jest.advanceTimersByTimeAsync(100));
    expect(result.current.timeOffset).toBe(skew);
    expect(result.current.getSyncedDate().getTime()).toBe(Date.now() + skew);
    jest.useRealTimers();
  });
});
