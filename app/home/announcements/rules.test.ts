/*
 * Checks the announcement rules as plain functions, with no rendering and no store. Small builders
 * make push messages, dated records and file entries, and tables run them through the age, expiry,
 * read list, completeness and link rules. The current time is passed in as an argument, so no
 * clock has to be faked. Refused links write a warning, which is why console.warn is replaced
 * around each test.
 */
import type { RemoteMessage } from "@/platform";
import {
  announcementFromPush,
  appendReadId,
  fileAnnouncementOf,
  isOlderThanHeld,
  isOpenableLink,
  offerPush,
  unreadFileAnnouncement,
} from "./rules";
import type { Announcement } from "./types";

// The rules take just a type from the platform module, and types vanish at run time, so an empty
// object is enough to keep the native code from loading.
jest.mock("@/platform", () => ({}));

const NOW = Date.parse("2026-06-01T10:00:00Z");

/**
 * The default notification applies when the argument is left out or undefined. A message without
 * that part therefore cannot be built by passing undefined; the table below overrides the field
 * after spreading instead.
 */
function push(data: Record<string, string>, notification: RemoteMessage["notification"] = { title: "T", body: "B" }) {
  return { messageId: "m", topic: "prod-android-fr", sentTime: 0, notification, data } as RemoteMessage;
}

/**
 * Both sides of a comparison get the same id, so createdAt is the one thing that can change the
 * outcome.
 */
const at = (createdAt?: string): Announcement => ({ announcementId: "a", title: "T", body: "B", createdAt });

