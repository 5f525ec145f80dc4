/*
 * Drives the contact page through its fields and its send button, with the REST client, the router
 * and the audio replaced. The tests cover when sending is allowed, what is posted, and what
 * follows a success, a refusal or a failed request. Each test starts with a new query client and a
 * request that succeeds unless the test says otherwise.
 */
import { QueryClient, QueryClientProvider } from "@tanstack/react-query";
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { Alert } from "react-native";
import { tap } from "@/test-utils/tap";
import { ContactUs } from "./ContactUs";

jest.mock("@/platform", () => ({ restClient: { request: jest.fn() } }));
jest.mock("expo-router", () => ({ router: { dismissTo: jest.fn() } }));
jest.mock("@/foundation/audio", () => ({
  SoundEffect: { Press: "press", Click: "click", Open: "open", Dong: "dong" },
  useAudio: () => ({ audio: { play: jest.fn(), stop: jest.fn() } }),
}));

/**
 * The factories above build their mocks inside themselves, so the tests fetch the same functions
 * back through requireMock.
 */
const request: jest.Mock = jest.requireMock("@/platform").restClient.request;
const router: Record<string, jest.Mock> = jest.requireMock("expo-router").router;
let alert: jest.SpyInstance;
let client: QueryClient;

beforeEach(() => {
  // Forgets earlier calls, so that the call counts below start from zero in each test.
  jest.clearAllMocks();
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  alert = jest.spyOn(Alert, "alert").mockImplementation(() => undefined);
  // The page logs a failed request; this keeps the expected error out of the test output.
  jest.spyOn(console, "error").mockImplementation(() => undefined);
  request.mockResolvedValue({ success: true });
});

afterEach(() => {
  client.clear();
  jest.restoreAllMocks();
});

function showPage() {
  render(
    <QueryClientProvider client={client}>
      <ContactUs />
    </QueryClientProvider>,
  );
}

/**
 * The page names its inputs contact-name, contact-email and contact-message; the text goes to the
 * element carrying the same name with "-field" added.
 */
const type = (field: string, text: string) => fireEvent.changeText(screen.getByTestId(`contact-${field}-field`), text);
const isSendDisabled = () => screen.getByTestId("contact-send").props.accessibilityState?.disabled === true;

function fill(name: string, email: string, message: string) {
  type("name", name);
  type("email", email);
  type("message", message);
}

/** A PimzoButton acts one display frame after its release. */
const send = () => tap("contact-send");

it("marks the name and the e-mail as mandatory", () => {
  showPage();
  expect(screen.getAllByText(/\(Obligatoire\)/)).toHaveLength(2);
});

it.each([
  ["all three filled", "Léa", "a@b.fr", "Bonjour", false],
  ["a message of 5 characters", "Léa", "a@b.fr", "12345", true],
  ["a message of 6 characters", "Léa", "a@b.fr", "123456", false],
  ["an empty name", "", "a@b.fr", "Bonjour", true],
  ["a name made of blanks", "  ", "a@b.fr", "Bonjour", false],
  ["an e-mail of 5 characters once its blanks are gone", "Léa", " a @ b . f ", "Bonjour", true],
  ["an e-mail of 6 characters with blanks", "Léa", " a@ b.fr ", "Bonjour", false],
  ["an e-mail without @ or dot", "Léa", "abcdef", "Bonjour", false],
])("with %s the send button is disabled: %s", (_case, name, email, message, disabled) => {
  showPage();
  fill(name, email, message);
  expect(isSendDisabled()).toBe(disabled);
});

it("sends the e-mail without its blanks, once, then shows the veil whose pill returns to the open menu", async () => {
  // Keeps the promise's resolver so that the request stays open until the test answers it, which
  // leaves time for a second press.
  let answer: (value: unknown) => void = () => undefined;
  request.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
  showPage();
  fill("Léa", " lea @ ex.fr ", "Bonjour !");
  await send();
  expect(isSendDisabled()).toBe(true);
  // Pressed again while the first request is still open; the single call counted below shows that
  // it was ignored.
  await send();
  expect(request).toHaveBeenCalledTimes(1);
  expect(request).toHaveBeenCalledWith("api", "POST", "/contact", {
    body: { name: "Léa", email: "lea@ex.fr", message: "Bonjour !" },
  });

  // act lets the state changes that follow the answer reach the screen before it is read.
  await act(async () => answer({ success: true }));
  expect(screen.getByText("VOTRE MESSAGE A BIEN ÉTÉ ENVOYÉ.\nMERCI !")).toBeTruthy();
  expect(alert).not.toHaveBeenCalled();

  fireEvent.press(screen.getByTestId("contact-success-back"));
  expect(router.dismissTo).toHaveBeenCalledWith({
    pathname: "/",
    params: { fromOnboarding: "fromOnboarding", isMenuOpen: "true" },
  });
});

it.each([
  ["the server refuses the form", () => Promise.resolve({ success: false, error: "invalid email" })],
  ["the answer has no success field", () => Promise.resolve({})],
  ["the request fails", () => Promise.reject(new Error("offline"))],
])("when %s: the error alert, no veil, and the form can be sent again", async (_case, outcome) => {
  // Applies to the first request only; the second falls back to the success set in beforeEach.
  request.mockImplementationOnce(outcome);
  showPage();
  fill("Léa", "lea@ex.fr", "Bonjour !");
  await send();
  expect(alert).toHaveBeenCalledWith("Une erreur est survenue", "Veuillez réessayer");
  expect(screen.queryByTestId("contact-success")).toBeNull();
  // The button is enabled without retyping, so the form's content has survived the failure.
  expect(isSendDisabled()).toBe(false);

  await send();
  expect(request).toHaveBeenCalledTimes(2);
  // Second call, fourth argument: the options object that holds the body.
  expect(request.mock.calls[1][3].body).toEqual({ name: "Léa", email: "lea@ex.fr", message: "Bonjour !" });
  expect(screen.getByTestId("contact-success")).toBeTruthy();
});
