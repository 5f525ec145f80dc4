import type { ServerFriend, UserFriend } from "./types";

/** A friend counts as online while its last activity is at most this old. */
export const ONLINE_WINDOW_MS = 30_000;

/** Present, readable and at most 30,000 ms before `now` (a moment in the future counts). */
export function isUserOnline(lastActivityDateTime: string | null | undefined, now = Date.now()): boolean {
  if (!lastActivityDateTime) return false;
  const at = Date.parse(lastActivityDateTime);
  return !Number.isNaN(at) && now - at <= ONLINE_WINDOW_MS;
}

const isRejected = (friend: ServerFriend) => friend.userStatus === "rejected" || friend.friendStatus === "rejected";

/** Negative when a goes first: received requests, mutual online, mutual offline, sent requests. */
function compareFriends(a: UserFriend, b: UserFriend): number {
  if (a.userStatus === "pending" && b.userStatus === "accepted") return -1;
  if (a.userStatus === "accepted" && b.userStatus === "pending") return 1;
  if (a.userStatus === "accepted" && b.userStatus === "accepted") {
    const aMutual = a.friendStatus === "accepted";
    const bMutual = b.friendStatus === "accepted";
    if (aMutual !== bMutual) return aMutual ? -1 : 1;
    if (aMutual && a.isOnline !== b.isOnline) return a.isOnline ? -1 : 1;
  }
  return 0;
}

/**
 * The sorted list with online flags judged at `now`. An entry whose fields and flag are those of the same
 * friend in `previous` is handed back as that very object, and an unchanged list as the previous list, so that
 * rows keep their entries from one poll to the next.
 */
export function deriveFriends(
  friends: readonly ServerFriend[] | undefined,
  now: number,
  previous: readonly UserFriend[] = [],
): UserFriend[] {
  const before = new Map(previous.map((friend) => [friend.id, friend]));
  const derived = (friends ?? [])
    .filter((friend) => !isRejected(friend))
    .map((friend): UserFriend => {
      const next = { ...friend, isOnline: isUserOnline(friend.lastActivityDateTime, now) };
      const held = before.get(friend.id);
      return held && sameEntry(held, next) ? held : next;
    })
    .sort(compareFriends);
  const unchanged = derived.length === previous.length && derived.every((friend, i) => friend === previous[i]);
  return unchanged ? (previous as UserFriend[]) : derived;
}

function sameEntry(a: UserFriend, b: UserFriend): boolean {
  const keys = new Set([...Object.keys(a), ...Object.keys(b)]);
  for (const key of keys) {
    if (a[key as keyof UserFriend] !== b[key as keyof UserFriend]) return false;
  }
  return true;
}
