/*
 * Drives the training page through a test router with a real query client, while the REST client,
 * picture capture, sharing and sound are mocks. A test first sets what the request will answer,
 * then opens the page over a home route and moves the clock by hand past the loader before it
 * presses anything. Results are read from test ids, flattened styles and the recorded sounds. The
 * query client, the recorded calls and the rating flags of the store start afresh for each test,
 * so no cached set or count carries over.
 */
import { QueryClient, QueryClientProvider } from "@tanstack/react-query";
import { act, fireEvent, screen } from "@testing-library/react-native";
import { router, Stack } from "expo-router";
import { renderRouter } from "expo-router/testing-library";
import type { ReactNode } from "react";
import { StyleSheet, Text } from "react-native";
import { captureRef } from "react-native-view-shot";
import { useStore } from "@/foundation/store";
import { TrainPage } from "@/play/TrainPage";
import { GREEN, RED } from "@/play/widgets/answerCardLook";
import { LOAD_FAILURE_TEXT, NO_QUESTIONS_TEXT } from "./TrainingLoadFailure";
import type { Question } from "./types";

// Jest hoists these calls above the imports, so each factory has to build its mocks inside itself;
// the tests fetch them afterwards with `requireMock`.
jest.mock("@/platform", () => ({ restClient: { request: jest.fn() } }));
jest.mock("react-native-view-shot", () => ({ captureRef: jest.fn(async () => "file:///tmp/shot.jpg") }));
jest.mock("expo-sharing", () => ({ shareAsync: jest.fn(async () => undefined) }));
jest.mock("@/foundation/design", () => ({
  ...jest.requireActual("@/foundation/design"),
  ...require("@/play/widgets/testing").designWithInsetsMock,
}));
// One `audio` object is made per factory run and every `useAudio()` call returns it. Were it made
// inside `useAudio`, the `play` held below would not be the function the page calls.
jest.mock("@/foundation/audio", () => {
  const audio = { play: jest.fn(), stop: jest.fn() };
  return { useAudio: () => ({ audio }), SoundEffect: { Press: "press", Right: "right", Wrong: "wrong" } };
});
const request: jest.Mock = jest.requireMock("@/platform").restClient.request;
const play: jest.Mock = jest.requireMock("@/foundation/audio").useAudio().audio.play;

/**
 * Builds a question whose proposition at index `correct` is the right one, by default the first.
 * An index that no answer has, such as -1, gives a question without a right proposition.
 */
function question(n: number, answers: string[], options: { correct?: number; explanation?: string } = {}) {
  const { correct = 0, explanation } = options;
  return {
    id: `q/${n}`,
    questionNumber: n,
    translations: { fr: { text: `Question ${n} ?`, explanation, source: "" } },
    propositions: answers.map((text, i) => ({
      id: `p${n}-${i}`,
      isCorrect: i === correct,
      translations: { fr: { text } },
    })),
  } satisfies Question;
}

/**
 * The three differ on purpose: the first has an explanation, the second has none and its right
 * answer is at index 1, the third has an empty explanation and no right answer.
 */
const QUESTIONS = [
  question(1, ["Rome", "Milan", "Turin"], { explanation: "Rome est la capitale." }),
  question(2, ["Vrai", "Faux", "Peut-être"], { correct: 1 }),
  question(3, ["A", "B", "C"], { correct: -1, explanation: "" }),
];

let client: QueryClient;
/**
 * Reads `client` at render time, so each test gets the client its `beforeEach` made.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={client}>{children}</QueryClientProvider>
);
/**
 * The async form of `act` also lets promises settle after the timers fire, which a synchronous one
 * would not.
 */
const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

/**
 * Starts at home and pushes the training, so that going back has a screen to return to. The
 * request's answer must be set before this call; it resolves while the loader is still showing.
 */
async function openTraining(href = "/train?themeId=t1") {
  const app = renderRouter(
    { _layout: () => <Stack />, index: () => <Text>home</Text>, train: TrainPage, report: () => <Text>report</Text> },
    { initialUrl: "/", wrapper },
  );
  act(() => router.push(href as never));
  await screen.findByTestId("training-loader");
  return app;
}

/** Past the loader, with the first question faded in. */
async function openQuestions(questions = QUESTIONS) {
  request.mockResolvedValue({ questions });
  const app = await openTraining();
  // Two separate steps: the first ends the loader, and the question's fade can only be waited for
  // once the question is on screen.
  await advance(3000);
  await advance(300);
  return app;
}

