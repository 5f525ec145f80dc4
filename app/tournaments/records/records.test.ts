/*
 * Pins the rules for turning server tournaments into display records: derived fields, title
 * casing, which links count as web addresses, and the ordering by start date. The functions are
 * called directly on small records built from one shared base.
 */
import { orderByStart } from "@/tournaments/api/participating";
import { formatTournament, titleCaseWords, webLinkOf } from "./formatTournament";

// Jest hoists this mock above the imports, so the modules under test load with a fixed resource
// host, and the expected addresses can be written out in full.
jest.mock("@/platform", () => ({ settings: { resourceHost: "https://res.example/", brandContentHost: "" } }));

const base = {
  id: "t",
  themeId: "animaux",
  startDateTime: "2027-03-01T10:00:00Z",
  endDateTime: "2027-03-30T10:00:00Z",
};

describe("formatTournament", () => {
  it("carries the server's fields and derives the addresses, the title and the dates", () => {
    // The title is "Cup" because en is the first key of translations; no language is preferred.
    // With no illustrationPath given, the bare host address is expected. toMatchObject checks the
    // listed fields and ignores others, such as the palette.
    const tournament = formatTournament({
      ...base,
      translations: { en: { name: "Cup" }, fr: { name: "Coupe" } },
      iconPath: "tournaments/icon.svg",
      registrationStatus: "open",
    });
    expect(tournament).toMatchObject({
      title: "Cup",
      icon: "https://res.example/tournaments/icon.svg",
      illustrationPath: "https://res.example/",
      participantsCount: 0,
      startDate: base.startDateTime,
      endDate: base.endDateTime,
      registrationStatus: "open",
    });
  });

  // Words are split at single spaces only: a hyphen starts no new word, and double or leading
  // spaces survive.
  it.each([
    ["MAMMIFÈRES MARINS", "Mammifères Marins"],
    ["  deux  espaces", "  Deux  Espaces"],
    ["ARC-EN-CIEL", "Arc-en-ciel"],
  ])("title-cases %j per word", (name, expected) => {
    expect(titleCaseWords(name)).toBe(expected);
  });

  it.each([
    ["https://example.org/cup", "https://example.org/cup"],
    ["http://example.org", "http://example.org"],
    ["javascript:alert(1)", null],
    ["intent://x", null],
    [undefined, null],
  ])("opens %j only as a web address", (link, expected) => {
    expect(webLinkOf({ link })).toBe(expected);
  });
});

describe("the participating tournament", () => {
  // The list is given as april, march, march-too and checked after the call without using a return
  // value. The two March entries start at the same moment, so they show that ties keep their
  // order.
  it("is the earliest start, in place, equal starts keeping the server's order", () => {
    const april = { ...base, id: "april", startDateTime: "2027-04-01T00:00:00Z" };
    const march = { ...base, id: "march", startDateTime: "2027-03-01T00:00:00Z" };
    const marchToo = { ...march, id: "march-too" };
    const list = [april, march, marchToo];
    orderByStart(list);
    expect(list.map((t) => t.id)).toEqual(["march", "march-too", "april"]);
  });
});
