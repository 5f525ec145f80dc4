/*
 * Checks the address built for a stored content path: the API name picks one of two hosts, and the
 * path is joined to it untouched.
 */
import { getResourceUrl } from "./resources";

jest.mock("@/platform", () => ({
  settings: { resourceHost: "https://res.example.test/", brandContentHost: "https://brand.example.test/" },
}));

describe("getResourceUrl", () => {
  // The last row differs from the brand name only in letter case and gets the resource host, so
  // the match is exact. An empty path gives the bare host.
  it.each([
    ["tournaments/cup.png", "pimzo-api", "https://brand.example.test/tournaments/cup.png"],
    ["tournaments/cup.png", "api", "https://res.example.test/tournaments/cup.png"],
    ["tournaments/cup.png", "common-api", "https://res.example.test/tournaments/cup.png"],
    ["tournaments/cup.png", undefined, "https://res.example.test/tournaments/cup.png"],
    ["", undefined, "https://res.example.test/"],
    ["", "pimzo-api", "https://brand.example.test/"],
    // Appended as is: no separator collapsed or added, nothing encoded.
    ["/a b/é%20.png?x=1", "api", "https://res.example.test//a b/é%20.png?x=1"],
    ["Pimzo-API/x", "PIMZO-API", "https://res.example.test/Pimzo-API/x"],
  ])("(%p, %p) gives %p", (path, apiName, expected) => {
    expect(getResourceUrl(path, apiName)).toBe(expected);
  });
});
