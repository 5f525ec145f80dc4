/*
 * Runs the report page inside an in-memory router, with the REST client, the audio hook and the
 * current profile mocked, and checks what is sent, played and shown. Most tests open the page
 * through `openReport`, tick kinds with `choose`, send with `pressButton`, and then look at
 * `request`, `play` or the screen. The answer of `request` has to be set before the send button is
 * pressed. The mocks and the profile are shared by all tests, so `beforeEach` puts them back to a
 * known state. The last block calls the sending hook without the page.
 */
import { QueryClient, QueryClientProvider } from "@tanstack/react-query";
import { act, fireEvent, renderHook, screen } from "@testing-library/react-native";
import { router } from "expo-router";
import { renderRouter } from "expo-router/testing-library";
import type { ReactNode } from "react";
import { Text } from "react-native";
import { ReportErrorPage } from "@/play/ReportErrorPage";
import { MISSING_PROFILE_MESSAGE, useReportQuestion } from "./reportQuestion";
import { reportHref } from "./reportTypes";

// Jest hoists these mock calls above the imports, so the page and the hook already receive the
// mocked modules when they load.
jest.mock("@/platform", () => ({ restClient: { request: jest.fn() } }));
// The `audio` object is made once, outside `useAudio`, so every call of the hook returns the same
// `play` mock. A fresh object per call would leave the tests watching a mock the page never uses.
jest.mock("@/foundation/audio", () => {
  const audio = { play: jest.fn(), stop: jest.fn() };
  return { useAudio: () => ({ audio }), SoundEffect: { Press: "press", Click: "click" } };
});
// The profile is read when the hook is called, not when the factory runs, so a test can change
// `mockProfile.current` before opening the page. Jest's hoisting lets a factory refer to an outer
// variable only if its name starts with `mock`.
jest.mock("@/foundation/account", () => ({ useUserProfiles: () => ({ currentUserProfile: mockProfile.current }) }));

const mockProfile: { current: { id: string } | null } = { current: { id: "prof-1" } };
const request: jest.Mock = jest.requireMock("@/platform").restClient.request;
const play: jest.Mock = jest.requireMock("@/foundation/audio").useAudio().audio.play;

// Accents, a line break and characters reserved in a query; an id holding "/" and "%".
const QUESTION_TEXT = "Où est né l'auteur de « 50 % & co » ?\nRéponds #1 + vite = bien";
const QUESTION_ID = "q/1%2";

/**
 * Replaced before each test; `wrapper` reads the variable when it renders, so it picks up the
 * current client.
 */
let client: QueryClient;
const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={client}>{children}</QueryClientProvider>
);

async function openReport(questionText = QUESTION_TEXT, questionId = QUESTION_ID) {
  // Starting at "/" and pushing the report on top gives the page a screen to go back to, which the
  // closing test relies on.
  const app = renderRouter({ index: () => <Text>opener</Text>, report: ReportErrorPage }, { initialUrl: "/", wrapper });
  act(() => router.push(reportHref(questionText, questionId) as never));
  await screen.findByTestId("report-page");
  return app;
}

/** The raised button runs its action one display frame after the release. */
async function pressButton(testID: string) {
  // The release only schedules the action. Advancing 20 ms passes one frame at 60 Hz (about 16.7
  // ms), and the async `act` also lets resolved promises run. It needs Jest's fake timers to be
  // active.
  fireEvent.press(screen.getByTestId(testID));
  await act(async () => void jest.advanceTimersByTime(20));
}

/**
 * A press toggles, so calling this twice with one key leaves that kind unticked.
 */
const choose = (key: string) => fireEvent.press(screen.getByTestId(`report-type-${key}`));
const isChecked = (key: string) => screen.getByTestId(`report-type-${key}`).props.accessibilityState.checked;

beforeEach(() => {
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  // `mockReset` removes the answer a test gave `request` as well as its recorded calls, so no
  // answer leaks into the next test. `play` has no answer to remove, so clearing its calls is
  // enough.
  request.mockReset();
  play.mockClear();
  mockProfile.current = { id: "prof-1" };
  // Keeps the output quiet; the spy on `console.error` is also what the logging test asserts on.
  jest.spyOn(console, "log").mockImplementation(() => {});
  jest.spyOn(console, "error").mockImplementation(() => {});
});

afterEach(() => {
  client.clear();
  jest.restoreAllMocks();
});