const hidden = { includeHiddenElements: true };
/**
 * Border colours of the three answer frames, in display order. `undefined` means that a frame has
 * no border colour or is not rendered at all.
 */
function frames(prefix = "train") {
  return [0, 1, 2].map((i) => {
    const found = screen.queryByTestId(`${prefix}-answer-${i}-frame`, hidden);
    return found ? StyleSheet.flatten(found.props.style).borderColor : undefined;
  });
}
/**
 * A style without an opacity counts as fully opaque, hence the fallback to 1.
 */
const opacity = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).opacity ?? 1;
const explanation = () => screen.getByTestId("explanation-text").props.children;
const questionText = () => screen.getByTestId("train-question").props.children;
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

// The fixtures carry French translations only.
beforeAll(() => useStore.setState({ lang: "fr" }));

beforeEach(() => {
  // Without retries a rejected request becomes an error at once, instead of after the client's
  // default series of delayed attempts.
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  // `mockReset` also removes the answer set by the previous test, whereas `mockClear` below
  // forgets only the calls and so keeps the picture path `captureRef` resolves to.
  request.mockReset();
  play.mockClear();
  (captureRef as jest.Mock).mockClear();
  useStore.setState({ hasRatedApp: false, showRateApp: false });
});

afterEach(() => client.clear());

describe("loading", () => {
  it("draws a random set of the theme and keeps the loader, with the rate-app prompt, for 3 s", async () => {
    useStore.setState({ showRateApp: true });
    request.mockResolvedValue({ questions: QUESTIONS });
    await openTraining();
    expect(request).toHaveBeenCalledWith("api", "GET", "/questions", {
      queryStringParameters: { random: "true", themeId: "t1" },
    });
    expect(screen.getByTestId("rate-app")).toBeTruthy();
    // Pins the boundary: at 2999 ms the loader must still be there, and one more millisecond
    // removes it.
    await advance(2999);
    expect(screen.getByTestId("training-loader")).toBeTruthy();
    await advance(1);
    expect(screen.queryByTestId("training-loader")).toBeNull();
    expect(screen.getByTestId("train-page")).toBeTruthy();
  });

  it.each([
    ["a failed read", () => request.mockRejectedValue(new Error("offline")), LOAD_FAILURE_TEXT],
    ["an empty set", () => request.mockResolvedValue({ questions: [] }), NO_QUESTIONS_TEXT],
    ["an answer without questions", () => request.mockResolvedValue({}), NO_QUESTIONS_TEXT],
  ])("ends the loader on %s with a message and the way back", async (_name, answer, message) => {
    // The answer is set here and not while the table is built, because the reset in `beforeEach`
    // would wipe it.
    answer();
    await openTraining();
    await advance(3000);
    expect(screen.queryByTestId("training-loader")).toBeNull();
    expect(screen.getByText(message)).toBeTruthy();
    press("training-failure-back");
    await advance(20);
    expect(await screen.findByText("home")).toBeTruthy();
  });

  it("goes back once the loader ends when opened without a theme", async () => {
    request.mockResolvedValue({ questions: QUESTIONS });
    await openTraining("/train");
    // The request goes out even without a theme, so questions do arrive; the page still leaves,
    // and only after the loader's 3 s.
    expect(request.mock.calls[0][3].queryStringParameters.themeId).toBe("");
    await advance(3000);
    expect(await screen.findByText("home")).toBeTruthy();
    expect(screen.queryByTestId("train-page")).toBeNull();
  });

  it("draws a new set on every visit", async () => {
    await openQuestions();
    press("control-quit");
    await screen.findByText("home");
    // The set is dropped once no screen shows it.
    await advance(0);
    act(() => router.push("/train?themeId=t1" as never));
    await screen.findByTestId("training-loader");
    // Gives the second visit's request a chance to start and settle before the calls are counted.
    await act(async () => {});
    expect(request).toHaveBeenCalledTimes(2);
  });
});

