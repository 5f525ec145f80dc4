/*
 * Drives the duel hook useQuizGameSession against a fake realtime hub, mocked server calls and a
 * fake clock, checking game state, messages, posts and navigation to the millisecond. A test
 * queues the server's reply, renders a device, flushes the promises and then moves the clock;
 * startDuel does this up to the end of the countdown, and showQuestion plays the question card's
 * part, as no card is rendered. Devices rendered in one test share the hub and the API mocks, so
 * two sides of a duel can talk to each other while their calls are counted together. The order
 * matters: replies must be queued before rendering, and beforeEach must have put the fake clock
 * and a fresh hub in place.
 */
import { act, renderHook } from "@testing-library/react-native";
import { createContext, type ReactNode } from "react";
import { Alert } from "react-native";
import {
  type MatchRequestResult,
  makeGameSession,
  makeGameSessionPlayer,
  makeGameSessionPlayerAnswer,
  makeGameSessionQuestion,
} from "@/play/records";
import { FakeHub } from "@/test-utils/fakeHub";
import { type UseQuizGameSessionOptions, useQuizGameSession } from "./useQuizGameSession";

/**
 * The profile id travels by React context, not by a module variable, so that two devices rendered
 * in the same test can each be a different player.
 */
const mockProfileContext = createContext("p-own");
/**
 * The hub sits behind `current` so that beforeEach can swap in a fresh one; createRealtimeClient
 * below reads it at call time and so picks up the new hub.
 */
const mockHub = { current: new FakeHub() };
const mockAudio = { play: jest.fn(), stop: jest.fn() };
const mockRouter = { back: jest.fn(), dismissTo: jest.fn() };
/**
 * One set of API mocks serves both devices of a rematch test, so call counts there are totals over
 * the two sides. matchRequestOptions collects what the match request hook is given on each render,
 * the latest last.
 */
const mockApi = {
  initiateMatchRequest: jest.fn(),
  getGameSession: jest.fn(),
  answerQuizQuestion: jest.fn(),
  concludeGameSession: jest.fn(),
  createChallenge: jest.fn(),
  leaveGameSession: jest.fn(),
  matchRequestOptions: [] as unknown[],
};

// Jest lifts these mock calls above the imports, so a factory can run before the constants above
// have values. Each constant is therefore read inside a function or getter that runs later, and
// its name starts with `mock`, which Jest requires of outer variables used in a factory.
jest.mock("@/platform", () => ({
  createRealtimeClient: (options: unknown) => mockHub.current.createClient(options as never),
}));
jest.mock("@/foundation/account", () => ({
  // React is required in place because a lifted factory may not refer to the file's imports.
  useUserProfiles: () => ({ currentUserProfile: { id: require("react").useContext(mockProfileContext) } }),
}));
jest.mock("@/foundation/audio", () => ({
  SoundEffect: { Timer: "timer-sound" },
  // The same audio object is returned whichever player is asked for, so plays and stops on the
  // separate and the common player are counted together.
  useAudio: () => ({ audio: mockAudio }),
}));
jest.mock("@/foundation/i18n", () => ({ useTranslation: () => ({ t: (key: string) => key }) }));
jest.mock("expo-router", () => ({
  // A getter puts off reading mockRouter until the router is used; a plain property would read it
  // while the factory runs, before the constant is initialised.
  get router() {
    return mockRouter;
  },
}));
jest.mock("@/play/api", () => ({
  useInitiateMatchRequest: (options: unknown) => {
    mockApi.matchRequestOptions.push(options);
    return { initiateMatchRequest: mockApi.initiateMatchRequest, isPending: false, isError: false };
  },
  useGetGameSession: () => ({ getGameSession: mockApi.getGameSession, isPending: false, isError: false }),
  useAnswerQuizQuestion: () => ({ answerQuizQuestion: mockApi.answerQuizQuestion, isPending: false, isError: false }),
  useConcludeGameSession: () => ({ concludeGameSession: mockApi.concludeGameSession, isPending: false }),
  useLeaveGameSession: () => ({ leaveGameSession: mockApi.leaveGameSession }),
}));
jest.mock("@/play/challengeApi", () => ({
  useCreateChallenge: () => ({ createChallenge: mockApi.createChallenge, isPending: false, error: null }),
}));

const SESSION = "session-1";
const QUESTIONS = 3;
const TIME_PER_QUESTION = 10_000;
/**
 * A player has two ids: `id` is the one carried inside event data, `userProfileId` the one the hub
 * gives as the sender's clientId. They differ here so that a mix-up of the two makes a test fail.
 */
const OWN = { id: "player-own", userProfileId: "p-own" };
const HUMAN = { id: "player-opp", userProfileId: "p-opp" };
/**
 * The computer opponent has no profile, so its null userProfileId equals the clientId of a message
 * without a sender. The test on events sent in the bot's name relies on this.
 */
const BOT = { id: "player-bot", userProfileId: null, botType: "mega" };

/**
 * Builds the server's reply to a match request or session read: the own player first, the start
 * moment 2000 ms ahead of the fake clock, and three questions with one right and one wrong
 * proposition. `extra` is spread last, so it can replace a part, for example with a null session.
 */
