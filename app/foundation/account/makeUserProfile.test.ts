/*
 * Checks how server objects become profile records: defaults for empty values, pass-through of
 * filled ones, and tolerance of missing or unreadable input.
 */
import { makeUserProfile } from "./makeUserProfile";

describe("makeUserProfile", () => {
  // Each row is a field, an empty value the server might send, and the expected result. Required
  // texts fall back to "", gender to "male" and status to "active", while optional fields become
  // undefined. An empty gender reaches its default because the empty text is first turned into
  // undefined, which ?? then replaces.
  it.each([
    ["id", undefined, ""],
    ["id", null, ""],
    ["accountId", 0, ""],
    ["email", false, ""],
    ["displayName", "", ""],
    ["avatarPath", undefined, ""],
    ["avatarUrl", null, ""],
    ["inviteCode", "", ""],
    ["gender", "", "male"],
    ["gender", undefined, "male"],
    ["status", undefined, "active"],
    ["status", "", "active"],
    ["countryCode", "", undefined],
    ["ageGroup", null, undefined],
    ["notificationToken", "", undefined],
    ["appVersion", false, undefined],
    ["timezone", undefined, undefined],
    ["creationDateTime", "", undefined],
    ["modificationDateTime", null, undefined],
    ["lastActivityDateTime", "", undefined],
  ] as const)("%s given %p becomes %p", (field, value, expected) => {
    expect(makeUserProfile({ [field]: value })[field]).toBe(expected);
  });

  it("keeps the server's values and drops unknown fields", () => {
    const profile = makeUserProfile({
      id: "p1",
      accountId: "u1",
      email: "a@b.fr",
      displayName: "Lina",
      avatarPath: "avatars/girl/1.png",
      avatarUrl: "https://cdn/avatars/girl/1.png",
      countryCode: "FR",
      gender: "female",
      ageGroup: "junior",
      creationDateTime: "2024-03-01T10:20:30.000Z",
      modificationDateTime: "2024-03-02T00:00:00Z",
      lastActivityDateTime: "2024-03-03T08:00:00.123+01:00",
      inviteCode: "ABC123",
      notificationToken: "tok",
      status: "blocked",
      appVersion: "1.2.3",
      timezone: "Europe/Paris",
      rating: 1500,
      secret: "x",
    });
    // Months count from 0 in Date.UTC, so 2 is March. The last activity stays text, offset
    // included, while the other two moments become dates.
    expect(profile).toEqual({
      id: "p1",
      accountId: "u1",
      email: "a@b.fr",
      displayName: "Lina",
      avatarPath: "avatars/girl/1.png",
      avatarUrl: "https://cdn/avatars/girl/1.png",
      countryCode: "FR",
      gender: "female",
      ageGroup: "junior",
      creationDateTime: new Date(Date.UTC(2024, 2, 1, 10, 20, 30)),
      modificationDateTime: new Date(Date.UTC(2024, 2, 2)),
      lastActivityDateTime: "2024-03-03T08:00:00.123+01:00",
      inviteCode: "ABC123",
      notificationToken: "tok",
      status: "blocked",
      appVersion: "1.2.3",
      timezone: "Europe/Paris",
    });
    // Needed beside toEqual, which ignores keys whose value is undefined.
    expect(profile).not.toHaveProperty("rating");
    expect(profile.creationDateTime).toBeInstanceOf(Date);
  });

  it("gives every default for a missing object and no Invalid Date for an unreadable moment", () => {
    // Undefined is not an object, so it is read as an empty one.
    expect(makeUserProfile(undefined)).toEqual(makeUserProfile({}));
    expect(makeUserProfile({}).gender).toBe("male");
    // Parsing this text gives a date whose time is NaN, which is turned into undefined.
    expect(makeUserProfile({ creationDateTime: "not a date" }).creationDateTime).toBeUndefined();
  });
});
