/*
 * Drives the duel through the real routes directory while a mocked session hook holds the state.
 * Each test opens a /gameplay URL, pushes session states through update, and then checks which
 * stub is drawn and which props it last received. The flow of a test is usually matched, then the
 * search flag turned off, then finished. The recorders at the top are module-wide, so beforeEach
 * has to empty them between tests.
 */
import path from "node:path";
import { useKeepAwake } from "expo-keep-awake";
import { Stack } from "expo-router";
import { act, renderRouter, screen } from "expo-router/testing-library";
import { Text } from "react-native";
import { makeGameSessionPlayer, makeGameSessionQuestion, type UserScore } from "@/play/records";
import type { GameState, QuizGameSession } from "@/play/session";

// The session, the layers' widgets and the reads are stand-ins: these tests are about which layer shows when,
// what each is given, and where the duel leaves to.

type Session = Partial<QuizGameSession> & { gameState: GameState };
/**
 * Does nothing until the mocked session hook first draws and puts its own state setter here, so
 * update has an effect only after open.
 */
let mockSetSession: (change: (session: Session) => Session) => void = () => {};
/**
 * Gains one entry per draw of the hook: the first holds what the route asked for, the last what
 * the screen passes now.
 */
const mockSessionOptions: Record<string, unknown>[] = [];
/**
 * Last props by stub name. An entry outlives its stub's unmounting, so presence is checked with
 * shown; an undefined entry means the stub has not been drawn since beforeEach.
 */
const mockProps: Record<string, Record<string, unknown>> = {};
/**
 * Read afresh on each draw, but assigning it redraws nothing: a new value reaches the screen with
 * the next update.
 */
let mockLeaderboard: { leaderboard: UserScore[]; isPending: boolean } = { leaderboard: [], isPending: true };
let mockRematchChallenge: object | undefined;

// Jest lifts these mock calls above the imports, and lets their factories use outer variables
// whose names start with "mock".
jest.mock("expo-keep-awake", () => ({ useKeepAwake: jest.fn() }));
jest.mock("@/foundation/account", () => ({
  ...jest.requireActual("@/foundation/account"),
  // The id matches the userProfileId of the first player built below, so that player is the duel's
  // own side.
  useUserProfiles: () => ({ currentUserProfile: { id: "me" } }),
}));
jest.mock("@/play/api", () => ({ useThemeLeaderboard: () => mockLeaderboard }));
jest.mock("@/play/challengeApi", () => ({
  // The screen passes an empty id until a rematch exists, and then gets no challenge back whatever
  // the mock holds.
  useGetChallenge: ({ challengeId }: { challengeId: string }) => ({
    challenge: challengeId ? mockRematchChallenge : undefined,
  }),
}));
jest.mock("@/play/session", () => {
  // Required inside because a lifted factory may not refer to the file's imports.
  const { useState } = require("react");
  return {
    // Real React state backs the fake session, so a change pushed from a test redraws the screen
    // as a live session would. The search starts visible unless the route names a gameSessionId.
    useQuizGameSession: (options: Record<string, unknown>) => {
      mockSessionOptions.push(options);
      const [session, setSession] = useState(() => ({
        gameState: {
          themeId: options.themeId,
          gameSessionId: null,
          questions: [],
          currentQuestionIndex: 0,
          players: [],
          isGameOver: false,
          startDateTime: null,
          timePerQuestion: 10000,
        },
        isOpponentFound: false,
        isSearchOpponentScreenVisible: !options.gameSessionId,
        setCurrentQuestionStartTime: mockSetStartTime,
        proposeRematch: mockProposeRematch,
        isRequestRematchLoading: false,
      }));
      mockSetSession = setSession;
      const players = session.gameState.players;
      // The sides come from position: the first player is the own side, the second the opponent.
      // Both are undefined while the list is empty.
      return { ...session, currentPlayer: players[0], opponentPlayer: players[1] };
    },
  };
});
/**
 * Declared below the factory that names them, which works because they are read when the hook
 * draws, not when the factory runs.
 */
const mockSetStartTime = jest.fn();
const mockProposeRematch = jest.fn();

/**
 * A function declaration, so it is already usable when a lifted factory calls it. The props are
 * recorded during the draw itself, so they are current as soon as act returns.
 */
