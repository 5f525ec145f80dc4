/*
 * Runs the result overlay of a tournament duel against a fake clock, from the conclusion request
 * to the overlay's disappearance. `concludeWith` fixes the mocked answer and its delay, `show`
 * renders the overlay, `at` moves the clock, and `step` reduces the rendered test ids to one word.
 * The answer has to be set before the clock reaches 3500 ms, when the request goes out. The last
 * two tests check plain helpers without rendering.
 */
import { notifyManager, QueryClient, QueryClientProvider } from "@tanstack/react-query";
import { act, render, screen } from "@testing-library/react-native";
import { RestError } from "@/platform/types";
import { isRefusedForGood } from "@/tournaments/api";
import { TournamentFinalScreen } from "./TournamentFinalScreen";
import { drawTimes } from "./TournamentFinalScreenLoader";

// Jest lifts this call above the imports, before `mockRequest` is assigned. The arrow function
// reads the variable only when a request is made, and the "mock" prefix is what lets the factory
// name it.
jest.mock("@/platform", () => ({
  restClient: { request: (...args: unknown[]) => mockRequest(...args) },
  settings: { resourceHost: "https://res.example/", brandContentHost: "" },
}));
jest.mock("@/foundation/account", () => ({
  useUserProfiles: () => ({ currentUser: { userId: "acc" }, currentUserProfile: { id: "p1", avatarUrl: "" } }),
}));

// The real module is spread first so that only `useAudio` is replaced.
jest.mock("@/foundation/audio", () => ({
  ...jest.requireActual("@/foundation/audio"),
  useAudio: () => ({ audio: { play: jest.fn(), stop: jest.fn() } }),
}));

// Query notifications run at once instead of waiting on a timer, which the fake clock would hold
// back.
notifyManager.setScheduler((callback) => callback());
const mockRequest = jest.fn();

/**
 * `answers(6)` marks indexes 0 to 5 as correct, so the overlay counts 6 out of 10.
 */
const answers = (correct: number) => Array.from({ length: 10 }, (_, index) => ({ isCorrect: index < correct }));
/**
 * Order matters: the overlay takes the first player as the device's own and the second as the
 * opponent.
 */
const duel = (mine: number, theirs: number) => ({
  gameSessionId: "s1",
  players: [{ answers: answers(mine) }, { answers: answers(theirs) }],
});
const player = (score: number, totalTimeToAnswer: number) => ({ id: `g${score}`, score, totalTimeToAnswer });

/** The conclusion answers `arrivesAfterMs` after it was asked for. */
function concludeWith(body: object, arrivesAfterMs: number) {
  mockRequest.mockImplementation(() => new Promise((resolve) => setTimeout(() => resolve(body), arrivesAfterMs)));
}

function show(gameState: ReturnType<typeof duel>) {
  const client = new QueryClient({ defaultOptions: { mutations: { retry: false } } });
  render(
    <QueryClientProvider client={client}>
      <TournamentFinalScreen gameState={gameState} />
    </QueryClientProvider>,
  );
}
/**
 * Renders caused by a jump are flushed when `act` ends, so a timer they start counts from the end
 * of that jump. One long jump would not pass through several steps; the tests stop at each
 * boundary instead.
 */
const at = async (ms: number) => act(async () => jest.advanceTimersByTime(ms));
const step = () => {
  // Checked first because the result panel is still mounted while the overlay fades.
  if (screen.queryByTestId("tournament-final-screen-fading")) return "fading";
  const names = ["draw_calculating", "draw_times", "result"];
  return names.find((name) => screen.queryByTestId(`tournament-final-${name}`)) ?? "gone";
};

beforeEach(() => {
  jest.useFakeTimers();
  mockRequest.mockReset();
});
afterEach(() => jest.useRealTimers());

describe("TournamentFinalScreen", () => {
  it("a draw concluded at 4000 ms shows the times at 6500 ms, the result at 9500 ms, and is gone at 13000 ms", async () => {
    // The scores are level, so the verdict can only come from `isWinner`. Both times fall within
    // second 62, which is why milliseconds are expected below.
    concludeWith(
      { gameSessionPlayer: player(6, 62_345), opponentGameSessionPlayer: player(6, 62_900), isWinner: true },
      500,
    );
    show(duel(6, 6));
    expect(step()).toBe("draw_calculating");
    await at(3499);
    expect(mockRequest).not.toHaveBeenCalled();
    await at(1);
    expect(mockRequest).toHaveBeenCalledWith("api", "POST", "/game-sessions/s1/conclude", {
      body: { userProfileId: "p1" },
    });
    // Each step's wait starts once the screen has drawn what came before it.
    await at(500);
    await at(2499);
    expect(step()).toBe("draw_calculating");
    await at(1);
    expect(step()).toBe("draw_times");
    expect(screen.getByTestId("tournament-final-own-time").props.children).toBe("01:02.345");
    await at(3000);
    expect(step()).toBe("result");
    expect(screen.getByTestId("tournament-final-verdict").props.children).toBe("Vous avez gagné !");
    await at(2999);
    expect(step()).toBe("result");
    // 9500 + 3000 = 12500 ms: the fade begins, and its 500 ms end at 13000.
    await at(1);
    expect(step()).toBe("fading");
    await at(500);
    expect(step()).toBe("gone");
  });

  it("a won duel concluded at 3800 ms starts fading at 6800 ms, with the server's scores", async () => {
    concludeWith({ gameSessionPlayer: player(7, 1), opponentGameSessionPlayer: player(5, 1), isWinner: true }, 300);
    // The device counts 8 where the server answers 7, so the change of source is visible on
    // screen.
    show(duel(8, 5));
    expect(step()).toBe("result");
    expect(screen.getByText("8")).toBeTruthy();
    await at(3500);
    await at(300);
    expect(screen.getByText("7")).toBeTruthy();
    await at(2999);
    expect(step()).toBe("result");
    await at(1);
    expect(step()).toBe("fading");
  });

  it("the server's verdict holds over the device's counts", async () => {
    concludeWith({ gameSessionPlayer: player(4, 1), opponentGameSessionPlayer: player(5, 1), isWinner: false }, 0);
    // 6 to 5 on the device reads as a win until the server's answer turns it into a loss.
    show(duel(6, 5));
    expect(screen.getByTestId("tournament-final-verdict").props.children).toBe("Vous avez gagné !");
    await at(3500);
    await at(1);
    expect(screen.getByTestId("tournament-final-verdict").props.children).toBe("Vous avez perdu...");
  });

  it("an empty player list counts 0 to 0, never concludes and stays in suspense", async () => {
    // With no first player the conclusion timer is never set, and 0 to 0 counts as a draw, which
    // cannot leave its first step without a conclusion.
    show({ gameSessionId: "s1", players: [] });
    await at(20_000);
    expect(mockRequest).not.toHaveBeenCalled();
    expect(step()).toBe("draw_calculating");
  });

  it("reads times alike in minutes and seconds with their milliseconds", () => {
    expect(drawTimes(62_345, 62_900)).toEqual(["01:02.345", "01:02.900"]);
    expect(drawTimes(62_345, 63_100)).toEqual(["01:02", "01:03"]);
  });

  it.each([
    [new RestError("x", 403, null), true],
    [new RestError("x", 404, null), true],
    [new RestError("x", 409, null), false],
    [new RestError("x", 500, null), false],
    [new RestError("x", 0, null), false],
  ])("retries the conclusion unless refused for good: status %#", (failure, forGood) => {
    expect(isRefusedForGood(failure)).toBe(forGood);
  });
});
