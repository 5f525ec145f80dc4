/*
 * Renders the authentication, login, registration and sign-out screens over a mocked platform,
 * router and audio player, then checks the navigation, service calls and alerts that follow. The
 * project's own hooks, rules and French texts run in between, so a case follows a typed value from
 * its field to the account service and the outcome back to the screen. `beforeEach` first wipes
 * the mocks and then gives them successful answers; a test that needs a failure replaces an answer
 * before it presses the button. The guest's preferences come from the global store, and each test
 * gets its own query client.
 */
import { QueryClient, QueryClientProvider } from "@tanstack/react-query";
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react-native";
import type { ReactElement } from "react";
import { Alert } from "react-native";
import { useStore } from "@/foundation/store";
import { AccountServiceError, RestError } from "@/platform";
import { tap } from "@/test-utils/tap";
import { AuthenticatePage } from "../AuthenticatePage";
import { LoginPage } from "../LoginPage";
import { RegisterPage } from "../RegisterPage";
import { SignOutScreen } from "../SignOutScreen";

// The error classes stay real because the tests build their own `AccountServiceError` and
// `RestError` from this same module; only the calls that would leave the device are replaced.
jest.mock("@/platform", () => ({
  ...jest.requireActual("@/platform/types"),
  accountService: {
    signIn: jest.fn(),
    signUp: jest.fn(),
    signOut: jest.fn(),
    currentUser: jest.fn(),
    forgotPassword: jest.fn(),
    forgotPasswordSubmit: jest.fn(),
  },
  restClient: { request: jest.fn() },
}));
/**
 * These are the very objects the screens import, so an answer set here reaches the code under
 * test.
 */
const platform = jest.requireMock("@/platform");
const service: Record<string, jest.Mock> = platform.accountService;
const request: jest.Mock = platform.restClient.request;

jest.mock("expo-router", () => ({
  router: { push: jest.fn(), replace: jest.fn(), dismissTo: jest.fn(), back: jest.fn(), canGoBack: () => true },
  // Jest lifts the factory above the declarations below it. The arrow function reads `mockParams`
  // only when a screen renders, so a test must assign the parameters before it calls `show`.
  useLocalSearchParams: () => mockParams,
}));
let mockParams: Record<string, string> = {};
const router: Record<string, jest.Mock> = jest.requireMock("expo-router").router;

jest.mock("@/foundation/audio", () => ({
  SoundEffect: { Press: "press", Click: "click", Open: "open", Dong: "dong" },
  // `mockAudio` is read when a component calls the hook, by which time it has been initialised;
  // using it directly in the lifted factory would come too early.
  useAudio: () => ({ audio: mockAudio }),
}));
const mockAudio = { play: jest.fn(), stop: jest.fn() };

/**
 * One profile is enough for a sign-in to succeed: `useSignIn` turns an empty list into an error.
 */
const PROFILE = { id: "p1", accountId: "acc-1" };
const HOME = { pathname: "/", params: { fromOnboarding: "fromOnboarding" } };
let alert: jest.SpyInstance;
let client: QueryClient;

beforeEach(() => {
  // A reset removes answers as well as recorded calls, so it has to come before the defaults
  // below. The optional call skips `canGoBack`, which is a plain function without `mockReset`.
  for (const fn of [...Object.values(service), ...Object.values(router), request, mockAudio.play]) fn.mockReset?.();
  mockParams = {};
  // A failing query gives its error at once instead of being repeated with delays.
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  // No dialog opens and no button of it is pressed; the spy only records the title and message.
  alert = jest.spyOn(Alert, "alert").mockImplementation(() => undefined);
  // The hooks log a failure before they throw it on, which would fill the output of the failure
  // cases.
  jest.spyOn(console, "error").mockImplementation(() => undefined);
  jest.spyOn(console, "log").mockImplementation(() => undefined);
  // The store outlives a test, so the language and preferences are put back each time. The empty
  // `avatarUrl` and `displayName` are not part of the profile request the tests expect.
  useStore.setState({
    lang: "fr",
    profilePreferences: {
      avatarPath: "avatars/boy.png",
      ageGroup: "7-9",
      gender: "male",
      countryCode: "BE",
      avatarUrl: "",
      displayName: "",
    },
  });
  service.signIn.mockResolvedValue({ userId: "acc-1", username: "a@b.fr" });
  service.currentUser.mockResolvedValue({ userId: "acc-1", username: "a@b.fr" });
  service.signUp.mockResolvedValue({ userSub: "acc-1", userConfirmed: true });
  service.signOut.mockResolvedValue(undefined);
  service.forgotPassword.mockResolvedValue({ destination: "a***@b.fr" });
  service.forgotPasswordSubmit.mockResolvedValue(undefined);
  // Only the initialisation path gets profiles. Every other path gets an empty object, which the
  // display-name check reads as acceptance because it has no `error`.
  request.mockImplementation(async (_api: string, _method: string, path: string) =>
    path.endsWith("/initialize") ? { userProfiles: [PROFILE] } : {},
  );
});