describe("the report page", () => {
  it("shows the question text whole, as the opener wrote it", async () => {
    await openReport();
    // The text has travelled through the query string, so equality here shows that accents, the
    // line break and "&", "#", "%" and "+" survive the encoding and a single decoding.
    expect(screen.getByTestId("report-question-text").props.children).toBe(QUESTION_TEXT);
    expect(screen.getByText("SIGNALEMENT D'UNE ERREUR")).toBeTruthy();
    expect(screen.getByText("Erreur sur la formulation\nde la question")).toBeTruthy();
  });

  it("keeps the send button disabled until a kind is chosen: a press then plays and sends nothing", async () => {
    await openReport();
    expect(screen.getByTestId("report-send").props.accessibilityState.disabled).toBe(true);
    await pressButton("report-send");
    expect(request).not.toHaveBeenCalled();
    expect(play).not.toHaveBeenCalled();

    choose("explanation_error");
    expect(screen.getByTestId("report-send").props.accessibilityState.disabled).toBe(false);
    // The second choice of the same kind drops it, which empties the list and disables the button
    // again.
    choose("explanation_error");
    expect(screen.getByTestId("report-send").props.accessibilityState.disabled).toBe(true);
  });

  it("sends the kinds in the order chosen, to the question's own path segment, then thanks the player", async () => {
    request.mockResolvedValue({ questionReport: { id: "r1" } });
    await openReport();
    choose("answer_choices");
    choose("question_wording");
    // Presses the tick box instead of the row; it must toggle the kind exactly once, as a press on
    // the row does.
    fireEvent.press(screen.getByTestId("report-check-spelling_error"));
    choose("question_wording");
    expect([isChecked("answer_choices"), isChecked("spelling_error"), isChecked("question_wording")]).toEqual([
      true,
      true,
      false,
    ]);
    // Four toggles give four sounds, the one that unticks `question_wording` included.
    expect(play).toHaveBeenCalledTimes(4);
    expect(play).toHaveBeenCalledWith("press");

    await pressButton("report-send");
    expect(request).toHaveBeenCalledTimes(1);
    // "/" becomes "%2F" and "%" becomes "%25", so "q/1%2" is sent as "q%2F1%252" and stays one
    // path segment. The unticked wording kind is missing from the body.
    expect(request).toHaveBeenCalledWith("api", "POST", "/questions/q%2F1%252/report", {
      body: { reportType: ["answer_choices", "spelling_error"], userProfileId: "prof-1" },
    });
    expect(await screen.findByTestId("report-thanks")).toBeTruthy();
    expect(screen.getByText("MERCI !")).toBeTruthy();
    expect(screen.getByText("Votre signalement a bien été envoyé.")).toBeTruthy();
  });

  // The two failures arrive differently: a refusal resolves with `error` in the body, a failed
  // request rejects. The page must treat both as not sent.
  it.each([
    ["a refusal in the answer", () => request.mockResolvedValue({ error: { type: "Invalid", message: "no" } })],
    ["a failed request", () => request.mockRejectedValue(new Error("offline"))],
  ])("after %s the page stays as it was, kinds still ticked", async (_name, answer) => {
    answer();
    await openReport();
    choose("spelling_error");
    await pressButton("report-send");
    // An empty async `act` lets the settled request's remaining promise callbacks run before the
    // page is checked.
    await act(async () => {});
    expect(request).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId("report-thanks")).toBeNull();
    expect(isChecked("spelling_error")).toBe(true);
    expect(screen.getByTestId("report-send").props.accessibilityState.disabled).toBe(false);
  });

  it("logs a failed request", async () => {
    const failure = new Error("offline");
    request.mockRejectedValue(failure);
    await openReport();
    choose("spelling_error");
    await pressButton("report-send");
    await act(async () => {});
    expect(console.error).toHaveBeenCalledWith("Failed to report question:", failure);
  });

  it("sends nothing without a current profile", async () => {
    mockProfile.current = null;
    await openReport();
    choose("spelling_error");
    // The button is enabled here since a kind is ticked, so it is the absent profile alone that
    // stops the request.
    await pressButton("report-send");
    expect(request).not.toHaveBeenCalled();
    expect(screen.queryByTestId("report-thanks")).toBeNull();
  });

  it("is not locked while a report is under way: a second press sends a second report", async () => {
    // A promise that never settles keeps the mutation pending, so the spinner stays and the second
    // press falls within the first report.
    request.mockReturnValue(new Promise(() => {}));
    await openReport();
    choose("spelling_error");
    await pressButton("report-send");
    expect(await screen.findByTestId("report-spinner")).toBeTruthy();
    await pressButton("report-send");
    expect(request).toHaveBeenCalledTimes(2);
  });

  it("closes with Click back to the opener; after the thanks only Revenir leads back", async () => {
    const app = await openReport();
    fireEvent.press(screen.getByTestId("report-close"));
    expect(play).toHaveBeenCalledWith("click");
    expect(await screen.findByText("opener")).toBeTruthy();
    expect(app.getPathname()).toBe("/");

    // An answer without `error` counts as success, even when the body has no fields at all.
    request.mockResolvedValue({});
    act(() => router.push(reportHref("Q", "q1") as never));
    choose("spelling_error");
    await pressButton("report-send");
    await screen.findByTestId("report-thanks");
    // The cross is gone once the thanks are shown, which leaves the return button as the page's
    // way back.
    expect(screen.queryByTestId("report-close")).toBeNull();
    await pressButton("report-return");
    expect(await screen.findByText("opener")).toBeTruthy();
  });
});

describe("useReportQuestion", () => {
  it("rejects without a profile id and sends nothing", async () => {
    // Renders the hook alone, so the rejection comes from its own check and not from the page.
    const { result } = renderHook(useReportQuestion, { wrapper });
    await expect(
      result.current.reportQuestion({ questionId: "q1", reportType: ["spelling_error"], userProfileId: "" }),
    ).rejects.toThrow(MISSING_PROFILE_MESSAGE);
    expect(request).not.toHaveBeenCalled();
  });
});