describe("answering", () => {
  it("a first press reveals the right one green and all others red, shows the explanation and enables next", async () => {
    await openQuestions();
    // The fixture has an ordinary space before the question mark; the page displays a no-break
    // space there.
    expect(questionText()).toBe("Question 1\u00a0?");
    expect(frames()).toEqual([undefined, undefined, undefined]);
    expect(explanation()).toBe("");
    expect(opacity("control-next")).toBe(0.5);

    press("train-answer-2");
    expect(play).toHaveBeenLastCalledWith("wrong");
    // The right answer is at index 0 and index 2 was pressed, yet index 1 turns red too: the
    // colours depend on what is right, not on what was pressed.
    expect(frames()).toEqual([GREEN, RED, RED]);
    expect(explanation()).toBe("Rome est la capitale.");
    expect(opacity("control-next")).toBe(1);

    // Later presses only replay the sound of the proposition pressed.
    press("train-answer-0");
    expect(play).toHaveBeenLastCalledWith("right");
    expect(frames()).toEqual([GREEN, RED, RED]);
    // The shared picture is never pressed: no marks.
    expect(frames("share")).toEqual([undefined, undefined, undefined]);
  });

  it("a question with no right proposition plays Wrong and shows every proposition red", async () => {
    await openQuestions([QUESTIONS[2]]);
    press("train-answer-0");
    expect(play).toHaveBeenLastCalledWith("wrong");
    expect(frames()).toEqual([RED, RED, RED]);
    // An empty explanation is replaced by a placeholder text once the question is answered.
    expect(explanation()).toBe("(Explication à venir)");
  });
});

describe("moving through the set", () => {
  it("next acts only once answered; a question returned to is unanswered again", async () => {
    await openQuestions();
    expect(opacity("control-previous")).toBe(0.5);
    // Neither press may do anything: there is no earlier question, and the current one is
    // unanswered. The silent `play` mock shows that both were ignored.
    press("control-previous");
    press("control-next");
    expect(play).not.toHaveBeenCalled();
    expect(questionText()).toBe("Question 1\u00a0?");

    press("train-answer-0");
    press("control-next");
    expect(play).toHaveBeenLastCalledWith("press");
    // The explanation and the next button are reset at once, whereas the new question's text is
    // checked only after the 300 ms transition.
    expect(explanation()).toBe("");
    expect(opacity("control-next")).toBe(0.5);
    await advance(300);
    expect(questionText()).toBe("Question 2\u00a0?");
    expect(frames()).toEqual([undefined, undefined, undefined]);

    press("control-previous");
    await advance(300);
    expect(questionText()).toBe("Question 1\u00a0?");
    expect(frames()).toEqual([undefined, undefined, undefined]);
    expect(explanation()).toBe("");
    expect(opacity("control-next")).toBe(0.5);
  });

  it("on the last question next stays dimmed and silent, even after an answer", async () => {
    // With a set of one, the first question is also the last.
    await openQuestions(QUESTIONS.slice(0, 1));
    press("train-answer-0");
    // Forgets the sound of the answer, so that the check below concerns the next button alone.
    play.mockClear();
    expect(opacity("control-next")).toBe(0.5);
    press("control-next");
    expect(play).not.toHaveBeenCalled();
  });

  it("the report opens over the training with the question's text and id; the training keeps its state", async () => {
    const app = await openQuestions();
    press("train-answer-1");
    play.mockClear();
    press("control-report");
    expect(await screen.findByText("report")).toBeTruthy();
    // The report receives the text as the question holds it, without the no-break space used on
    // screen.
    expect(app.getSearchParams()).toEqual({ questionText: "Question 1 ?", questionId: "q/1" });
    expect(play).not.toHaveBeenCalled();

    act(() => router.back());
    await screen.findByTestId("train-page");
    expect(questionText()).toBe("Question 1\u00a0?");
    expect(frames()).toEqual([GREEN, RED, RED]);
    // The training stays mounted beneath the report, so its set is still in use and is not drawn
    // again.
    expect(request).toHaveBeenCalledTimes(1);
  });

  it("shares a picture of the current question", async () => {
    await openQuestions();
    // The async `act` lets the capture, which returns a promise, run before its calls are read.
    await act(async () => void press("control-share"));
    expect(play).toHaveBeenCalledWith("press");
    const [target, options] = (captureRef as jest.Mock).mock.calls[0];
    // The capture is given a ref, so the captured element is found under `current`.
    expect(target.current.props.testID).toBe("share-picture");
    expect(options).toMatchObject({ format: "jpg", quality: 0.9 });
    expect(screen.getByTestId("share-question", hidden).props.children).toBe("Question 1\u00a0?");
  });
});