afterEach(() => {
  client.clear();
  // Puts the real `Alert.alert` and console methods back; `beforeEach` spies on them afresh.
  jest.restoreAllMocks();
});

function show(page: ReactElement) {
  return render(<QueryClientProvider client={client}>{page}</QueryClientProvider>);
}

/**
 * The input carries the component's test ID plus a suffix: "login-email" is typed into
 * "login-email-field".
 */
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(`${testID}-field`), text);
/**
 * A missing accessibility state counts as enabled.
 */
const isDisabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;

/** A button's action runs one display frame after its release. */
describe("AuthenticatePage", () => {
  it("opens the login and the registration with the destination it was given", async () => {
    mockParams = { redirectTo: "/waiting-list" };
    show(<AuthenticatePage />);
    await tap("to-login");
    await tap("get-started");
    // Comparing the whole call list also catches an extra push or a wrong order.
    expect(router.push.mock.calls).toEqual([
      [{ pathname: "/user/login", params: { redirectTo: "/waiting-list" } }],
      [{ pathname: "/user/register", params: { redirectTo: "/waiting-list" } }],
    ]);
  });
});

describe("LoginPage", () => {
  async function signInWith(email = " a @b.fr", password = "secret") {
    show(<LoginPage />);
    type("login-email", email);
    type("login-password", password);
    await tap("login-continue");
  }

  it("keeps continue disabled until the e-mail has an @ and a dot and a password is typed", () => {
    show(<LoginPage />);
    type("login-password", "x");
    // "ab.fr" lacks the @ and "a@bfr" lacks the dot. "a.b@fr" passes because the login rule
    // accepts a dot anywhere, even before the @. The one-letter password is enough, as the minimum
    // length applies to new passwords only.
    for (const [email, disabled] of [
      ["ab.fr", true],
      ["a@bfr", true],
      ["a.b@fr", false],
    ] as const) {
      type("login-email", email);
      expect(isDisabled("login-continue")).toBe(disabled);
    }
    // The address is still the valid "a.b@fr", so the empty password alone disables the button
    // here.
    type("login-password", "");
    expect(isDisabled("login-continue")).toBe(true);
  });

  it("signs in with the guest's preferences and dismisses down to the home", async () => {
    await signInWith();
    await waitFor(() => expect(router.dismissTo).toHaveBeenCalledWith(HOME));
    expect(service.signIn).toHaveBeenCalledWith("a@b.fr", "secret");
    expect(request).toHaveBeenCalledWith("api", "POST", "/users/acc-1/profiles/initialize", {
      body: { avatarPath: "avatars/boy.png", ageGroup: "7-9", gender: "male", countryCode: "BE" },
    });
    expect(alert).not.toHaveBeenCalled();
  });

  // `safeRedirect` keeps a path with one leading slash. The second value does not start with a
  // slash and the third starts with two, so both become "/".
  it.each([
    ["/waiting-list", "/waiting-list"],
    ["https://elsewhere.example", "/"],
    ["//elsewhere.example", "/"],
  ])("dismisses down to redirectTo %p as %p", async (redirectTo, pathname) => {
    mockParams = { redirectTo };
    await signInWith();
    await waitFor(() => expect(router.dismissTo).toHaveBeenCalledWith({ ...HOME, pathname }));
  });

  // Each row brings its failure as a function, because an answer set while the table is built
  // would be wiped by `beforeEach`. The first two rows share an error name and differ only in the
  // message, so the alert has to be chosen from both. In the last row the service has accepted the
  // password before the profile request fails, so the sign-out undoes a real sign-in.
  it.each<[string, () => void, string, string | undefined]>([
    [
      "a locked account",
      () =>
        service.signIn.mockRejectedValue(
          new AccountServiceError("NotAuthorizedException", "Password attempts exceeded"),
        ),
      "Tentatives de mot de passe\nexcédées",
      "Veuillez réessayer plus tard",
    ],
    [
      "a wrong password",
      () =>
        service.signIn.mockRejectedValue(
          new AccountServiceError("NotAuthorizedException", "Incorrect username or password."),
        ),
      "Identifiants incorrects",
      undefined,
    ],
    [
      "an unknown address",
      () => service.signIn.mockRejectedValue(new AccountServiceError("UserNotFoundException", "User does not exist.")),
      "Identifiants incorrects",
      undefined,
    ],
    [
      "a failed profile initialisation",
      () => request.mockRejectedValue(new RestError("Request failed", 500, null)),
      "Attention",
      "Une erreur est survenue, veuillez réessayer",
    ],
  ])("shows %s in its own alert and stays, signed out", async (_case, arrange, title, message) => {
    arrange();
    await signInWith();
    await waitFor(() => expect(alert).toHaveBeenCalledWith(title, message));
    expect(service.signOut).toHaveBeenCalled();
    expect(router.dismissTo).not.toHaveBeenCalled();
    // The field keeps the text as typed, blanks included; only the value sent to the service is
    // cleaned.
    expect(screen.getByTestId("login-email-field").props.value).toBe(" a @b.fr");
  });

  it("ignores continue and the forgot-password link while a sign-in runs", async () => {
    let finish: (user: object) => void = () => undefined;
    // The sign-in stays pending until the test calls `finish`, which is assigned once the screen
    // has called the service.
    service.signIn.mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    await signInWith();
    expect(screen.getByTestId("button-spinner")).toBeTruthy();
    await tap("login-continue");
    fireEvent.press(screen.getByTestId("forgot-password-link"));
    expect(screen.queryByTestId("forgot-password-step-1")).toBeNull();
    await act(async () => finish({ userId: "acc-1" }));
    await waitFor(() => expect(router.dismissTo).toHaveBeenCalledTimes(1));
    // Counted after the sign-in has ended, so a second tap that was merely queued would show up as
    // well.
    expect(service.signIn).toHaveBeenCalledTimes(1);
  });

  it("opens the privacy page from the note", () => {
    show(<LoginPage />);
    // The note reacts within the press itself, so the check needs no frame to pass, unlike the
    // buttons reached through `tap`.
    fireEvent.press(screen.getByTestId("privacy-note"));
    expect(router.push).toHaveBeenCalledWith("/menu/privacy");
  });

  describe("password reset", () => {
    async function openStep1(email: string) {
      show(<LoginPage />);
      type("login-email", email);
      fireEvent.press(screen.getByTestId("forgot-password-link"));
      expect(screen.getByTestId("forgot-password-step-1")).toBeTruthy();
    }

    it("asks for a code with the form's address trimmed, then sets the new password with it", async () => {
      await openStep1(" a b@c.fr ");
      expect(screen.getByTestId("forgot-password-email-field").props.value).toBe(" a b@c.fr ");
      await tap("forgot-password-step-1-continue");
      expect(service.forgotPassword).toHaveBeenCalledWith("a b@c.fr");
      await screen.findByTestId("forgot-password-step-2");

      type("verification-code", " 123456 ");
      // "short" has 5 characters and "sixsix" has 6, one on each side of `MIN_PASSWORD_LENGTH`.
      type("new-password", "short");
      expect(isDisabled("forgot-password-step-2-continue")).toBe(true);
      type("new-password", "sixsix");
      expect(isDisabled("forgot-password-step-2-continue")).toBe(false);
      type("new-password", "longer88");
      await tap("forgot-password-step-2-continue");

      expect(service.forgotPasswordSubmit).toHaveBeenCalledWith("a b@c.fr", "123456", "longer88");
      await waitFor(() => expect(alert).toHaveBeenCalledWith("Succès", "Mot de passe modifié!"));
      // Success closes the reset and returns to the form with its address untouched. The new
      // password is not copied into the login field, and the user still has to sign in.
      expect(screen.queryByTestId("forgot-password-step-2")).toBeNull();
      expect(screen.getByTestId("login-email-field").props.value).toBe(" a b@c.fr ");
      expect(screen.getByTestId("login-password-field").props.value).toBe("");
      expect(service.signIn).not.toHaveBeenCalled();
    });

    it("stays on step 1 when the request fails", async () => {
      service.forgotPassword.mockRejectedValue(new AccountServiceError("LimitExceededException", "Too many"));
      await openStep1("a@b.fr");
      await tap("forgot-password-step-1-continue");
      await waitFor(() => expect(alert).toHaveBeenCalledWith("Attention", "Une erreur est survenue"));
      expect(screen.getByTestId("forgot-password-step-1")).toBeTruthy();
    });

    // Two error names share the password message, and an expired code stands for the names that
    // fall back to the general one.
    it.each([
      ["CodeMismatchException", "Code de vérification incorrect"],
      ["InvalidParameterException", "Votre mot de passe doit contenir au moins 6 caractères"],
      ["InvalidPasswordException", "Votre mot de passe doit contenir au moins 6 caractères"],
      ["ExpiredCodeException", "Une erreur est survenue"],
    ])("stays on step 2 when the confirmation fails with %s", async (name, message) => {
      service.forgotPasswordSubmit.mockRejectedValue(new AccountServiceError(name, "refused"));
      await openStep1("a@b.fr");
      await tap("forgot-password-step-1-continue");
      await screen.findByTestId("forgot-password-step-2");
      type("verification-code", "111111");
      type("new-password", "password");
      await tap("forgot-password-step-2-continue");
      await waitFor(() => expect(alert).toHaveBeenCalledWith("Attention", message));
      expect(screen.getByTestId("forgot-password-step-2")).toBeTruthy();
      // The typed code survives a failure, so the user can correct it or try another password
      // without starting over.
      expect(screen.getByTestId("verification-code-field").props.value).toBe("111111");
    });

    it("closes with Click and forgets the code, keeping the address", async () => {
      await openStep1("a@b.fr");
      await tap("forgot-password-step-1-continue");
      await screen.findByTestId("forgot-password-step-2");
      type("verification-code", "111111");
      fireEvent.press(screen.getByTestId("forgot-password-step-2-back"));
      expect(mockAudio.play).toHaveBeenCalledWith("click");
      expect(screen.queryByTestId("forgot-password-step-2")).toBeNull();
      // The second round shows what closing cleared: the address belongs to the login form and
      // lets step 1 continue straight away, while the code field comes back empty.
      fireEvent.press(screen.getByTestId("forgot-password-link"));
      await tap("forgot-password-step-1-continue");
      expect((await screen.findByTestId("verification-code-field")).props.value).toBe("");
    });
  });
});

