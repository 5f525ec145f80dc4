/*
 * Runs `useEndScreen` on fake timers with a mocked REST client, so the delayed conclude request
 * can be answered and counted without a network. One test unmounts the hook before the delay ends,
 * the other compares the scores before and after the server's reply.
 */
import { act } from "@testing-library/react-native";
import { restClient } from "@/platform";
import { clearClients, renderWithClient, signIn } from "@/play/api/testing";
import { finishedGame } from "./testing";
import { useEndScreen } from "./useEndScreen";
import { CONCLUDE_DELAY_MS } from "./useGameConclusion";

// Jest hoists these mocks above the imports, so the hook under test already loads the mocked
// client.
jest.mock("@/platform", () => ({ restClient: { request: jest.fn() } }));
jest.mock("@/foundation/account", () => ({ useUserProfiles: jest.fn() }));

const request = restClient.request as jest.Mock;
/**
 * A function rather than a constant, so each call filters the requests made up to that moment; the
 * path is the third argument and the options the fourth.
 */
const concludePosts = () => request.mock.calls.filter((call) => call[2] === "/game-sessions/gs1/conclude");

beforeEach(() => {
  // The fake clock must be in place before the hook renders, or its delay would be set on the real
  // one.
  jest.useFakeTimers();
  request.mockReset();
  signIn();
  jest.spyOn(console, "log").mockImplementation(() => undefined);
});

afterEach(() => {
  clearClients();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it("posts the conclusion even when the end screen is quit before its delay", async () => {
  request.mockResolvedValue({});
  const screen = renderWithClient(() => useEndScreen(finishedGame(), true));
  screen.unmount();
  // The async variant also lets pending promises settle, which the awaited request needs.
  await act(() => jest.advanceTimersByTimeAsync(CONCLUDE_DELAY_MS));
  expect(concludePosts()).toHaveLength(1);
  expect(concludePosts()[0][3]).toEqual({ body: { userProfileId: "prof/1" } });
  // Only that one post outlives the screen.
  await act(() => jest.advanceTimersByTimeAsync(10_000));
  // Ten seconds cover five retry intervals of 2000 ms, so a retry that ignored the unmount would
  // show up here.
  expect(concludePosts()).toHaveLength(1);
});

it("shows the server's scores next to the server's winner once the conclusion has come", async () => {
  // The device counted 7 | 5, but the server, which judged every answer, says 5 | 7.
  request.mockResolvedValue({
    gameSessionPlayer: { id: "gp1", userProfileId: "me", score: 5 },
    opponentGameSessionPlayer: { id: "gp2", userProfileId: "rival", score: 7 },
    isWinner: false,
  });
  const screen = renderWithClient(() => useEndScreen(finishedGame({ own: 7, opponent: 5 }), false));
  // Before the delay has passed there is no conclusion yet, so these are the counts from the
  // answers.
  expect([screen.result.current.ownScore, screen.result.current.opponentScore]).toEqual([7, 5]);
  await act(() => jest.advanceTimersByTimeAsync(CONCLUDE_DELAY_MS));
  const { ownScore, opponentScore, isWinner } = screen.result.current;
  expect({ ownScore, opponentScore, isWinner }).toEqual({ ownScore: 5, opponentScore: 7, isWinner: false });
});
