/*
 * Tests the screen's own part, from a chosen path to a saved profile, with the picker and the
 * profile hooks replaced. Pressing the "pick" button reports a fixed path as the picker would,
 * then the confirm button is pressed and the update function decides the outcome: still pending,
 * answered or lost. The alert module is the real one, so a failure is checked by the text the
 * player would read.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react-native";
import { Alert } from "react-native";
import { useUpdateUserProfile } from "@/accounts/profiles";
import { useUserProfiles } from "@/foundation/account";
import type { PimzoAvatarPickerProps } from "./PimzoAvatarPicker";
import { ProfilePictureV2Screen } from "./ProfilePictureV2Screen";

jest.mock("@/platform", () => ({ settings: {} }));
// Bare jest functions here; their return values are set before each test.
jest.mock("@/foundation/account", () => ({ useUserProfiles: jest.fn() }));
jest.mock("@/accounts/profiles", () => ({
  ...jest.requireActual("@/accounts/profiles/alerts"),
  useUpdateUserProfile: jest.fn(),
}));
jest.mock("@/foundation/audio", () => ({
  ...jest.requireActual("@/foundation/audio/SoundEffect"),
  useAudio: () => ({ audio: { play: jest.fn(), stop: jest.fn() } }),
}));
// The picker stands in as one button per picture; its own behaviour is tested beside it.
jest.mock("./PimzoAvatarPicker", () => {
  // Required inside the factory because jest lifts it above the imports, where outside names are
  // not yet available.
  const { Pressable } = require("react-native");
  const React = require("react");
  return {
    PimzoAvatarPicker: (props: PimzoAvatarPickerProps) => {
      // Records the latest props, so that a test can check what the screen hands to the picker.
      mockPickerProps.current = props;
      return React.createElement(Pressable, {
        testID: "pick",
        onPress: () => props.onAvatarChange?.("profile-pictures/cat.png"),
      });
    },
  };
});
const mockPickerProps: { current: PimzoAvatarPickerProps | null } = { current: null };

const updateUserProfile = jest.fn();

beforeEach(() => {
  updateUserProfile.mockReset();
  (useUpdateUserProfile as jest.Mock).mockReturnValue({ updateUserProfile, isPending: false });
  // The empty age group is deliberate test data: the screen has to pass "adult" in its place.
  (useUserProfiles as jest.Mock).mockReturnValue({
    currentUserProfile: { id: "p1", ageGroup: "", gender: "female", avatarPath: "old.png" },
  });
  // Silences the native dialog and records its title and text.
  jest.spyOn(Alert, "alert").mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

const confirmButton = () => screen.getByTestId("profile-picture-v2-confirm");

async function pickAndConfirm() {
  fireEvent.press(screen.getByTestId("pick"));
  // The button stays disabled until the picked path has reached the screen's state, and a press
  // before that would do nothing.
  await waitFor(() => expect(confirmButton().props.accessibilityState.disabled).toBe(false));
  fireEvent.press(confirmButton());
  await waitFor(() => expect(updateUserProfile).toHaveBeenCalledWith({ avatarPath: "profile-pictures/cat.png" }));
}

describe("ProfilePictureV2Screen", () => {
  it("shows the picker for the profile, five rows high, and waits for a choice before confirming", () => {
    render(<ProfilePictureV2Screen />);
    expect(screen.getByText("Choisissez parmi les nouvelles\nimages de profil disponibles !")).toBeTruthy();
    expect(mockPickerProps.current).toMatchObject({ ageGroup: "adult", gender: "female", rows: 5 });
    // The type buttons are not asked for here, so the profile's gender decides the catalogue.
    expect(mockPickerProps.current?.typeSelector).toBeFalsy();
    expect(confirmButton().props.accessibilityState.disabled).toBe(true);
  });

  it("saves the chosen picture, disabled with a spinner while saving, without a word on success", async () => {
    let finish!: (answer: unknown) => void;
    // The promise stays open until the test calls finish, which holds the screen in its saving
    // state long enough to be checked.
    updateUserProfile.mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    render(<ProfilePictureV2Screen />);
    await pickAndConfirm();
    expect(screen.getByTestId("profile-picture-v2-saving")).toBeTruthy();
    expect(confirmButton().props.accessibilityState.disabled).toBe(true);

    await act(async () => finish({ userProfile: { avatarPath: "profile-pictures/cat.png" } }));
    expect(screen.queryByTestId("profile-picture-v2-saving")).toBeNull();
    // Success is silent here; the screen does not remove itself either.
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  it("tells the player of a lost save and can be confirmed again", async () => {
    // An update that resolves to undefined is how a lost save shows itself to the screen.
    updateUserProfile.mockResolvedValue(undefined);
    render(<ProfilePictureV2Screen />);
    await pickAndConfirm();
    await waitFor(() =>
      expect(Alert.alert).toHaveBeenCalledWith("Attention", "Une erreur est survenue, veuillez réessayer"),
    );
    // The picked path outlives the failure, so the second press needs no new choice.
    await waitFor(() => expect(confirmButton().props.accessibilityState.disabled).toBe(false));
    fireEvent.press(confirmButton());
    await waitFor(() => expect(updateUserProfile).toHaveBeenCalledTimes(2));
  });
});
