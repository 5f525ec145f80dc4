/*
 * Renders the header against a replaced account, draft preferences, router and request client,
 * with a real query cache. Each test fills mockAccount and answers before rendering; the request
 * mock then looks up the reply by profile id and kind of read. A read without a reply stays
 * pending, which is how the loading state is held still for inspection. The cases cover players
 * without a profile, signed-in profiles including failed reads and a profile switch, and the menu
 * button.
 */
import { QueryClient, QueryClientProvider } from "@tanstack/react-query";
import { act, fireEvent, render, screen, within } from "@testing-library/react-native";
import type { ReactNode } from "react";
import { Header } from "./Header";

// The insets are fixed at zero, so the header needs no safe-area provider around it.
jest.mock("@/foundation/design", () => ({
  ...require("@/foundation/widgets/testing/mocks").designMock,
  useContentDimensions: () => ({ insets: { top: 0, right: 0, bottom: 0, left: 0 } }),
}));
// SoundEffect is replaced as well, so the sound test compares with the plain string "press".
jest.mock("@/foundation/audio", () => ({ SoundEffect: { Press: "press" }, useAudio: () => ({ audio: mockAudio }) }));
jest.mock("@/foundation/account", () => ({ useUserProfiles: () => mockAccount }));
jest.mock("@/foundation/themes", () => ({ useProfilePreferences: () => ({ profilePreferences: mockPreferences }) }));
jest.mock("@/platform", () => ({
  settings: { profilePictureHost: "https://pictures.example/" },
  restClient: { request: (...args: unknown[]) => mockRequest(...args) },
}));
jest.mock("expo-router", () => ({ useRouter: () => mockRouter }));

type Profile = { id: string; displayName: string; avatarUrl: string };
const mockAudio = { play: jest.fn(), stop: jest.fn() };
const mockRouter = { navigate: jest.fn() };
const mockRequest = jest.fn();
/**
 * Read each time the header calls the hook. Changing it does not make React render, so a test must
 * set it before rendering or rerender afterwards.
 */
let mockAccount: {
  currentUser: { userId: string } | null;
  currentUserProfile: Profile | null;
  isLoading: boolean;
};
let mockPreferences: { avatarPath: string };

/** Answers per profile: the rating read and the medals read; a missing entry never answers. */
let answers: Record<string, { rating?: () => Promise<unknown>; medals?: () => Promise<unknown> }>;

function profile(id: string, fields: Partial<Profile> = {}): Profile {
  return { id, displayName: `Joueur ${id}`, avatarUrl: `https://cdn.example/${id}.png`, ...fields };
}

/**
 * Kept at module level so that afterEach can empty the cache of whichever test ran last.
 */
let client: QueryClient;

function renderHeader(setIsMenuOpen = jest.fn()) {
  // gcTime Infinity: no collection timers outlive the test.
  client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Number.POSITIVE_INFINITY } } });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  // Passing the provider as the wrapper keeps the same client around the header on rerender, so
  // the cache survives a profile switch.
  const view = render(<Header setIsMenuOpen={setIsMenuOpen} />, { wrapper });
  return { ...view, setIsMenuOpen };
}

const settle = () => act(async () => undefined);
/**
 * Waits for the tags to appear, since they are drawn only after the reads have settled.
 */
const tagsShown = () => screen.findByTestId("header-tags");
/**
 * The image source may be one object or an array, so both are flattened to the first entry. A
 * missing image makes getByTestId throw, so its absence is checked with queryByTestId instead.
 */
const avatarUri = () => [screen.getByTestId("pimzo-avatar-image").props.source].flat()[0]?.uri;

afterEach(() => client?.clear());

beforeEach(() => {
  jest.clearAllMocks();
  mockAccount = { currentUser: null, currentUserProfile: null, isLoading: false };
  mockPreferences = { avatarPath: "" };
  answers = {};
  // A path ending in "/rating" carries the profile id in its query; otherwise the id is the path's
  // second segment, index 2 after the split because the leading slash yields an empty first item.
  mockRequest.mockImplementation(
    (_api: string, _method: string, path: string, init?: { queryStringParameters?: Record<string, string> }) => {
      const rating = path.endsWith("/rating");
      const id = rating ? init?.queryStringParameters?.userProfileId : path.split("/")[2];
      const answer = answers[id ?? ""]?.[rating ? "rating" : "medals"];
      // A promise that never resolves keeps the read pending for the whole test.
      return answer ? answer() : new Promise(() => undefined);
    },
  );
});

/**
 * Joins the texts inside one tag with spaces, so a figure and its unit compare as one string such
 * as "1500 pts". A tag without any text fails the query.
 */
function tagText(testID: string) {
  return within(screen.getByTestId(testID))
    .getAllByText(/./)
    .map((node) => node.props.children)
    .join(" ");
}

