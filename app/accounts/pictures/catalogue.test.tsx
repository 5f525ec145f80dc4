/*
 * Checks the picture catalogue from the shuffle up to the hook, along with the rules for picture
 * types and the grid's start. The platform's REST client, the global fetch and the feature flag
 * are mocks, so no request leaves the process. A hook test first calls flag to pick the source,
 * then prepares that source's answer, and only then calls renderPictures, because the first render
 * already starts the query. The mocks are reset before each test and the query clients emptied
 * after it.
 */
import { notifyManager, QueryClient, QueryClientProvider } from "@tanstack/react-query";
import { renderHook, waitFor } from "@testing-library/react-native";
import type { ReactNode } from "react";
import { useIsFeatureEnabled } from "@/foundation/featureFlags";
import { restClient } from "@/platform";
import { buildProfilePictures, useProfilePictures } from "./catalogue";
import { correctedPictureType, initialScrollUnits, offeredPictureTypes } from "./pictureTypes";
import { shuffle } from "./shuffle";

jest.mock("@/platform", () => ({
  restClient: { request: jest.fn() },
  settings: { profilePictureHost: "https://pics.test/" },
}));
jest.mock("@/foundation/featureFlags", () => ({ useIsFeatureEnabled: jest.fn() }));

// Query results reach the hook as soon as they settle, instead of through the library's own timer.
notifyManager.setScheduler((callback) => callback());

/**
 * Jest hoists the jest.mock calls above the imports, so the imported client already carries the
 * mock function here.
 */
const request = restClient.request as jest.Mock;
const fetchMock = jest.fn();
const HOST = "https://pics.test/";

/**
 * Answers true for a single flag name, so a hook that asked for another name would fall back to
 * the v1 source and fail the v2 test.
 */
function flag(on: boolean) {
  (useIsFeatureEnabled as jest.Mock).mockReturnValue({
    isFeatureEnabled: (name: string) => on && name === "NEW_PROFILE_PICTURES",
  });
}

/** A seeded source, so that a run is repeatable. */
function seeded(seed: number) {
  let state = seed;
  return () => {
    // The remainder keeps the state below 2147483648, so the quotient stays in [0, 1) as a
    // RandomSource must. Seed 7 gives 7724619060, which leaves 1282168116, or about 0.597.
    state = (state * 1103515245 + 12345) % 2147483648;
    return state / 2147483648;
  };
}

/**
 * Collects the clients made during a test, so that afterEach can empty them.
 */
const clients: QueryClient[] = [];
function renderPictures(random?: () => number) {
  // With the library's default retries and their delays, the failing v2 case would stay pending
  // longer than waitFor waits.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  clients.push(client);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  return renderHook(() => useProfilePictures("man", random), { wrapper });
}

beforeEach(() => {
  // A reset drops the prepared answers as well as the recorded calls, so a test cannot live on the
  // answer of the one before.
  request.mockReset();
  fetchMock.mockReset();
  global.fetch = fetchMock as unknown as typeof fetch;
  // The older source logs its failure, which would otherwise clutter the output of the offline
  // case.
  jest.spyOn(console, "error").mockImplementation(() => undefined);
});

afterEach(() => {
  // splice(0) hands over the clients and empties the list in one step, so none is cleared again
  // after a later test.
  for (const client of clients.splice(0)) client.clear();
  jest.restoreAllMocks();
});

describe("shuffle", () => {
  const items = ["a", "b", "c", "d", "e", "f"];

  it("gives the same order for the same source and leaves the input alone", () => {
    // Each call needs its own source: a shared one would go on with its sequence and give the
    // second shuffle other numbers.
    expect(shuffle(items, seeded(7))).toEqual(shuffle(items, seeded(7)));
    // With a source stuck at 0 every step swaps with the first place: a fixed, known rotation.
    expect(shuffle(items, () => 0)).toEqual(["b", "c", "d", "e", "f", "a"]);
    expect(items).toEqual(["a", "b", "c", "d", "e", "f"]);
  });

  it("holds every item exactly once, whatever the source, and reaches every order", () => {
    const orders = new Set<string>();
    // One source serves all the runs; a new one per run would repeat the same order 2000 times.
    const random = seeded(42);
    for (let run = 0; run < 2000; run++) {
      const order = shuffle(items.slice(0, 4), random);
      // Sorts a copy, since sort works in place and would turn every order into "abcd" before it
      // is recorded.
      expect([...order].sort()).toEqual(["a", "b", "c", "d"]);
      orders.add(order.join(""));
    }
    // Four items have 4 × 3 × 2 × 1 = 24 orders.
    expect(orders.size).toBe(24);
    expect(shuffle([], Math.random)).toEqual([]);
  });
});