function mockStub(name: string) {
  return (props: Record<string, unknown>) => {
    const { View } = require("react-native");
    mockProps[name] = props;
    return <View testID={name} />;
  };
}
jest.mock("@/play/widgets", () => ({
  ...jest.requireActual("@/play/widgets"),
  QuizCard: mockStub("QuizCard"),
  QuizPlayersCard: mockStub("QuizPlayersCard"),
}));
jest.mock("@/play/search", () => ({ SearchOpponentScreen: mockStub("SearchOpponentScreen") }));
jest.mock("@/play/final", () => ({
  FinalScreen: mockStub("FinalScreen"),
  ChallengeFinalScreen: mockStub("ChallengeFinalScreen"),
}));
jest.mock("@/play/challengeRequest", () => ({ ChallengeRequestScreen: mockStub("ChallengeRequestScreen") }));

function Landing() {
  return <Text>landing</Text>;
}

/**
 * The layout override turns off the stack's animation, and the pages a duel can leave to become a
 * plain text that a test can wait for.
 */
const routes = {
  appDir: path.join(__dirname, "../../routes"),
  overrides: {
    _layout: () => <Stack screenOptions={{ animation: "none" }} />,
    index: Landing,
    "waiting-list": Landing,
    "quenlo-cup": Landing,
  },
};

const question = (id: string) => makeGameSessionQuestion({ id, questionId: id, propositions: [] });
const questions = [question("q1"), question("q2")];
const me = makeGameSessionPlayer({ id: "p1", userProfileId: "me" });
const friend = makeGameSessionPlayer({ id: "p2", userProfileId: "friend" });
const answer = (questionIndex: number) => ({
  questionIndex,
  selectedPropositionId: null,
  isCorrect: false,
  answerDateTime: "2026-01-01T10:00:00.000Z",
  timeToAnswer: 10000,
});

/**
 * Leaves isSearchOpponentScreenVisible as it was, since finding an opponent and hiding the search
 * are separate steps. The answers start as fresh empty lists.
 */
function matched(session: Session): Session {
  return {
    ...session,
    isOpponentFound: true,
    gameState: {
      ...session.gameState,
      gameSessionId: "session-1",
      questions,
      players: [
        { ...me, answers: [] },
        { ...friend, answers: [] },
      ],
      startDateTime: new Date("2026-01-01T10:00:00.000Z"),
    },
  };
}

/** Both sides have answered the last question. */
function finished(session: Session, opponentAnswers = 2): Session {
  // Expects a session that went through matched, as it needs both players. With opponentAnswers at
  // 1, the slice keeps answer 0 alone: the own side is done with 2 of 2 while the opponent still
  // has one to give, although isGameOver is already true.
  const [own, opponent] = session.gameState.players;
  return {
    ...session,
    gameState: {
      ...session.gameState,
      currentQuestionIndex: 1,
      isGameOver: true,
      players: [
        { ...own, answers: [answer(0), answer(1)] },
        { ...opponent, answers: [answer(0), answer(1)].slice(0, opponentAnswers) },
      ],
    },
  };
}

/**
 * act flushes the redraw and its effects, so assertions can follow directly.
 */
function update(change: (session: Session) => Session) {
  act(() => mockSetSession(change));
}

/**
 * Waits for the duel's root view, so the session hook has drawn and update is connected when this
 * resolves.
 */
async function open(url: string) {
  const view = renderRouter(routes, { initialUrl: url });
  await screen.findByTestId("gameplay");
  return view;
}

const shown = (testID: string) => screen.queryByTestId(testID) !== null;

// The options list and the props record are constants captured by the mocks, so they are emptied
// in place. clearAllMocks drops recorded calls but keeps implementations.
beforeEach(() => {
  mockSessionOptions.length = 0;
  for (const name of Object.keys(mockProps)) delete mockProps[name];
  mockLeaderboard = { leaderboard: [], isPending: true };
  mockRematchChallenge = undefined;
  jest.clearAllMocks();
});