describe("a player without a profile", () => {
  it.each([
    ["a guest", null],
    ["an account without a profile", { userId: "acc" }],
  ])("%s sees the default figures, the veiled avatar with the waving hand and no name", (_case, user) => {
    mockAccount.currentUser = user;
    renderHeader();
    expect(tagText("header-rank")).toBe("n° -");
    expect(tagText("header-rating")).toBe("1500 pts");
    expect(tagText("header-medals")).toBe("0");
    expect(screen.getByTestId("animation-hand-wave")).toBeTruthy();
    expect(screen.queryByTestId("header-name")).toBeNull();
    // Without a profile id there is nothing to read, so the default figures must appear without a
    // single request.
    expect(mockRequest).not.toHaveBeenCalled();
  });

  it("is sent to sign in from the avatar, without a sound", () => {
    renderHeader();
    fireEvent.press(screen.getByTestId("header-guest-avatar"));
    expect(mockRouter.navigate).toHaveBeenCalledWith("/user/authenticate");
    expect(mockAudio.play).not.toHaveBeenCalled();
  });

  it("sees the device draft's picture from the picture host, or the default portrait without one", () => {
    mockPreferences = { avatarPath: "profile-pictures/cat.png" };
    const { unmount } = renderHeader();
    expect(avatarUri()).toBe("https://pictures.example/profile-pictures/cat.png");
    // The first header has to go before the second render, so that the query below sees only the
    // header without a draft picture.
    unmount();
    mockPreferences = { avatarPath: "" };
    renderHeader();
    expect(screen.queryByTestId("pimzo-avatar-image")).toBeNull();
  });

  it("shows the spinner disc and no tags while the account check runs", () => {
    mockAccount.isLoading = true;
    renderHeader();
    expect(screen.getByTestId("header-avatar-loading")).toBeTruthy();
    expect(screen.queryByTestId("header-tags")).toBeNull();
  });
});

describe("a signed-in profile", () => {
  // Runs after the outer beforeEach, which has just replaced mockAccount with an empty one; these
  // fields are set on that new object.
  beforeEach(() => {
    mockAccount.currentUser = { userId: "acc" };
    mockAccount.currentUserProfile = profile("p1");
  });

  it("waits for both first answers, then shows its figures, avatar and name", async () => {
    // The medals request stores its resolver here, so the test decides when that answer arrives.
    // Until then the rating alone must not bring up the tags.
    let answerMedals: (value: unknown) => void = () => undefined;
    answers.p1 = {
      rating: async () => ({ rating: 1612.6, rank: 1 }),
      medals: () => new Promise((resolve) => (answerMedals = resolve)),
    };
    renderHeader();
    await settle();
    expect(screen.getByTestId("header-avatar-loading")).toBeTruthy();
    expect(screen.queryByTestId("header-tags")).toBeNull();
    expect(screen.queryByTestId("header-name")).toBeNull();

    await act(async () => answerMedals({ medalsCount: 4 }));
    await tagsShown();
    expect(tagText("header-rank")).toBe("n° 1");
    // 1612.6 is shown rounded to the nearest whole number.
    expect(tagText("header-rating")).toBe("1613 pts");
    expect(tagText("header-medals")).toBe("4");
    expect(screen.getByTestId("header-name")).toHaveTextContent("Joueur p1");
    expect(avatarUri()).toBe("https://cdn.example/p1.png");
    expect(screen.queryByTestId("animation-hand-wave")).toBeNull();

    fireEvent.press(screen.getByTestId("header-avatar"));
    expect(mockRouter.navigate).toHaveBeenCalledWith("/user/profile-settings");
    expect(mockAudio.play).not.toHaveBeenCalled();
  });

  // A missing rank and rank 0 both read as a dash; only a real place is shown as a number.
  it.each([
    ["no rank", { rating: 1500 }, "n° -"],
    ["rank 0", { rating: 1500, rank: 0 }, "n° -"],
    ["rank 27", { rating: 1500, rank: 27 }, "n° 27"],
  ])("with %s the rank tag follows it", async (_case, rating, expected) => {
    // The medals need an answer too, or the tags would not appear.
    answers.p1 = { rating: async () => rating, medals: async () => ({ medalsCount: 0 }) };
    renderHeader();
    await tagsShown();
    expect(tagText("header-rank")).toBe(expected);
  });

  it("falls back to 1500, '-' and 0 when both first reads fail", async () => {
    // Both reads reject, which settles them just as an answer would: the tags must appear with
    // defaults instead of the spinner staying.
    answers.p1 = {
      rating: async () => Promise.reject(new Error("offline")),
      medals: async () => Promise.reject(new Error("offline")),
    };
    renderHeader();
    await tagsShown();
    expect(tagText("header-rank")).toBe("n° -");
    expect(tagText("header-rating")).toBe("1500 pts");
    expect(tagText("header-medals")).toBe("0");
  });

  it("shows the spinner again after a switch to a profile not read yet", async () => {
    answers.p1 = { rating: async () => ({ rating: 1500, rank: 3 }), medals: async () => ({ medalsCount: 1 }) };
    // Only the medals answer for p2, so its rating stays pending and the header must return to the
    // spinner, not keep the figures of p1.
    answers.p2 = { medals: async () => ({ medalsCount: 9 }) };
    const view = renderHeader();
    await tagsShown();

    mockAccount.currentUserProfile = profile("p2");
    // The changed account is picked up only by this new render.
    view.rerender(<Header setIsMenuOpen={view.setIsMenuOpen} />);
    await settle();
    expect(screen.getByTestId("header-avatar-loading")).toBeTruthy();
    expect(screen.queryByTestId("header-tags")).toBeNull();
  });
});

// Runs with the empty account from beforeEach, so the menu is expected to open without a profile
// as well.
it("opens the menu from its button with the press sound", () => {
  const { setIsMenuOpen } = renderHeader();
  fireEvent.press(screen.getByTestId("header-menu-button"));
  expect(mockAudio.play).toHaveBeenCalledWith("press");
  expect(setIsMenuOpen).toHaveBeenCalledWith(true);
});