function result(opponent: object, extra: Partial<MatchRequestResult> = {}): MatchRequestResult {
  return {
    matchRequest: null,
    gameSession: makeGameSession({
      id: SESSION,
      themeId: "theme-1",
      startDateTime: new Date(Date.now() + 2000).toISOString(),
      timePerQuestion: TIME_PER_QUESTION,
    }),
    gameSessionPlayers: [makeGameSessionPlayer(OWN), makeGameSessionPlayer(opponent)],
    gameSessionQuestions: Array.from({ length: QUESTIONS }, (_, i) =>
      makeGameSessionQuestion({
        id: `gsq-${i}`,
        questionId: `q-${i}`,
        propositions: [
          { id: `q${i}-right`, isCorrect: true },
          { id: `q${i}-wrong`, isCorrect: false },
        ],
      }),
    ),
    botGameSessionPlayerAnswers: [],
    ...extra,
  };
}

/**
 * Stands in for the handle the question card would put in timerRef. It only records calls, so no
 * bar runs: tests call onTimerTick and onTimerComplete themselves.
 */
const timerHandle = () => ({ start: jest.fn(), pause: jest.fn(), reset: jest.fn(), restart: jest.fn() });

type Props = Partial<UseQuizGameSessionOptions>;

/**
 * Renders the hook as one player's device. The countdown shows at first, which holds back both the
 * answers and the opponent's pacing until endCountdown is called.
 */
function renderDevice(profileId: string, props: Props = {}) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <mockProfileContext.Provider value={profileId}>{children}</mockProfileContext.Provider>
  );
  const initialProps: UseQuizGameSessionOptions = { themeId: "theme-1", showCountdown: true, ...props };
  const view = renderHook((p: UseQuizGameSessionOptions) => useQuizGameSession(p), { initialProps, wrapper });
  const handle = timerHandle();
  // The handle is put in by hand after the first render. Without it resetTimer, restartTimer and
  // stopTimer would skip their handle and sound calls, and onTimerTick would return at once.
  view.result.current.timerRef.current = handle;
  // No spread here: it would read the getter once and freeze the first value.
  return {
    rerender: view.rerender,
    unmount: view.unmount,
    handle,
    // Read through a getter, so an expectation after an act sees the latest render's values and
    // callbacks.
    get session() {
      return view.result.current;
    },
    // Rerendering replaces the props as a whole, so the initial ones are spread again; otherwise a
    // random source or session id given to renderDevice would be lost here.
    endCountdown: () => view.rerender({ ...initialProps, showCountdown: false }),
  };
}

/**
 * Moving the clock inside act lets the state updates made by the timers reach the rendered result
 * before the next expectation.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Lets resolved promises, such as a queued server reply, run their follow-ups without moving the
 * clock.
 */
const flush = () => act(async () => {});

/** Match found, search layer gone at the start moment, countdown over. */
async function startDuel(opponent: object, extra: Partial<MatchRequestResult> = {}, props: Props = {}) {
  // Queued before rendering, because the hook posts its match request on mount.
  mockApi.initiateMatchRequest.mockResolvedValueOnce(result(opponent, extra));
  const device = renderDevice("p-own", props);
  await flush();
  // The start moment is 2000 ms away and the layer goes on a frame at or after it, so 20 ms more
  // leaves room for one 16 ms frame.
  advance(2000 + 20);
  expect(device.session.isSearchOpponentScreenVisible).toBe(false);
  // The opponent's pacing starts with this rerender, so the times in the opponent tests count from
  // the moment startDuel returns.
  device.endCountdown();
  return device;
}

/** What the question card does for each new question: reset, a frame and 250 ms, then 1000 ms. */
function showQuestion(device: Awaited<ReturnType<typeof startDuel>>) {
  // Takes 1266 ms of fake time in all. The own answer time is not affected, since restartTimer
  // sets the question's start at the end, but the opponent's silence or bot delay runs on
  // meanwhile.
  act(() => device.session.resetTimer());
  advance(16 + 250 + 1000);
  act(() => device.session.restartTimer());
}

/**
 * A well-formed answer event from the human opponent; `overrides` lets a test spoil a single
 * field, such as the player id, and leave the rest valid.
 */
const opponentMessage = (orderIndex: number, propositionId: string | null, overrides: object = {}) => ({
  playerId: HUMAN.id,
  orderIndex,
  selectedPropositionId: propositionId,
  answerDateTime: new Date().toISOString(),
  timeToAnswer: 4000,
  ...overrides,
});

/**
 * The default applies only when the sender is left out: passing null sends a message without a
 * clientId, which one of the tests needs.
 */
const sendFromOpponent = (data: object, clientId: string | null = HUMAN.userProfileId) =>
  act(() => mockHub.current.send(SESSION, "player-events", data, clientId));

/**
 * The list is indexed by question and may have gaps, so tests look up an index or filter out empty
 * places rather than trust the length alone.
 */
const opponentAnswers = (device: { session: ReturnType<typeof useQuizGameSession> }) =>
  device.session.opponentPlayer?.answers ?? [];