describe("Gameplay", () => {
  it("goes from the search through the 3-second countdown to the questions, keeping the screen awake", async () => {
    await open("/gameplay?themeId=theme-1&homeSelectedThemeId=theme-1&homeIsTransitionScreenVisible=true");
    expect(useKeepAwake).toHaveBeenCalled();
    expect(mockSessionOptions[0]).toMatchObject({
      themeId: "theme-1",
      syncMode: "unsynced",
      showCountdown: true,
      opponentProfileId: null,
      searchOpponentRetry: false,
    });
    expect(shown("SearchOpponentScreen")).toBe(true);
    expect(mockProps.SearchOpponentScreen).toMatchObject({ themeId: "theme-1" });

    // Matched: the search stays until the start moment.
    update(matched);
    expect(shown("SearchOpponentScreen")).toBe(true);
    expect(screen.queryByText("La partie va débuter...")).toBeNull();

    // With the opponent already found, hiding the search is the last condition the countdown was
    // waiting for.
    update((session) => ({ ...session, isSearchOpponentScreenVisible: false }));
    expect(shown("SearchOpponentScreen")).toBe(false);
    expect(screen.getByText("La partie va débuter...")).toBeTruthy();
    expect(shown("QuizPlayersCard")).toBe(false);

    // The countdown takes 3 seconds; the extra 200 ms leaves room for its last tick and the redraw
    // that follows.
    act(() => jest.advanceTimersByTime(3200));
    expect(screen.queryByText("La partie va débuter...")).toBeNull();
    expect(shown("QuizPlayersCard")).toBe(true);
    expect(shown("QuizCard")).toBe(true);
    expect(mockProps.QuizCard).toMatchObject({ syncMode: "unsynced", isWaitingForOpponent: false });
    // One call for the moment the questions appear, not one per draw.
    expect(mockSetStartTime).toHaveBeenCalledTimes(1);
    expect(mockSessionOptions[mockSessionOptions.length - 1]).toMatchObject({ showCountdown: false });

    // Own questions done, the opponent still answering.
    update((session) => finished(session, 1));
    expect(mockProps.QuizCard).toMatchObject({ isWaitingForOpponent: true });
    expect(shown("FinalScreen")).toBe(false);

    update((session) => finished(session));
    expect(shown("FinalScreen")).toBe(true);
    expect(mockProps.FinalScreen).toMatchObject({
      homeSelectedThemeId: "theme-1",
      homeIsTransitionScreenVisible: "true",
      proposeRematch: mockProposeRematch,
      isRematchRefused: false,
    });
  });

  it("plays a given session without a search: the countdown starts once it has been read", async () => {
    await open("/gameplay?gameSessionId=session-1&themeId=theme-1&type=tournament");
    expect(mockSessionOptions[0]).toMatchObject({ gameSessionId: "session-1", type: "tournament" });
    expect(shown("SearchOpponentScreen")).toBe(false);
    expect(screen.queryByText("La partie va débuter...")).toBeNull();
    // The search flag is false from the start here, so isOpponentFound alone holds the countdown
    // back.
    update(matched);
    expect(screen.getByText("La partie va débuter...")).toBeTruthy();
  });

  // A missing isRanked counts as ranked: of the three cases, only the literal "false" leads to the
  // challenge end screen.
  it.each([
    ["no isRanked", "FinalScreen", ""],
    ['isRanked "true"', "FinalScreen", "&isRanked=true"],
    ['isRanked "false"', "ChallengeFinalScreen", "&isRanked=false"],
  ])("a challenge duel with %s waits on a spinner and ends on %s", async (_case, endScreen, ranked) => {
    await open(`/gameplay?themeId=theme-1&friendId=friend&challengeId=challenge-1${ranked}&fromWaitingList=true`);
    expect(mockSessionOptions[0]).toMatchObject({ opponentProfileId: "friend", challengeId: "challenge-1" });
    expect(shown("gameplay-challenge-spinner")).toBe(true);
    expect(shown("SearchOpponentScreen")).toBe(false);

    // Jumps to the end without running the countdown, which is enough because the end layer
    // depends on the finished state and not on showCountdown.
    update((session) => finished({ ...matched(session), isSearchOpponentScreenVisible: false }));
    expect(shown(endScreen)).toBe(true);
    expect(mockProps[endScreen]).toMatchObject({ fromWaitingList: "true" });
    // The pattern matches both end screens' names, so a length of 1 shows that they are not drawn
    // together.
    expect(screen.getAllByTestId(/FinalScreen$/)).toHaveLength(1);
  });

  it("hands the ranked end screen the first leaderboard read, not later ones", async () => {
    await open("/gameplay?themeId=theme-1");
    const before = [{ userProfileId: "me" } as UserScore];
    mockLeaderboard = { leaderboard: before, isPending: false };
    update(matched);
    // The second list reaches the screen with the update below. The identity check then proves
    // that the first one was kept, not an equal copy.
    mockLeaderboard = { leaderboard: [{ userProfileId: "other" } as UserScore], isPending: false };
    update((session) => finished({ ...session, isSearchOpponentScreenVisible: false }));
    expect(mockProps.FinalScreen.leaderboard).toBe(before);
  });

  it("lays the rematch over the end screen until it ends without being accepted", async () => {
    await open("/gameplay?themeId=theme-1&friendId=friend&challengeId=challenge-1&homeSelectedFriendId=friend");
    update((session) => finished({ ...matched(session), isSearchOpponentScreenVisible: false }));
    update((session) => ({ ...session, rematchChallengeId: "rematch-1" }));
    // Nothing shows before the rematch challenge has been read.
    expect(shown("ChallengeRequestScreen")).toBe(false);

    mockRematchChallenge = { id: "rematch-1", status: "pending" };
    // An unchanged copy is still a new object, so React redraws and the screen picks up the
    // challenge set just above.
    update((session) => ({ ...session }));
    expect(mockProps.ChallengeRequestScreen).toMatchObject({
      challengeId: "rematch-1",
      isRematch: true,
      homeSelectedFriendId: "friend",
    });

    const { onChallengeRequestHandled } = mockProps.ChallengeRequestScreen as {
      onChallengeRequestHandled: (status: string) => void;
    };
    // A single report both removes the rematch layer and tells the end screen of the refusal.
    act(() => onChallengeRequestHandled("rejected"));
    expect(shown("ChallengeRequestScreen")).toBe(false);
    expect(mockProps.FinalScreen).toMatchObject({ isRematchRefused: true });
  });

  it("sends a finished tournament duel to the tournament page with its state as JSON, never to an end screen", async () => {
    const view = await open("/gameplay?themeId=theme-1&type=tournament&searchOpponentRetry=true");
    expect(mockSessionOptions[0]).toMatchObject({ searchOpponentRetry: true, type: "tournament" });
    // The opponent has 1 answer of 2, so the duel must stay where it is.
    update((session) => finished({ ...matched(session), isSearchOpponentScreenVisible: false }, 1));
    expect(view.getPathname()).toBe("/gameplay");

    update((session) => finished(session));
    await screen.findByText("landing");
    expect(view.getPathname()).toBe("/quenlo-cup");
    const params = view.getSearchParams();
    expect(params).toMatchObject({ showParticipatingTournamentView: "true", tournamentFinished: "true" });
    // The session holds a Date, which JSON turns into its ISO string; the receiving page therefore
    // gets text.
    const state = JSON.parse(params.gameState as string);
    expect(state).toMatchObject({ gameSessionId: "session-1", startDateTime: "2026-01-01T10:00:00.000Z" });
    expect(state.players[1].answers).toHaveLength(2);
    // The record was emptied before this test, so undefined means that neither end screen was
    // drawn even briefly.
    expect(mockProps.FinalScreen).toBeUndefined();
    expect(mockProps.ChallengeFinalScreen).toBeUndefined();
  });

  it("reads a literal percent sign in its parameters without failing", async () => {
    // The router decodes 100%25 to "100%" and 50%25%20off to "50% off". Decoding "100%" a second
    // time would throw a URIError, so the values must be used as they arrive.
    await open("/gameplay?themeId=100%25&homeSelectedThemeId=50%25%20off");
    expect(mockSessionOptions[0]).toMatchObject({ themeId: "100%" });
    update((session) => finished({ ...matched(session), isSearchOpponentScreenVisible: false }));
    expect(mockProps.FinalScreen).toMatchObject({ homeSelectedThemeId: "50% off" });
  });
});