describe("RegisterPage", () => {
  function fill(name = "  Léa ", email = "lea@b.fr", password = "password1") {
    show(<RegisterPage />);
    type("register-name", name);
    type("register-email", email);
    type("register-password", password);
  }

  // A name of three blanks leaves the button enabled. "l.ea@bfr" fails although the login form
  // would take it, since the dot must follow the @, and "lea@bfr." fails because the pattern needs
  // a character after the dot. Passwords of 5 and 6 characters mark the length limit.
  it.each([
    ["a name of blanks", false, "   ", "lea@b.fr", "password1"],
    ["a blank in the address", true, "Léa", "le a@b.fr", "password1"],
    ["two @", true, "Léa", "lea@b@c.fr", "password1"],
    ["no dot after the @", true, "Léa", "l.ea@bfr", "password1"],
    ["a dot ending the address", true, "Léa", "lea@bfr.", "password1"],
    ["a password of 5 characters", true, "Léa", "lea@b.fr", "passw"],
    ["a password of 6 characters", false, "Léa", "lea@b.fr", "passwo"],
  ])("with %s the save button is disabled: %p", (_case, disabled, name, email, password) => {
    fill(name, email, password);
    expect(isDisabled("register-save")).toBe(disabled);
  });

  it("creates the account with the trimmed name and the guest's preferences, then lands on the home", async () => {
    fill();
    await tap("register-save");
    await waitFor(() => expect(router.dismissTo).toHaveBeenCalledWith(HOME));
    expect(service.signUp).toHaveBeenCalledWith(
      expect.objectContaining({ attributes: expect.objectContaining({ name: "Léa", email: "lea@b.fr" }) }),
    );
    expect(request).toHaveBeenCalledWith("api", "POST", "/users/acc-1/profiles/initialize", {
      body: { avatarPath: "avatars/boy.png", ageGroup: "7-9", gender: "male", countryCode: "BE" },
    });
    expect(alert).not.toHaveBeenCalled();
  });

  it("shows the server's refusal of the name and stays, without reaching the account service", async () => {
    // A refused name arrives as an `error` inside a successful answer, not as a rejected request.
    // A rejected check would let the name through.
    request.mockImplementation(async (_api: string, _method: string, path: string) =>
      path === "/users/validate-display-name" ? { error: { type: "InvalidDisplayName", message: "Nom interdit" } } : {},
    );
    fill();
    await tap("register-save");
    // The message is the server's own text, shown without translation.
    await waitFor(() => expect(alert).toHaveBeenCalledWith("Nom invalide", "Nom interdit"));
    expect(service.signUp).not.toHaveBeenCalled();
    expect(router.dismissTo).not.toHaveBeenCalled();
    expect(screen.getByTestId("register-name-field").props.value).toBe("  Léa ");
  });

  // The registration falls back to a sign-in with the same address and password, so a returning
  // user reaches the home as after a normal login.
  it("signs in an address that already has an account, without an alert", async () => {
    service.signUp.mockRejectedValue(new AccountServiceError("UsernameExistsException", "exists"));
    fill();
    await tap("register-save");
    await waitFor(() => expect(router.dismissTo).toHaveBeenCalledWith(HOME));
    expect(service.signIn).toHaveBeenCalledWith("lea@b.fr", "password1");
    expect(alert).not.toHaveBeenCalled();
  });

  it("sends an existing address with another password to the login page", async () => {
    service.signUp.mockRejectedValue(new AccountServiceError("UsernameExistsException", "exists"));
    service.signIn.mockRejectedValue(
      new AccountServiceError("NotAuthorizedException", "Incorrect username or password."),
    );
    fill();
    await tap("register-save");
    await waitFor(() => expect(router.replace).toHaveBeenCalledWith("/user/login"));
    // The title has a no-break space before the exclamation mark; an ordinary space would not
    // match.
    expect(alert).toHaveBeenCalledWith(
      "Vous avez déjà un compte Pimzo\u00a0!",
      "Veuillez vous connecter ou réinitialiser votre mot de passe.",
    );
    expect(router.dismissTo).not.toHaveBeenCalled();
  });

  it("shows any other failure as a warning and stays", async () => {
    // The name check, the account creation and the sign-in all succeed, so the error comes from
    // the last step, the profile initialisation.
    request.mockImplementation(async (_api: string, _method: string, path: string) => {
      if (path.endsWith("/initialize")) throw new RestError("Request failed", 500, null);
      return {};
    });
    fill();
    await tap("register-save");
    await waitFor(() => expect(alert).toHaveBeenCalledWith("Attention", "Une erreur est survenue, veuillez réessayer"));
    expect(router.dismissTo).not.toHaveBeenCalled();
    expect(router.replace).not.toHaveBeenCalled();
  });
});

describe("SignOutScreen", () => {
  it("signs out and dismisses down to the home with the menu closed", async () => {
    show(<SignOutScreen />);
    await tap("sign-out-yes");
    await waitFor(() =>
      expect(router.dismissTo).toHaveBeenCalledWith({
        pathname: "/",
        params: { fromOnboarding: "fromOnboarding", isMenuOpen: "false" },
      }),
    );
  });

  it("stays when the sign-out fails, and goes back on no", async () => {
    service.signOut.mockRejectedValue(new Error("offline"));
    show(<SignOutScreen />);
    await tap("sign-out-yes");
    await waitFor(() => expect(service.signOut).toHaveBeenCalled());
    expect(router.dismissTo).not.toHaveBeenCalled();
    // The screen still answers after the failed sign-out, so the user is not stuck on it.
    await tap("sign-out-no");
    expect(router.back).toHaveBeenCalled();
  });
});