describe("buildProfilePictures", () => {
  it.each([
    ["v1", [{ thumbnailKey: "a.png" }, { thumbnailKey: "" }, { imagePath: "x.png" }, null, {}], ["a.png"]],
    [
      "v2",
      [{ imagePath: "profile-pictures/a.png" }, { thumbnailKey: "t.png" }, { imagePath: 3 }],
      ["profile-pictures/a.png"],
    ],
  ] as const)("reads the %s field and drops entries without a path in it", (version, list, paths) => {
    // An empty string, a number, a null entry and the other version's field all count as no path,
    // and the remaining paths keep their order.
    expect(buildProfilePictures(list, version, HOST)).toEqual(
      paths.map((imagePath) => ({ imagePath, imageUrl: `${HOST}${imagePath}` })),
    );
  });

  it("gives no pictures for a body that is not a list", () => {
    expect(buildProfilePictures(null, "v1", HOST)).toEqual([]);
    // The items array inside an object is not looked for: the body itself has to be the list.
    expect(buildProfilePictures({ items: [] }, "v2", HOST)).toEqual([]);
  });
});

describe("useProfilePictures", () => {
  const keys = ["1.png", "2.png", "3.png"];

  it("reads the content host's file when the new catalogue is on", async () => {
    flag(true);
    fetchMock.mockResolvedValue({ json: async () => keys.map((k) => ({ imagePath: `profile-pictures/${k}` })) });
    // A source stuck at 0 turns 1, 2, 3 into 3, 2, 1 and then into 2, 3, 1, the order expected
    // below.
    const { result } = renderPictures(() => 0);
    // While loading, the pictures are undefined rather than an empty list, so a caller can tell
    // waiting from having none.
    expect(result.current).toEqual({ profilePictures: undefined, isPending: true });
    await waitFor(() => expect(result.current.isPending).toBe(false));
    expect(fetchMock).toHaveBeenCalledWith(`${HOST}profile-pictures/metadata/man.json`);
    expect(request).not.toHaveBeenCalled();
    expect(result.current.profilePictures?.map((p) => p.imagePath)).toEqual([
      "profile-pictures/2.png",
      "profile-pictures/3.png",
      "profile-pictures/1.png",
    ]);
  });

  it("reads the shared-assets service when the new catalogue is off", async () => {
    flag(false);
    request.mockResolvedValue(keys.map((thumbnailKey) => ({ thumbnailKey })));
    const { result } = renderPictures();
    await waitFor(() => expect(result.current.isPending).toBe(false));
    expect(request).toHaveBeenCalledWith("common-api", "GET", "/avatar/man");
    expect(fetchMock).not.toHaveBeenCalled();
    // Math.random draws the order here, so the addresses are sorted before they are compared.
    expect(result.current.profilePictures?.map((p) => p.imageUrl).sort()).toEqual(keys.map((k) => `${HOST}${k}`));
  });

  it.each([
    ["older service fails", false],
    ["new file is not JSON", true],
  ])("ends with no pictures when the %s", async (_case, on) => {
    flag(on);
    // Both sources fail in both cases; the flag decides which one is met. The older failure is
    // caught and becomes null data, the newer one leaves the query in error with no data, and
    // either way the body is not a list and yields no pictures.
    request.mockRejectedValue(new Error("offline"));
    fetchMock.mockResolvedValue({ json: async () => Promise.reject(new SyntaxError("Unexpected token <")) });
    const { result } = renderPictures();
    await waitFor(() => expect(result.current.isPending).toBe(false));
    expect(result.current.profilePictures).toEqual([]);
  });
});

describe("picture types", () => {
  it.each([
    // shown, ageGroup, gender, expected
    ["boy", "adult", undefined, "man"],
    ["girl", "adult", undefined, "man"],
    ["woman", "junior", "male", "boy"],
    ["man", "junior", undefined, "boy"],
    ["woman", "adult", "male", "man"],
    ["boy", "adult", "female", "woman"],
    ["man", "", undefined, "man"],
    ["woman", "", "male", "boy"],
    ["girl", "junior", "other", "girl"],
  ] as const)("corrects %s under %s/%s to %s", (shown, ageGroup, gender, expected) => {
    // An unknown age group draws its fallback from the child pair: a woman under ""/male passes
    // the age rule untouched, then fails the gender rule and becomes a boy, not a man.
    expect(correctedPictureType(shown, ageGroup, gender)).toBe(expected);
  });

  it.each([
    ["adult", undefined, ["man", "woman"]],
    ["junior", undefined, ["boy", "girl"]],
    ["", "female", ["girl"]],
    ["adult", "male", ["man"]],
    ["adult", "other", []],
  ] as const)("offers for %s/%s the buttons %j", (ageGroup, gender, expected) => {
    // A missing gender offers both buttons of the pair, while a gender that is neither male nor
    // female offers none.
    expect(offeredPictureTypes(ageGroup, gender)).toEqual(expected);
  });

  it.each([
    [0, 0],
    [5, 0],
    [6, 227],
    [9, 507],
    [-1, 0],
  ])("starts the grid for the picture at %i (3 rows) at %i units", (index, units) => {
    // Index 6 in 3 rows lies in column 2, so the start is (2 - 1) × 280 - 53 = 227. Index 5 lies
    // in column 1 and would give -53, which is raised to 0.
    expect(initialScrollUnits(index, 3)).toBe(units);
  });
});