beforeEach(() => {
  // Fake time must be on before a reply is built, since the reply's start moment is taken from
  // Date.now() and must lie exactly 2000 ms ahead on the clock the tests move.
  jest.useFakeTimers();
  mockHub.current = new FakeHub();
  // mockReset also drops one-time replies a test queued but never used; the table test below
  // queues one for each of two calls and uses one of them.
  for (const fn of [mockAudio.play, mockAudio.stop, mockRouter.back, mockRouter.dismissTo]) fn.mockReset();
  for (const fn of [mockApi.initiateMatchRequest, mockApi.getGameSession, mockApi.concludeGameSession]) fn.mockReset();
  // Posting succeeds unless a test says otherwise, so the retry of failed answers stays out of the
  // other tests.
  mockApi.answerQuizQuestion.mockReset().mockResolvedValue({});
  mockApi.createChallenge.mockReset();
  // Must return a promise: useLeaveOnQuit chains a catch on the result when the screen unmounts,
  // and undefined would throw there.
  mockApi.leaveGameSession.mockReset().mockResolvedValue({});
  mockApi.matchRequestOptions = [];
  jest.spyOn(Alert, "alert").mockImplementation(() => {});
  // Keeps the output quiet and also lets tests check for the logged failures.
  jest.spyOn(console, "log").mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe("start", () => {
  it("posts the match request and builds the state with the own player first and the bot's rank", async () => {
    const [own, bot] = result(BOT).gameSessionPlayers;
    // The reply lists the bot first, so the expected order further down can only come from
    // matching the own profile id, not from the server's order.
    mockApi.initiateMatchRequest.mockResolvedValueOnce({ ...result(BOT), gameSessionPlayers: [bot, own] });
    const device = renderDevice("p-own", { type: "tournament", searchOpponentRetry: true });
    expect(device.session.isSearchOpponentScreenVisible).toBe(true);
    await flush();

    expect(mockApi.matchRequestOptions.at(-1)).toEqual({ retry: true });
    expect(mockApi.initiateMatchRequest).toHaveBeenCalledTimes(1);
    expect(mockApi.initiateMatchRequest).toHaveBeenCalledWith(
      { userProfileId: "p-own", themeId: "theme-1", opponentProfileId: null, isTournament: true },
      { signal: expect.any(AbortSignal) },
    );
    const { gameState } = device.session;
    expect(gameState.gameSessionId).toBe(SESSION);
    expect(gameState.players.map((p) => p.id)).toEqual([OWN.id, BOT.id]);
    expect(gameState.players[1].rank).toBe(0);
    expect(gameState.timePerQuestion).toBe(TIME_PER_QUESTION);
    expect(device.session.isOpponentFound).toBe(true);
    // The search layer goes at the first frame at or after the start moment.
    advance(1900);
    // After 1900 ms the start moment is still 100 ms away; the next step ends at 2020 ms, a frame
    // past it.
    expect(device.session.isSearchOpponentScreenVisible).toBe(true);
    advance(120);
    expect(device.session.isSearchOpponentScreenVisible).toBe(false);
  });

  it("uses the opponent rank the server gives for a computer opponent", async () => {
    mockApi.initiateMatchRequest.mockResolvedValueOnce(result(BOT, { opponentRank: 17 }));
    const device = renderDevice("p-own");
    await flush();
    expect(device.session.opponentPlayer?.rank).toBe(17);
  });

  // Columns: title, hook options, the reply's changed part, the navigation call expected, and
  // whether an alert is shown. Only the plain match request alerts; tournaments and challenges
  // leave silently. The text "one player" is a marker for a reply cut down to its first player.
  it.each([
    ["a match request without a session", {}, { gameSession: null }, "dismissTo", true],
    ["a match request in a tournament", { type: "tournament" }, { gameSession: null }, "dismissTo", false],
    ["a challenge duel without a session", { opponentProfileId: "p-opp" }, { gameSession: null }, "dismissTo", false],
    ["a session read with one player", { gameSessionId: SESSION, type: "tournament" }, "one player", "back", false],
  ] as const)("%s leaves the screen", async (_, props, answer, exit, alerts) => {
    const base = result(HUMAN);
    const reply =
      answer === "one player" ? { ...base, gameSessionPlayers: base.gameSessionPlayers.slice(0, 1) } : answer;
    // Both calls get the same reply, because the options decide which one the hook makes: with a
    // gameSessionId it reads the session, otherwise it posts a match request.
    mockApi.initiateMatchRequest.mockResolvedValueOnce({ ...base, ...reply });
    mockApi.getGameSession.mockResolvedValueOnce({ ...base, ...reply });
    const device = renderDevice("p-own", props);
    await flush();

    expect(device.session.gameState.gameSessionId).toBeNull();
    if (exit === "back") expect(mockRouter.back).toHaveBeenCalledTimes(1);
    else expect(mockRouter.dismissTo).toHaveBeenCalledWith("/?fromOnboarding=true");
    expect(Alert.alert).toHaveBeenCalledTimes(alerts ? 1 : 0);
    if (alerts) expect(Alert.alert).toHaveBeenCalledWith("please_wait_a_minute");
  });

  it("reads a session made beforehand and shows no search layer", async () => {
    mockApi.getGameSession.mockResolvedValueOnce(result(HUMAN));
    const device = renderDevice("p-own", { gameSessionId: SESSION, type: "tournament" });
    expect(device.session.isSearchOpponentScreenVisible).toBe(false);
    await flush();
    expect(mockApi.getGameSession).toHaveBeenCalledWith({ gameSessionId: SESSION, userProfileId: "p-own" });
    expect(mockApi.initiateMatchRequest).not.toHaveBeenCalled();
    expect(device.session.gameState.gameSessionId).toBe(SESSION);
  });

  it("stays on the search layer when the request fails", async () => {
    mockApi.initiateMatchRequest.mockRejectedValueOnce(new Error("offline"));
    const device = renderDevice("p-own");
    await flush();
    expect(console.log).toHaveBeenCalledWith("Error initiating match request", expect.any(Error));
    expect(device.session.isSearchOpponentScreenVisible).toBe(true);
    expect(mockRouter.dismissTo).not.toHaveBeenCalled();
  });

  it("subscribes once to each event on the channel named by the session, as the current profile", async () => {
    const device = await startDuel(HUMAN);
    // New props with equal values must neither open a second connection nor add a subscriber,
    // since a doubled subscription would handle each message twice.
    device.rerender({ themeId: "theme-1", showCountdown: false });
    expect(mockHub.current.clients).toHaveLength(1);
    expect(mockHub.current.clients[0].clientId).toBe("p-own");
    expect(mockHub.current.subscriberCount(SESSION)).toBe(3);
  });
});

describe("own pacing", () => {
  it("times, publishes, posts and records a tap, then moves on 3500 ms later", async () => {
    const device = await startDuel(HUMAN);
    showQuestion(device);
    expect(device.handle.reset).toHaveBeenCalledTimes(1);
    expect(device.handle.restart).toHaveBeenCalledTimes(1);
    expect(device.session.isTimerRunning).toBe(true);

    // Counted from the restartTimer in showQuestion, so the answer time below is exactly 3000; the
    // 1266 ms spent showing the question are not part of it.
    advance(3000);
    // 0.3 is below the point where the warning sound is due, so nothing may play yet.
    act(() => device.session.onTimerTick({ value: 0.3 }));
    expect(mockAudio.play).not.toHaveBeenCalled();
    act(() => device.session.handleAnswer("q0-right"));

    expect(device.session.isTimerRunning).toBe(false);
    expect(device.handle.pause).toHaveBeenCalledTimes(1);
    const event = mockHub.current.published.find((p) => p.event === "player-events");
    expect(event).toEqual({
      channel: SESSION,
      event: "player-events",
      clientId: "p-own",
      data: {
        playerId: OWN.id,
        orderIndex: 0,
        selectedPropositionId: "q0-right",
        answerDateTime: expect.any(String),
        timeToAnswer: 3000,
      },
    });
    expect(mockApi.answerQuizQuestion).toHaveBeenCalledWith({
      playerId: OWN.id,
      gameSessionId: SESSION,
      questionId: "q-0",
      gameSessionQuestionId: "gsq-0",
      selectedPropositionId: "q0-right",
      answerDateTime: expect.any(String),
      timeToAnswer: 3000,
      orderIndex: 0,
    });
    expect(device.session.currentPlayer?.answers[0]).toMatchObject({ questionIndex: 0, isCorrect: true });
    // Its own message came back over the channel and changed nothing on the opponent's side.
    expect(opponentAnswers(device)).toHaveLength(0);

    // A second tap before the next question does nothing.
    act(() => device.session.handleAnswer("q0-wrong"));
    // handleAnswer returns early because the current question already has an answer, before
    // anything is posted or a second move is scheduled.
    expect(mockApi.answerQuizQuestion).toHaveBeenCalledTimes(1);

    advance(3499);
    expect(device.session.gameState.currentQuestionIndex).toBe(0);
    advance(1);
    expect(device.session.gameState.currentQuestionIndex).toBe(1);
  });

  it("plays the Timer sound once at half time and answers with none when the bar runs out", async () => {
    const device = await startDuel(HUMAN);
    showQuestion(device);
    // Exactly half way already counts, and the progress may come as an object or a plain number.
    // The tick at 0.8 stays silent because the first one set the sound mark, which only a start,
    // reset or restart of the timer clears.
    act(() => device.session.onTimerTick({ value: 0.5 }));
    act(() => device.session.onTimerTick(0.8));
    expect(mockAudio.play).toHaveBeenCalledTimes(1);
    expect(mockAudio.play).toHaveBeenCalledWith("timer-sound");

    // The bar ends 400 ms late here: 10,400 ms have gone by, but the recorded time is capped at
    // the question's 10,000.
    advance(TIME_PER_QUESTION + 400);
    act(() => device.session.onTimerComplete());
    // A missing choice is posted as an empty string, while the published event and the recorded
    // answer carry null.
    expect(mockApi.answerQuizQuestion).toHaveBeenCalledWith(
      expect.objectContaining({ selectedPropositionId: "", timeToAnswer: TIME_PER_QUESTION }),
    );
    expect(mockHub.current.published.at(-1)?.data).toMatchObject({ selectedPropositionId: null });
    expect(device.session.currentPlayer?.answers[0]).toMatchObject({ selectedPropositionId: null, isCorrect: false });
    expect(mockAudio.stop).toHaveBeenCalled();
  });

  it("keeps both answers when the opponent's message lands in the same turn as a tap, and after the move", async () => {
    const device = await startDuel(HUMAN);
    showQuestion(device);
    // Three things happen in one act, with no render between them. They hold together because the
    // callbacks read the game through a ref that is already up to date: the time-out sees the
    // tap's answer and does nothing.
    act(() => {
      device.session.handleAnswer("q0-right");
      mockHub.current.send(SESSION, "player-events", opponentMessage(0, "q0-wrong"), HUMAN.userProfileId);
      device.session.onTimerComplete();
    });
    expect(device.session.currentPlayer?.answers).toHaveLength(1);
    expect(opponentAnswers(device)).toHaveLength(1);
    expect(mockApi.answerQuizQuestion).toHaveBeenCalledTimes(1);

    // The move to the next question, set up before the opponent's answer, must not drop it.
    advance(3500);
    expect(device.session.gameState.currentQuestionIndex).toBe(1);
    expect(opponentAnswers(device)).toHaveLength(1);
  });

  it("stays on the last question once past it, and ignores further taps", async () => {
    const device = await startDuel(HUMAN);
    for (let i = 0; i < QUESTIONS; i++) {
      showQuestion(device);
      act(() => device.session.handleAnswer(`q${i}-wrong`));
      advance(3500);
    }
    // The index stops at 2, the last of three questions, and the end shows only in isGameOver.
    // That flag is what makes the tap and the time-out below return without a post.
    expect(device.session.gameState).toMatchObject({ currentQuestionIndex: QUESTIONS - 1, isGameOver: true });
    expect(device.session.currentPlayer?.answers.map((a) => a.questionIndex)).toEqual([0, 1, 2]);
    act(() => device.session.handleAnswer("q2-right"));
    act(() => device.session.onTimerComplete());
    expect(mockApi.answerQuizQuestion).toHaveBeenCalledTimes(QUESTIONS);
  });
});

describe("a human opponent", () => {
  it("is given a time-out after 12250 ms of silence, question after question, until the duel can end", async () => {
    const device = await startDuel(HUMAN);
    // One millisecond short of the limit, then one more: this pins the 12,250 ms exactly.
    advance(12_249);
    expect(opponentAnswers(device)).toHaveLength(0);
    advance(1);
    expect(opponentAnswers(device)[0]).toMatchObject({
      questionIndex: 0,
      selectedPropositionId: null,
      isCorrect: false,
    });
    // Next question 3500 ms later, and its own 12250 ms.
    advance(3500 + 12_249);
    expect(opponentAnswers(device)).toHaveLength(1);
    advance(1);
    expect(opponentAnswers(device)).toHaveLength(2);
    advance(3500 + 12_250);
    expect(opponentAnswers(device)).toHaveLength(QUESTIONS);
    // Past the last question the pacing stops; another minute must not add a fourth answer.
    advance(60_000);
    expect(opponentAnswers(device)).toHaveLength(QUESTIONS);
    // Nothing is published or posted for the opponent.
    expect(mockHub.current.published).toHaveLength(0);
  });

  it("takes answers only from the opponent's own connection", async () => {
    const device = await startDuel(HUMAN);
    // Each of these four messages is wrong in one way: another profile as sender, no sender at
    // all, the own player's id in the data, and question 7 in a duel of three.
    sendFromOpponent(opponentMessage(0, "q0-right"), "p-intruder");
    sendFromOpponent(opponentMessage(0, "q0-right"), null);
    sendFromOpponent(opponentMessage(0, "q0-right", { playerId: OWN.id }), HUMAN.userProfileId);
    sendFromOpponent(opponentMessage(7, "q0-right"));
    expect(opponentAnswers(device)).toHaveLength(0);

    sendFromOpponent(opponentMessage(0, "q0-right"));
    expect(opponentAnswers(device)[0]).toMatchObject({ selectedPropositionId: "q0-right", isCorrect: true });
  });

  it("ignores a repeat, holds an early answer until its question comes, and lets a late one replace a time-out", async () => {
    const device = await startDuel(HUMAN);

    // Question 1 arrives before question 0: held.
    sendFromOpponent(opponentMessage(1, "q1-right"));
    expect(opponentAnswers(device)[1]).toBeUndefined();

    sendFromOpponent(opponentMessage(0, "q0-wrong"));
    // Ignored because the opponent itself already reported question 0; the first report stands,
    // even though the second would have been right.
    sendFromOpponent(opponentMessage(0, "q0-right"));
    expect(opponentAnswers(device)[0]).toMatchObject({ selectedPropositionId: "q0-wrong", isCorrect: false });

    // Pointer reaches question 1 after 3500 ms; the held answer shows then.
    advance(3499);
    expect(opponentAnswers(device)[1]).toBeUndefined();
    advance(1);
    expect(opponentAnswers(device)[1]).toMatchObject({ isCorrect: true });

    // Question 2: silence fills it, then the real answer arrives late and counts.
    advance(3500 + 12_250);
    expect(opponentAnswers(device)[2]).toMatchObject({ selectedPropositionId: null, isCorrect: false });
    // Accepted although question 2 has an answer: that one was filled in here after the silence,
    // and only answers the opponent reported itself are final.
    sendFromOpponent(opponentMessage(2, "q2-right"));
    expect(opponentAnswers(device)[2]).toMatchObject({ selectedPropositionId: "q2-right", isCorrect: true });
    advance(60_000);
    // Questions 1 and 2 are right and question 0 stays wrong, so neither the repeat nor the last
    // minute of waiting changed a result.
    expect(opponentAnswers(device).filter((a) => a?.isCorrect)).toHaveLength(2);
  });

  it("does not pace the opponent before the countdown is over", async () => {
    mockApi.initiateMatchRequest.mockResolvedValueOnce(result(HUMAN));
    const device = renderDevice("p-own");
    await flush();
    // The search layer is gone after about two seconds, yet the countdown still shows, and that
    // alone must hold back the silence timer.
    advance(60_000);
    expect(opponentAnswers(device)).toHaveLength(0);
  });
});

describe("a computer opponent", () => {
  it("answers after its scripted delays, drawing one from the random source when the script says 0", async () => {
    const script = [
      { timeToAnswer: 2000, selectedPropositionId: "q0-right" },
      { timeToAnswer: 0, selectedPropositionId: "q1-wrong" },
      { timeToAnswer: 5000, selectedPropositionId: "" },
    ].map(makeGameSessionPlayerAnswer);
    const device = await startDuel(BOT, { botGameSessionPlayerAnswers: script }, { random: () => 0.5 });
    // With 0.5 as the draw this gives 1000 + 3750 = 4750 ms, the delay expected for the scripted
    // answer whose time is 0.
    const drawn = 1000 + Math.floor(0.5 * 7500);

    // Each delay starts 3500 ms after the previous answer, when the pointer moves on, so the
    // answers are due at 2000, 10,250 and 18,750 ms.
    const when = [2000, 2000 + 3500 + drawn, 2000 + 3500 + drawn + 3500 + 5000];
    let elapsed = 0;
    for (const [index, at] of when.entries()) {
      advance(at - elapsed - 1);
      expect(opponentAnswers(device)[index]).toBeUndefined();
      advance(1);
      elapsed = at;
      expect(opponentAnswers(device)[index]).toBeDefined();
    }
    // The script's empty proposition id is turned into null, which counts as a time-out and is
    // never correct.
    expect(opponentAnswers(device).map((a) => [a.selectedPropositionId, a.isCorrect])).toEqual([
      ["q0-right", true],
      ["q1-wrong", false],
      [null, false],
    ]);
    expect(mockHub.current.published).toHaveLength(0);
    expect(mockApi.answerQuizQuestion).not.toHaveBeenCalled();
  });

  it("ignores player-events sent in its name", async () => {
    const device = await startDuel(BOT, {
      botGameSessionPlayerAnswers: [makeGameSessionPlayerAnswer({ timeToAnswer: 5000 })],
    });
    // Sent with a null clientId, which equals the bot's missing profile id, so the sender
    // comparison alone would let it through; the check for a computer opponent is what refuses it.
    // The scripted answer comes only at 5000 ms and cannot be mistaken for it.
    act(() =>
      mockHub.current.send(SESSION, "player-events", { ...opponentMessage(0, "q0-right"), playerId: BOT.id }, null),
    );
    expect(opponentAnswers(device)).toHaveLength(0);
  });
});

describe("rematch", () => {
  // Two devices in the same session on one hub, so a message published by one reaches both.
  // Replies are used in render order: `a` gets the first, `b` the second with the players swapped.
  async function twoDevices() {
    const forOwn = result(HUMAN);
    const [own, opp] = forOwn.gameSessionPlayers;
    mockApi.initiateMatchRequest
      .mockResolvedValueOnce(forOwn)
      .mockResolvedValueOnce({ ...forOwn, gameSessionPlayers: [opp, own] });
    const a = renderDevice("p-own");
    const b = renderDevice("p-opp");
    await flush();
    return { a, b };
  }

  it("both sides proposing at once open the challenge of the last proposal received", async () => {
    const { a, b } = await twoDevices();
    const created: ((answer: unknown) => void)[] = [];
    // The promises are held open so that both requests are under way before either is answered;
    // resolving them in turn then fixes the order in which the proposals arrive.
    mockApi.createChallenge.mockImplementation(() => new Promise((resolve) => created.push(resolve)));

    let proposals: Promise<void>[] = [];
    act(() => {
      proposals = [a.session.proposeRematch(), b.session.proposeRematch()];
    });
    expect(a.session.isRequestRematchLoading).toBe(true);
    expect(mockApi.createChallenge).toHaveBeenCalledTimes(2);
    expect(mockApi.createChallenge).toHaveBeenCalledWith({
      requestUserProfileId: "p-own",
      opponentUserProfileId: "p-opp",
      themeId: "theme-1",
      previousGameSessionId: SESSION,
    });

    await act(async () => {
      created[0]({ challenge: { id: "challenge-a" } });
      created[1]({ challenge: { id: "challenge-b" } });
      await Promise.all(proposals);
    });
    // Challenge b is announced last and replaces a on both devices. If each kept its own, the two
    // players would wait in different challenges.
    for (const device of [a, b]) {
      expect(device.session).toMatchObject({
        rematchChallengeId: "challenge-b",
        hasRequestedRematch: true,
        isRequestRematchLoading: false,
      });
    }

    await act(() => a.session.proposeRematch());
    expect(mockApi.createChallenge).toHaveBeenCalledTimes(2);
  });

  it("opens its own proposal through the echo, and the other side joins it without creating another", async () => {
    const { a, b } = await twoDevices();
    mockApi.createChallenge.mockResolvedValueOnce({ challenge: { id: "challenge-a" } });

    await act(() => a.session.proposeRematch());
    expect(a.session.rematchChallengeId).toBe("challenge-a");
    expect(b.session.rematchChallengeId).toBe("challenge-a");

    await act(() => b.session.proposeRematch());
    expect(mockApi.createChallenge).toHaveBeenCalledTimes(1);
    // The second proposal publishes the id already received instead of a new one, which is how the
    // other side joins.
    expect(mockHub.current.published.filter((p) => p.event === "rematch-events").map((p) => p.data)).toEqual([
      { requestRematch: true, challengeId: "challenge-a" },
      { requestRematch: true, challengeId: "challenge-a" },
    ]);
  });

  it("ignores proposals from outside the duel and lets a refused creation be tried again", async () => {
    const { a } = await twoDevices();
    act(() => mockHub.current.send(SESSION, "rematch-events", { requestRematch: true, challengeId: "x" }, "p-other"));
    expect(a.session.rematchChallengeId).toBeUndefined();

    // A refusal arrives as a resolved reply with an error, not as a rejection. Both flags must
    // fall back to false, or the player could not ask again, and nothing may be published.
    mockApi.createChallenge.mockResolvedValueOnce({ error: { type: "Refused", message: "no" } });
    await act(() => a.session.proposeRematch());
    expect(a.session).toMatchObject({ hasRequestedRematch: false, isRequestRematchLoading: false });
    expect(mockHub.current.published).toHaveLength(0);
  });

  it("does not propose against a computer opponent", async () => {
    const device = await startDuel(BOT);
    await act(() => device.session.proposeRematch());
    expect(mockApi.createChallenge).not.toHaveBeenCalled();
  });
});

describe("conclusion", () => {
  it("keeps the server's verdict once it names both players", async () => {
    const device = await startDuel(HUMAN);
    const [own, opp] = result(HUMAN).gameSessionPlayers;
    expect(device.session.isWinner).toBeUndefined();
    // A verdict without the opponent's player is not kept, so the conclusion stays undefined and
    // can be asked for again.
    mockApi.concludeGameSession.mockResolvedValueOnce({ gameSessionPlayer: own, opponentGameSessionPlayer: null });
    await act(() => device.session.concludeSession());
    expect(device.session.gameSessionConclusion).toBeUndefined();

    const conclusion = { gameSessionPlayer: own, opponentGameSessionPlayer: opp, isWinner: false, userScore: null };
    mockApi.concludeGameSession.mockResolvedValueOnce(conclusion);
    await act(() => device.session.concludeSession());
    expect(mockApi.concludeGameSession).toHaveBeenLastCalledWith({ gameSessionId: SESSION });
    // False is a real verdict and must stay distinct from undefined, which means that none is
    // known yet.
    expect(device.session.isWinner).toBe(false);
    expect(device.session.gameSessionConclusion).toBe(conclusion);
  });
});

describe("leaving the screen", () => {
  it("closes the connection and leaves nothing pending", async () => {
    const device = await startDuel(HUMAN);
    showQuestion(device);
    act(() => device.session.handleAnswer("q0-right"));
    // Only 1000 of the 3500 ms have passed, so the move to the next question is still pending when
    // the screen goes; the timer count of 0 shows that it was cancelled.
    advance(1000);
    const client = mockHub.current.clients[0];

    device.unmount();
    expect(client.closed).toBe(true);
    expect(console.log).toHaveBeenCalledWith("Closed the connection to Ably.");
    expect(mockHub.current.subscriberCount(SESSION)).toBe(0);
    expect(jest.getTimerCount()).toBe(0);
  });

  it("stops the re-post loop and drops a match answer that comes after the screen went", async () => {
    // Set inside the promise below; the empty function is there so the variable has a value before
    // the request is made.
    let answer: (value: MatchRequestResult) => void = () => {};
    mockApi.initiateMatchRequest.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    const device = renderDevice("p-own", { searchOpponentRetry: true });
    const { signal } = mockApi.initiateMatchRequest.mock.calls[0][1];
    expect(signal.aborted).toBe(false);
    device.unmount();
    expect(signal.aborted).toBe(true);
    expect(jest.getTimerCount()).toBe(0);
    // This reply has no session, which on a live screen would alert and navigate away, as the
    // table test shows. That neither happens proves the late reply was dropped.
    await act(async () => answer({ ...result(HUMAN), gameSession: null }));
    expect(mockRouter.dismissTo).not.toHaveBeenCalled();
    expect(Alert.alert).not.toHaveBeenCalled();
  });
});

describe("fairness and recovery", () => {
  it("posts a failed answer again until the question's deadline, then gives up", async () => {
    const device = await startDuel(HUMAN);
    showQuestion(device);
    // The reset first removes the succeeding default from beforeEach, so that each post fails.
    mockApi.answerQuizQuestion.mockReset().mockRejectedValue(new Error("offline"));
    advance(4000);
    act(() => device.session.handleAnswer("q0-right"));
    await flush();
    expect(mockApi.answerQuizQuestion).toHaveBeenCalledTimes(1);
    // Deadline: the question's 10 s plus 2 s from its start, i.e. 8 s after this answer.
    for (const pause of [300, 700, 1500, 3000]) {
      // The async form lets the rejected post settle between timers; with the plain one the next
      // retry might not be scheduled yet. Posts fall at 0, 300, 1000, 2500 and 5500 ms after the
      // tap, five in all, inside the 8 s left.
      await act(() => jest.advanceTimersByTimeAsync(pause));
    }
    expect(mockApi.answerQuizQuestion).toHaveBeenCalledTimes(5);
    await act(() => jest.advanceTimersByTimeAsync(10_000));
    expect(mockApi.answerQuizQuestion).toHaveBeenCalledTimes(5);
    // A single distinct body means a retry repeats the answer as first taken, with its original
    // time, instead of measuring it again.
    expect(new Set(mockApi.answerQuizQuestion.mock.calls.map((call) => JSON.stringify(call[0]))).size).toBe(1);
    expect(console.log).toHaveBeenCalledWith("Failed to post the answer", expect.any(Error));

    // A blip: the second post goes through and nothing more is sent.
    mockApi.answerQuizQuestion.mockReset().mockRejectedValueOnce(new Error("blip")).mockResolvedValue({});
    showQuestion(device);
    act(() => device.session.handleAnswer("q1-right"));
    await act(() => jest.advanceTimersByTimeAsync(20_000));
    expect(mockApi.answerQuizQuestion).toHaveBeenCalledTimes(2);
  });

  it("fills the opponent's remaining questions at once when the server says it left", async () => {
    const device = await startDuel(HUMAN);
    showQuestion(device);
    sendFromOpponent(opponentMessage(0, "q0-right"));
    // Only the server's own message counts, not one a client sends in its name.
    act(() => mockHub.current.send(SESSION, "session-events", { leftPlayerId: HUMAN.id }, HUMAN.userProfileId));
    expect(opponentAnswers(device).filter(Boolean)).toHaveLength(1);
    act(() => mockHub.current.send(SESSION, "session-events", { leftPlayerId: HUMAN.id }, null, "server"));
    // The answer to question 0 is kept and only 1 and 2 are filled, although the pointer still
    // stood at 0: the filling skips questions that already have an answer.
    expect(opponentAnswers(device).map((answer) => answer?.isCorrect)).toEqual([true, false, false]);
    expect(opponentAnswers(device)[2]).toMatchObject({ selectedPropositionId: null, timeToAnswer: TIME_PER_QUESTION });
  });

  it("tells the server when the screen goes with the game unfinished, and not once it is played", async () => {
    const quitter = await startDuel(HUMAN);
    showQuestion(quitter);
    act(() => quitter.session.handleAnswer("q0-right"));
    quitter.unmount();
    expect(mockApi.leaveGameSession).toHaveBeenCalledWith(SESSION);

    // Clears the recorded calls but keeps the resolved reply, so the second half counts from zero.
    mockApi.leaveGameSession.mockClear();
    const player = await startDuel(BOT);
    for (let i = 0; i < QUESTIONS; i++) {
      showQuestion(player);
      act(() => player.session.handleAnswer(`q${i}-right`));
      // The move after the last answer is what sets isGameOver, so the 3500 ms are waited out
      // there too.
      advance(3500);
    }
    expect(player.session.gameState.isGameOver).toBe(true);
    player.unmount();
    expect(mockApi.leaveGameSession).not.toHaveBeenCalled();
  });

  it("waits for the start moment on the service's clock, not the device's", async () => {
    mockApi.initiateMatchRequest.mockResolvedValueOnce(result(HUMAN));
    const device = renderDevice("p-own");
    const client = mockHub.current.clients[0];
    // The device's clock is a minute behind the service's.
    client.time = async () => Date.now() + 60_000;
    act(() => client.changeState("connected"));
    await flush();
    advance(20);
    expect(device.session.isSearchOpponentScreenVisible).toBe(false);
  });
});
