/*
 * Drives the review page through an in-memory router and checks stepping, marks, dimmed controls,
 * reporting, quitting and sharing a picture. The openReview helper turns questions and answers
 * into route parameters with reviewParams and pushes the page over a stub end screen; the tests
 * then press controls by test id and read texts, frame colours and opacities back. The sound,
 * capture and share mocks are shared by the whole file, so they are wiped before each test and a
 * call count covers one test alone.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { router, Stack } from "expo-router";
import { renderRouter } from "expo-router/testing-library";
import * as Sharing from "expo-sharing";
import { StyleSheet, Text } from "react-native";
import { captureRef } from "react-native-view-shot";
import { useStore } from "@/foundation/store";
import { reviewParams } from "@/play/final/useFinalActions";
import { ReviewPage } from "@/play/ReviewPage";
import type { GameSessionQuestion } from "@/play/records";
import type { GameState, PlayerAnswer } from "@/play/session";
import { GREEN, RED } from "@/play/widgets/answerCardLook";
import { SHARE_FAILURE_LOG } from "./sharePicture";

jest.mock("@/platform", () => ({}));
// Keeps the real design module and lets the insets mock override part of it, since the later
// spread wins. The modules are required inside the factory because jest hoists it above the
// imports.
jest.mock("@/foundation/design", () => ({
  ...jest.requireActual("@/foundation/design"),
  ...require("@/play/widgets/testing").designWithInsetsMock,
}));
jest.mock("react-native-view-shot", () => ({ captureRef: jest.fn() }));
jest.mock("expo-sharing", () => ({ shareAsync: jest.fn(async () => undefined) }));
// One audio object is made per module load and handed out by each useAudio call, so the play
// function the page calls is the very one the tests inspect.
jest.mock("@/foundation/audio", () => {
  const audio = { play: jest.fn(), stop: jest.fn() };
  return { useAudio: () => ({ audio }), SoundEffect: { Press: "press" } };
});
const play: jest.Mock = jest.requireMock("@/foundation/audio").useAudio().audio.play;
const capture = captureRef as jest.Mock;
const share = Sharing.shareAsync as jest.Mock;

/**
 * Builds question n with its first answer as the correct one and proposition ids counted from 0:
 * question 2 gets p2-0 (correct), p2-1 and p2-2. The questionId ends in a literal "%", which a
 * second decodeURIComponent would reject, so the report test notices any extra decoding.
 */
function question(n: number, text: string, answers: string[], explanation?: string): GameSessionQuestion {
  return {
    id: `gsq${n}`,
    gameSessionId: "gs1",
    questionId: `question/${n}%`,
    order: n,
    creationDateTime: "2024-01-01T00:00:00.000Z",
    modificationDateTime: null,
    translations: { fr: { text, explanation } },
    propositions: answers.map((answer, i) => ({
      id: `p${n}-${i}`,
      isCorrect: i === 0,
      order: i,
      translations: { fr: { text: answer } },
    })),
  };
}

/**
 * The third question passes no explanation and the last has only two answers, to reach the
 * placeholder text and the two-card layout.
 */
const QUESTIONS = [
  question(1, "Combien font 50 % de 10\u00a0?", ["5", "2", "10"], "La moitié de 10."),
  question(2, "Capitale de l'Italie\u00a0?", ["Rome", "Milan", "Turin"], "Rome depuis 1871."),
  question(3, "Plus grand océan\u00a0?", ["Pacifique", "Atlantique", "Indien"]),
  question(4, "La Terre est ronde\u00a0?", ["Vrai", "Faux"], ""),
];
/**
 * questionIndex counts from 0 while the ids count questions from 1, so answer(1, "p2-2") is the
 * third card of question 2. isCorrect is false even for the right choice p1-0, so the expected
 * marks have to follow from the chosen id and the propositions.
 */
const answer = (questionIndex: number, selectedPropositionId: string | null): PlayerAnswer => ({
  questionIndex,
  selectedPropositionId,
  isCorrect: false,
  answerDateTime: "2024-01-01T00:00:10.000Z",
  timeToAnswer: 1200,
});
// Right, wrong, time ran out, wrong; listed out of order on purpose.
const ANSWERS = [answer(1, "p2-2"), answer(0, "p1-0"), answer(2, null), answer(3, "p4-1")];

/**
 * Only the answers of the single player are filled in; the cast lets the rest of the player stay
 * out.
 */
function game(questions: GameSessionQuestion[], answers: PlayerAnswer[]): GameState {
  return {
    themeId: "t1",
    gameSessionId: "gs1",
    questions,
    currentQuestionIndex: questions.length - 1,
    players: [{ answers } as GameState["players"][number]],
    isGameOver: true,
    startDateTime: null,
    timePerQuestion: 10_000,
  };
}