// Besides keeping refused links out of the test output, the spy is what the last test inspects.
beforeEach(() => jest.spyOn(console, "warn").mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe("age comparison", () => {
  // A candidate one minute older than the held record is refused, while an equal date passes
  // because the comparison is strict. If either date is missing or does not parse, age cannot be
  // judged and the candidate passes.
  it.each`
    held                      | candidate                 | older
    ${"2026-06-01T10:00:00Z"} | ${"2026-06-01T09:59:00Z"} | ${true}
    ${"2026-06-01T10:00:00Z"} | ${"2026-06-01T10:00:00Z"} | ${false}
    ${"2026-06-01T10:00:00Z"} | ${"2026-06-01T10:01:00Z"} | ${false}
    ${undefined}              | ${"2026-06-01T09:00:00Z"} | ${false}
    ${"2026-06-01T10:00:00Z"} | ${undefined}              | ${false}
    ${"not a date"}           | ${"2026-06-01T09:00:00Z"} | ${false}
    ${"2026-06-01T10:00:00Z"} | ${"yesterday"}            | ${false}
  `("held $held, candidate $candidate: older $older", ({ held, candidate, older }) => {
    expect(isOlderThanHeld(at(held), at(candidate))).toBe(older);
  });

  it("lets anything through while nothing is held", () => {
    expect(isOlderThanHeld(null, at("2000-01-01T00:00:00Z"))).toBe(false);
  });
});

describe("file entry: read list and expiry", () => {
  // Entries are built through the real parser, so the expiry cases also cover how expiresAt is
  // copied from the file.
  const entry = (fields: Record<string, unknown>) =>
    fileAnnouncementOf({ announcementId: "a1", title: "T", body: "B", ...fields });

  // The expiry moment itself already counts as expired: NOW + 1 shows, NOW does not. Text is
  // converted with Number, so digits work, but "2030-01-01" gives NaN and hides the entry even
  // though the date lies ahead.
  it.each`
    expiresAt          | shown
    ${undefined}       | ${true}
    ${0}               | ${true}
    ${""}              | ${true}
    ${NOW + 1}         | ${true}
    ${NOW}             | ${false}
    ${NOW - 1}         | ${false}
    ${"2030-01-01"}    | ${false}
    ${String(NOW + 1)} | ${true}
  `("expiresAt $expiresAt: shown $shown", ({ expiresAt, shown }) => {
    const file = entry({ expiresAt });
    // toBe asks for the very same object, not an equal copy. useGetLastUnreadAnnouncement relies
    // on that identity to tell a real change from a repeated poll.
    expect(unreadFileAnnouncement(file, [], NOW)).toBe(shown ? file : null);
  });

  it("hides an entry whose id was read, and nothing else", () => {
    const file = entry({});
    expect(unreadFileAnnouncement(file, ["x", "a1"], NOW)).toBeNull();
    expect(unreadFileAnnouncement(file, ["x"], NOW)).toBe(file);
  });

  // The list is not made up entirely of arrays, so Jest hands each item over whole, [] included.
  // Null and [] need their own checks in the parser because typeof calls both "object"; the
  // numeric id 7 fails since ids must be strings.
  it.each([null, "text", [], { title: "no id" }, { announcementId: "" }, { announcementId: 7 }])(
    "reads %j as no entry",
    (body) => expect(fileAnnouncementOf(body)).toBeNull(),
  );

  it("keeps the last five read ids, oldest dropped", () => {
    let ids: string[] = [];
    // The sixth id finds five stored: slice(5 - 5 + 1) drops "1", and "6" is then added at the
    // end.
    for (const id of ["1", "2", "3", "4", "5", "6"]) ids = appendReadId(ids, id);
    expect(ids).toEqual(["2", "3", "4", "5", "6"]);
  });
});

describe("push messages", () => {
  // With nothing held, age can never be the reason for a refusal, so each null below comes from
  // the message itself or its id.
  const empty = { held: null, isVisible: false };

  it("builds the record from both parts, missing values staying missing", () => {
    // Title and body come from the notification part, the id and the other fields from the data
    // part.
    expect(
      announcementFromPush(push({ announcementId: "p1", createdAt: "2026-06-01T10:00:00Z", type: "challenge" })),
    ).toEqual({ announcementId: "p1", title: "T", body: "B", createdAt: "2026-06-01T10:00:00Z", type: "challenge" });
  });

  it.each`
    case                     | message
    ${"no message"}          | ${null}
    ${"data part only"}      | ${{ ...push({ announcementId: "p1" }), notification: undefined }}
    ${"empty title"}         | ${push({ announcementId: "p1" }, { title: "", body: "B" })}
    ${"no id"}               | ${push({})}
    ${"the one last closed"} | ${push({ announcementId: "closed" })}
  `("ignores $case", ({ message }) => {
    expect(offerPush(empty, message, "closed")).toBeNull();
  });
});

describe("action links", () => {
  // The scheme is everything before the first colon and must match an allowed one in full, so
  // ".evil" added to the sibling's scheme makes a different scheme. A leading space or a tab
  // inside breaks the pattern, leaving no scheme at all; upper case is lowered first, so "HTTP"
  // passes.
  it.each`
    link                                       | openable
    ${"https://pimzo.example/news"}            | ${true}
    ${"HTTP://pimzo.example"}                  | ${true}
    ${"pimzoquiz://themes/animals"}            | ${true}
    ${"com.zarnet.at.lequenlo://story/12"}     | ${true}
    ${"javascript:alert(1)"}                   | ${false}
    ${" javascript:alert(1)"}                  | ${false}
    ${"java\tscript:alert(1)"}                 | ${false}
    ${"intent://scan#Intent;scheme=zxing;end"} | ${false}
    ${"file:///data/data/app"}                 | ${false}
    ${"tel:0600000000"}                        | ${false}
    ${"data:text/html,<b>hi</b>"}              | ${false}
    ${"com.zarnet.at.lequenlo.evil://x"}       | ${false}
    ${"//pimzo.example/no-scheme"}             | ${false}
    ${"pimzo.example"}                         | ${false}
  `("$link: openable $openable", ({ link, openable }) => {
    expect(isOpenableLink(link)).toBe(openable);
  });

  it("drops a refused link from the record, keeping the announcement, and logs it", () => {
    const record = announcementFromPush(push({ announcementId: "p1", actionLink: "javascript:alert(1)" }));
    expect(record).toEqual({ announcementId: "p1", title: "T", body: "B" });
    expect(console.warn).toHaveBeenCalledWith(expect.stringContaining("link ignored"), "p1", "javascript:alert(1)");
    // File entries go through the same link filter as push messages, and an accepted link comes
    // out unchanged. The missing title and body do not stop the entry from being read.
    expect(fileAnnouncementOf({ announcementId: "f1", actionLink: "https://a.example" })?.actionLink).toBe(
      "https://a.example",
    );
  });
});
