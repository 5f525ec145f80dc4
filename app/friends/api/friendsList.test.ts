/*
 * Pins down when a friend counts as online and how the server's answer becomes the displayed list.
 * The current time is passed in as an argument, so the cases run against a fixed clock and polls
 * are imitated by moving it forward.
 */
import { deriveFriends, isUserOnline } from "./friendsList";
import type { ServerFriend } from "./types";

const NOW = Date.parse("2026-06-01T10:00:00.000Z");
/**
 * A negative value gives a moment in the future, as one case below needs.
 */
const ago = (ms: number) => new Date(NOW - ms).toISOString();

describe("isUserOnline", () => {
  // The limit of 30,000 ms is inclusive, and one more millisecond turns the friend offline. A
  // missing or unreadable moment counts as offline instead of throwing.
  it.each([
    ["exactly 30,000 ms ago", ago(30_000), true],
    ["30,001 ms ago", ago(30_001), false],
    ["a moment in the future", ago(-5_000), true],
    ["no moment", undefined, false],
    ["a text that is no moment", "yesterday", false],
  ])("%s", (_case, moment, online) => {
    expect(isUserOnline(moment, NOW)).toBe(online);
  });
});

/**
 * Leaves the key out when no activity is given; comparing with undefined keeps 0, which means
 * active right now.
 */
const friend = (id: string, userStatus: string, friendStatus: string, lastActivityMs?: number): ServerFriend => ({
  id,
  userStatus,
  friendStatus,
  ...(lastActivityMs !== undefined && { lastActivityDateTime: ago(lastActivityMs) }),
});

describe("deriveFriends", () => {
  it("orders received requests, mutual online, mutual offline, sent requests, each in the server's order", () => {
    const list = deriveFriends(
      [
        friend("sent", "accepted", "pending", 0),
        friend("offline1", "accepted", "accepted", 60_000),
        friend("online1", "accepted", "accepted", 1_000),
        friend("received", "pending", "accepted"),
        friend("refused-by-me", "rejected", "accepted", 0),
        friend("both-pending", "pending", "pending"),
        friend("offline2", "accepted", "accepted"),
        friend("refused-by-them", "accepted", "rejected", 0),
        friend("online2", "accepted", "accepted", 30_000),
      ],
      NOW,
    );
    // A pending userStatus wins over a pending friendStatus, so "both-pending" counts as received.
    // A rejection on either side removes the entry.
    expect(list.map((f) => f.id)).toEqual([
      "received",
      "both-pending",
      "online1",
      "online2",
      "offline1",
      "offline2",
      "sent",
    ]);
    // The sent request is flagged online yet stays last: its state ranks before its activity.
    expect(list.filter((f) => f.isOnline).map((f) => f.id)).toEqual(["online1", "online2", "sent"]);
  });

  it("gives an empty list without an answer", () => {
    expect(deriveFriends(undefined, NOW)).toEqual([]);
  });

  it("judges the flags again at each poll and keeps entries and list the same when nothing changed", () => {
    const answer = [friend("a", "accepted", "accepted", 0), friend("b", "accepted", "accepted", 25_000)];
    const first = deriveFriends(answer, NOW);
    expect(first.map((f) => [f.id, f.isOnline])).toEqual([
      ["a", true],
      ["b", true],
    ]);
    // One second on, "b" is 26,000 ms old and still online, so the very same array must come back.
    expect(deriveFriends(answer, NOW + 1_000, first)).toBe(first);

    // Now "b" is 35,000 ms old and flips to offline, while "a", at 10,000 ms, must remain the same
    // object.
    const later = deriveFriends(answer, NOW + 10_000, first);
    expect(later.map((f) => [f.id, f.isOnline])).toEqual([
      ["a", true],
      ["b", false],
    ]);
    expect(later[0]).toBe(first[0]);
  });
});