/** Opens the review the way the end screen does, on top of it. */
async function openReview(questions = QUESTIONS, answers = ANSWERS) {
  // The Stack layout keeps the end screen mounted under the review, which gives quit and back a
  // screen to return to.
  const app = renderRouter(
    {
      _layout: () => <Stack />,
      index: () => <Text>end screen</Text>,
      review: ReviewPage,
      report: () => <Text>report</Text>,
    },
    { initialUrl: "/" },
  );
  act(() => router.push({ pathname: "/review", params: reviewParams(game(questions, answers)) }));
  await screen.findByTestId("review-page");
  return app;
}

/**
 * The share picture lies under an aria-hidden view, so queries for it must ask for hidden elements
 * explicitly.
 */
const hidden = { includeHiddenElements: true };
/**
 * Gives undefined both for a card without a frame element and for a card that does not exist, so
 * an unmarked card and an absent one look alike here.
 */
function frame(prefix: string, index: number): string | undefined {
  const found = screen.queryByTestId(`${prefix}-answer-${index}-frame`, hidden);
  return found ? StyleSheet.flatten(found.props.style).borderColor : undefined;
}
/**
 * Reads three cards, of the page by default or of the picture with the prefix "share".
 */
const frames = (prefix = "review") => [0, 1, 2].map((i) => frame(prefix, i));
/**
 * A view with no opacity in its style counts as fully opaque, hence the 1.
 */
const opacity = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).opacity ?? 1;
const explanation = () => screen.getByTestId("explanation-text").props.children;
const questionText = () => screen.getByTestId("review-question").props.children;

// The questions carry French texts only; in another language textInLanguage would find nothing to
// show.
beforeAll(() => useStore.setState({ lang: "fr" }));

beforeEach(() => {
  play.mockClear();
  // A full reset, not a clear: it also drops the resolved value a test has set, so no capture
  // result leaks into the next test. The share mock is only cleared because it has to keep its
  // async implementation.
  capture.mockReset();
  share.mockClear();
});

describe("the review", () => {
  it("steps through the questions with the player's marks and the explanations", async () => {
    await openReview();
    // Right answer: the chosen, correct card green, the others plain. The "%" of the text survives.
    expect(questionText()).toBe("Combien font 50 % de 10\u00a0?");
    // The first entry of ANSWERS is p2-2, which belongs to no card of this question. The green
    // frame alone on card 0 is reached only when the answer is looked up by questionIndex, not by
    // list position.
    expect(frames()).toEqual([GREEN, undefined, undefined]);
    expect(explanation()).toBe("La moitié de 10.");

    fireEvent.press(screen.getByTestId("control-next"));
    // Wrong answer: the choice red, the correct one green.
    expect(questionText()).toBe("Capitale de l'Italie\u00a0?");
    // The choice p2-2 is card 2 and the correct p2-0 is card 0, so one wrong answer marks two
    // cards.
    expect(frames()).toEqual([GREEN, undefined, RED]);
    expect(explanation()).toBe("Rome depuis 1871.");

    fireEvent.press(screen.getByTestId("control-next"));
    // Time ran out: nothing marked; no explanation.
    expect(frames()).toEqual([undefined, undefined, undefined]);
    expect(explanation()).toBe("(Explication à venir)");

    fireEvent.press(screen.getByTestId("control-next"));
    // With two answers, both cards have to come out equally high.
    const heights = [0, 1].map((i) => StyleSheet.flatten(screen.getByTestId(`review-answer-${i}`).props.style).height);
    expect(heights).toEqual([429, 429]);
    expect(explanation()).toBe("(Explication à venir)");
    // Three presses on next, three sounds; counted before the press on previous below.
    expect(play).toHaveBeenCalledTimes(3);

    fireEvent.press(screen.getByTestId("control-previous"));
    expect(questionText()).toBe("Plus grand océan\u00a0?");
  });

  it("cards take no press", async () => {
    await openReview();
    expect(screen.getByTestId("review-answer-1").props.accessibilityState.disabled).toBe(true);
  });

  it.each([
    ["a game of one question", [QUESTIONS[0]], [true, true]],
    ["the first of several", QUESTIONS, [true, false]],
  ])("on %s, a dimmed arrow is silent and does nothing", async (_name, questions, [previousDim, nextDim]) => {
    // The one-question game still receives all four answers, so entries for questions that are not
    // there must do no harm.
    await openReview(questions);
    expect([opacity("control-previous") === 0.5, opacity("control-next") === 0.5]).toEqual([previousDim, nextDim]);
    fireEvent.press(screen.getByTestId("control-previous"));
    // On the first of several questions next is live and would move on with a sound, so it is
    // pressed only where it is dimmed.
    if (nextDim) fireEvent.press(screen.getByTestId("control-next"));
    expect(play).not.toHaveBeenCalled();
    expect(questionText()).toBe("Combien font 50 % de 10\u00a0?");
  });

  it("on the last question next is dimmed and silent", async () => {
    // Two questions put the last one a single press away; that press plays a sound, which is why
    // the mock is cleared after it.
    await openReview(QUESTIONS.slice(0, 2));
    fireEvent.press(screen.getByTestId("control-next"));
    play.mockClear();
    expect(opacity("control-next")).toBe(0.5);
    fireEvent.press(screen.getByTestId("control-next"));
    expect(play).not.toHaveBeenCalled();
    expect(questionText()).toBe("Capitale de l'Italie\u00a0?");
  });

  it("reports the question by its own id and text, staying under the report", async () => {
    const app = await openReview();
    fireEvent.press(screen.getByTestId("control-next"));
    fireEvent.press(screen.getByTestId("control-report"));
    expect(await screen.findByText("report")).toBeTruthy();
    expect(app.getPathname()).toBe("/report");
    // The report gets the questionId, "question/2%", and not the id of the session entry, "gsq2".
    expect(app.getSearchParams()).toEqual({ questionText: "Capitale de l'Italie\u00a0?", questionId: "question/2%" });
    // Two presses but one sound: next plays, as the stepping test shows, so report itself is
    // silent.
    expect(play).toHaveBeenCalledTimes(1);
    // Going back finds question 2 still shown, because the page stayed mounted under the report
    // with its position.
    act(() => router.back());
    expect(await screen.findByTestId("review-page")).toBeTruthy();
    expect(questionText()).toBe("Capitale de l'Italie\u00a0?");
  });

  it("quits back to the end screen, silently", async () => {
    await openReview();
    fireEvent.press(screen.getByTestId("control-quit"));
    expect(await screen.findByText("end screen")).toBeTruthy();
    expect(play).not.toHaveBeenCalled();
  });

  // The parameters are written already encoded: "%5B%5D" is "[]" and "%7Bnot" is "{not", which
  // JSON.parse rejects. parseReviewList gives the empty list for these and for an absent
  // parameter, and without a question the page has to leave.
  it.each([
    ["no question list", { answersJson: "%5B%5D" }],
    ["an empty list", { questionsJson: "%5B%5D", answersJson: "%5B%5D" }],
    ["a list that is not JSON", { questionsJson: "%7Bnot", answersJson: "" }],
  ])("goes back at once with %s", async (_name, params) => {
    renderRouter({ index: () => <Text>end screen</Text>, review: ReviewPage }, { initialUrl: "/" });
    act(() => router.push({ pathname: "/review", params }));
    expect(await screen.findByText("end screen")).toBeTruthy();
    expect(screen.queryByTestId("review-page")).toBeNull();
  });
});

describe("sharing a question", () => {
  it("draws the shown question with the same marks, and the logo", async () => {
    await openReview();
    // Question 2 has both a red and a green frame, so comparing the two sets of frames below means
    // something; on an unmarked question they would match trivially.
    fireEvent.press(screen.getByTestId("control-next"));
    expect(screen.getByTestId("share-question", hidden).props.children).toBe("Capitale de l'Italie\u00a0?");
    expect(frames("share")).toEqual(frames());
    expect(screen.getByTestId("pimzo-quiz-logo", hidden)).toBeTruthy();
  });

  it("plays Press, captures the picture as a JPEG and opens the share sheet with the file", async () => {
    capture.mockResolvedValue("file:///tmp/shot.jpg");
    await openReview();
    // The async act waits for the promise chain of loading, capturing and sharing that the press
    // starts; a plain press would return before the mocks are called.
    await act(async () => void fireEvent.press(screen.getByTestId("control-share")));
    expect(play).toHaveBeenCalledWith("press");
    // The capture receives the ref object itself, so the view is found through its current field.
    const [target, options] = capture.mock.calls[0];
    expect(target.current.props.testID).toBe("share-picture");
    expect(options).toMatchObject({ format: "jpg", quality: 0.9, result: "tmpfile" });
    expect(share).toHaveBeenCalledWith("file:///tmp/shot.jpg", expect.objectContaining({ mimeType: "image/jpeg" }));
  });

  it("opens no share sheet without a file, and only logs a failure", async () => {
    const error = jest.spyOn(console, "error").mockImplementation(() => {});
    // A Once value serves a single press: this one is used up by the first, and the second press
    // meets the rejection set below.
    capture.mockResolvedValueOnce("");
    await openReview();
    await act(async () => void fireEvent.press(screen.getByTestId("control-share")));
    expect(share).not.toHaveBeenCalled();

    const failure = new Error("no view");
    capture.mockRejectedValueOnce(failure);
    await act(async () => void fireEvent.press(screen.getByTestId("control-share")));
    // The same error object reaches the log, and the page stays open since shareCapturedPicture
    // does not rethrow.
    expect(error).toHaveBeenCalledWith(SHARE_FAILURE_LOG, failure);
    expect(screen.getByTestId("review-page")).toBeTruthy();
    error.mockRestore();
  });
});
