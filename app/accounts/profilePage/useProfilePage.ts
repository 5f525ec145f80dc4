/*
 * Keeps the state of the profile page and turns its presses into requests, store writes, alerts
 * and navigation. The form starts from the current profile and the stored preferences, and edits
 * stay local until a save sends the name, the picture path or the country, each in a request of
 * its own. The handlers that save, sign out, reset or delete run through `once`; the three saves
 * share one key and so cannot overlap. The operation hooks report a failure in their result, and
 * the handlers here decide whether the page stays, closes or leads home.
 */
import { router } from "expo-router";
import { useCallback, useRef, useState } from "react";
import { Keyboard } from "react-native";
import { useSignOut } from "@/accounts/auth";
import { dismissAfterSignOut, goBack } from "@/accounts/auth/navigation";
import {
  isInvalidDisplayName,
  showAlert,
  showProfileChangeFailedAlert,
  useUpdateUserProfile,
} from "@/accounts/profiles";
import { useUserProfiles } from "@/foundation/account";
import { SoundEffect, useAudio } from "@/foundation/audio";
import { translate } from "@/foundation/i18n";
import { type ProfilePreferences, useStore } from "@/foundation/store";
import { settings } from "@/platform";
import { hasEmailFormat, initialForm, type ProfileForm } from "./form";
import { useDeleteUserProfile, useRequestAccountDeletion, useResetUserProfile } from "./operations";

export type LayerMode = "avatar" | "country";
/**
 * Held as a single value, with null for none, so two questions can never be open together.
 */
export type Confirmation = "signOut" | "reset" | "accountDeletion" | "profileDeletion";

/** Writes the named fields over the draft as it is stored now, keeping every other field. */
function writePreferences(changes: Partial<ProfilePreferences>): void {
  // Read from the store at the time of the call and not from a render's copy. The whole object is
  // written back, so an old copy would undo fields changed since: saving only `countryCode` must
  // leave a newer `avatarPath` in place.
  const { profilePreferences, setProfilePreferences } = useStore.getState();
  void setProfilePreferences({ ...profilePreferences, ...changes });
}

/**
 * Used by reset and profile deletion. Account deletion shows its own alerts, and the saves use the
 * profile-change alert.
 */
function showOperationFailedAlert(): void {
  showAlert(translate("warning"), translate("error_occured"));
}

/**
 * Runs one call at a time: a call made while the previous one runs is dropped. The pending flags of the
 * operations reach the screen a render late, so a quick double tap would otherwise send twice.
 */
function useOneAtATime() {
  // A ref changes at once and survives renders, which state would not do within a double tap.
  // Names are independent: a second "update" is dropped while one runs, but "signOut" could still
  // start.
  const running = useRef(new Set<string>());
  return useCallback(async (name: string, action: () => Promise<void>) => {
    // The dropped call is not queued; its promise simply resolves with nothing done.
    if (running.current.has(name)) return;
    running.current.add(name);
    try {
      await action();
    } finally {
      // In `finally`, so that an early return or a throw inside the action also frees the name.
      // Otherwise that button would stay dead until the page is mounted again.
      running.current.delete(name);
    }
  }, []);
}

/** State and actions of the profile page, always on the current profile. */
export function useProfilePage() {
  const { audio } = useAudio();
  const { currentUserProfile, isAdminProfile } = useUserProfiles();
  const profilePreferences = useStore((s) => s.profilePreferences);
  const { updateUserProfile, isPending: isUpdating } = useUpdateUserProfile();
  const { resetUserProfile, isResetUserProfilePending } = useResetUserProfile();
  const { deleteUserProfile, isPending: isDeletingProfile } = useDeleteUserProfile();
  const { requestAccountDeletion, isPending: isRequestingDeletion } = useRequestAccountDeletion();
  const { signOut, isLoading: isSigningOut } = useSignOut();
  const once = useOneAtATime();

  // Taken once, as the page opens: later refreshes of the profile do not overwrite the player's edits.
  const [form, setForm] = useState<ProfileForm>(() =>
    initialForm(currentUserProfile, profilePreferences, settings.profilePictureHost),
  );
  // Kept apart from `form.avatar`, which is an address for display, while this is the path that
  // gets sent. An empty stored path becomes undefined, so that the `??` in `onSavePress` falls
  // back to the preferences.
  const [pickedPath, setPickedPath] = useState<string | undefined>(() => currentUserProfile?.avatarPath || undefined);
  const [isLayerOpen, setIsLayerOpen] = useState(false);
  const [layerMode, setLayerMode] = useState<LayerMode>("avatar");
  const [confirmation, setConfirmation] = useState<Confirmation | null>(null);

  const isAdmin = isAdminProfile(currentUserProfile?.id ?? "");
  const isNameEmail = hasEmailFormat(form.displayName);
  // A name of blanks alone would be sent empty: it counts as no name.
  const isNameMissing = form.displayName.trim() === "";
  const canSave = !isUpdating && !isNameMissing && !isNameEmail;
  const profileId = currentUserProfile?.id;

  // The updater form works on the latest form, so neither setter needs dependencies and neither
  // overwrites the other's field.
  const setDisplayName = useCallback((displayName: string) => setForm((f) => ({ ...f, displayName })), []);
  const setCountryCode = useCallback((countryCode: string) => setForm((f) => ({ ...f, countryCode })), []);

  const onBackPress = useCallback(() => {
    audio.play(SoundEffect.Press);
    goBack();
  }, [audio]);

  const onCurrentAvatarPress = useCallback(() => {
    audio.play(SoundEffect.Open);
    Keyboard.dismiss();
    setLayerMode("avatar");
    setIsLayerOpen(true);
  }, [audio]);

  const onCountryPress = useCallback(() => {
    setLayerMode("country");
    setIsLayerOpen(true);
  }, []);

  const onCloseAvatarsPress = useCallback(() => {
    // The layer cannot be closed during an update, so a failed save still finds it open for
    // another try.
    if (isUpdating) return;
    audio.play(SoundEffect.Click);
    setIsLayerOpen(false);
  }, [audio, isUpdating]);

  const onSavePress = useCallback(
    () =>
      once("update", async () => {
        if (isUpdating || isNameMissing) return;
        // The trimmed name is what gets sent: " Ana " goes out as "Ana", while the field keeps
        // what was typed.
        const displayName = form.displayName.trim();
        // Without a pick the stored path stays: the form's picture is an address, not a path.
        writePreferences({
          ageGroup: form.ageGroup ?? "",
          avatarPath: pickedPath ?? useStore.getState().profilePreferences.avatarPath,
        });
        try {
          const answer = await updateUserProfile({ displayName });
          if (answer) {
            // Back first: the browser's dialog blocks, and the page must be gone when it is closed.
            goBack();
            showAlert(translate("profile_save_success"));
            return;
          }
          console.error("No result from updateUserProfile");
          showProfileChangeFailedAlert();
        } catch (error) {
          console.error("Error saving form data:", error);
          // Only the invalid-name error has a message meant for the player; any other failure gets
          // the general alert. In both cases the page stays open with the edits kept.
          if (isInvalidDisplayName(error)) showAlert(translate("warning"), error.message);
          else showProfileChangeFailedAlert();
        }
      }),
    [form.ageGroup, form.displayName, isNameMissing, isUpdating, once, pickedPath, updateUserProfile],
  );

  const onSaveAvatarPress = useCallback(
    () =>
      once("update", async () => {
        if (isUpdating) return;
        const avatarPath = pickedPath ?? "";
        try {
          // A missing answer and an answer without a profile are treated alike, as a failed save.
          // The form, the preferences and the layer change only after this check.
          const saved = (await updateUserProfile({ avatarPath }))?.userProfile;
          if (!saved) {
            console.error("No result from updateUserProfile");
            showProfileChangeFailedAlert();
            return;
          }
          setForm((f) => ({ ...f, avatar: saved.avatarUrl ?? "" }));
          writePreferences({ avatarPath });
          setIsLayerOpen(false);
        } catch (error) {
          console.error("Error saving avatar:", error);
          showProfileChangeFailedAlert();
        }
      }),
    [isUpdating, once, pickedPath, updateUserProfile],
  );

  const onSaveCountryPress = useCallback(
    () =>
      once("update", async () => {
        // The form's choice wins over the stored one. With no choice in the form and "FR" stored,
        // "FR" is sent; with neither, nothing is sent and the layer stays open.
        const countryCode = form.countryCode || useStore.getState().profilePreferences.countryCode || "";
        if (isUpdating || !countryCode) return;
        writePreferences({ countryCode });
        try {
          // A lost request is told like the other saves: the layer stays for another try.
          if (!(await updateUserProfile({ countryCode }))) {
            console.error("No result from updateUserProfile");
            showProfileChangeFailedAlert();
            return;
          }
          setIsLayerOpen(false);
          setLayerMode("avatar");
        } catch (error) {
          console.error("Error updating country:", error);
          showProfileChangeFailedAlert();
        }
      }),
    [form.countryCode, isUpdating, once, updateUserProfile],
  );

  const openConfirmation = useCallback((which: Confirmation) => setConfirmation(which), []);

  const closeConfirmation = useCallback(() => {
    // Only the open question's own operation blocks closing: a pending reset holds the reset
    // confirmation, but an update in progress does not.
    const busy =
      (confirmation === "signOut" && isSigningOut) ||
      (confirmation === "reset" && isResetUserProfilePending) ||
      (confirmation === "accountDeletion" && isRequestingDeletion) ||
      (confirmation === "profileDeletion" && isDeletingProfile);
    if (!busy) setConfirmation(null);
  }, [confirmation, isDeletingProfile, isRequestingDeletion, isResetUserProfilePending, isSigningOut]);

  const onSignOutBtnPress = useCallback(
    () =>
      once("signOut", async () => {
        if (isSigningOut) return;
        try {
          await signOut();
        } catch {
          // The page stays as it was, confirmation on; useSignOut has logged the failure.
          return;
        }
        // Reached only after a successful sign-out, since the catch above returns.
        dismissAfterSignOut();
      }),
    [isSigningOut, once, signOut],
  );

  const onResetAccountPress = useCallback(
    () =>
      once("reset", async () => {
        if (isResetUserProfilePending) return;
        try {
          // Expected failures arrive in `error`; the catch below covers whatever is thrown
          // instead. Both show the same alert and leave the confirmation open.
          const { error } = await resetUserProfile();
          if (error) {
            console.error("Profile reset failed:", error);
            showOperationFailedAlert();
            return;
          }
          // Without parameters: the home makes its entry decisions anew.
          router.dismissTo("/");
        } catch (error) {
          console.error("Profile reset failed:", error);
          showOperationFailedAlert();
        }
      }),
    [isResetUserProfilePending, once, resetUserProfile],
  );

  const onDeleteAccountPress = useCallback(
    () =>
      once("accountDeletion", async () => {
        if (isRequestingDeletion || !profileId) return;
        // True means the request was accepted and sign-out is complete. On false the operation has
        // already dealt with any alert, so the question just stays open.
        if (await requestAccountDeletion(profileId)) setConfirmation(null);
      }),
    [isRequestingDeletion, once, profileId, requestAccountDeletion],
  );

  const onDeleteProfilePress = useCallback(
    () =>
      once("profileDeletion", async () => {
        if (isDeletingProfile || !profileId) return;
        // Needs no try block, because `deleteUserProfile` turns a failed request into `error`. A
        // success comes back only after the account's profile list has been invalidated and its
        // refresh awaited.
        const { error } = await deleteUserProfile(profileId);
        if (error) {
          showOperationFailedAlert();
          return;
        }
        setConfirmation(null);
        goBack();
      }),
    [deleteUserProfile, isDeletingProfile, once, profileId],
  );

  return {
    currentUserProfile,
    profilePreferences,
    form,
    isAdmin,
    isNameEmail,
    canSave,
    isUpdating,
    isSigningOut,
    isResetUserProfilePending,
    isDeletingProfile,
    isRequestingDeletion,
    isLayerOpen,
    layerMode,
    confirmation,
    setDisplayName,
    setCountryCode,
    setPickedPath,
    onBackPress,
    onCurrentAvatarPress,
    onCountryPress,
    onCloseAvatarsPress,
    onSavePress,
    onSaveAvatarPress,
    onSaveCountryPress,
    openConfirmation,
    closeConfirmation,
    onSignOutBtnPress,
    onResetAccountPress,
    onDeleteAccountPress,
    onDeleteProfilePress,
  };
}

/**
 * Derived from the hook's return value, so a field added there reaches components that take the
 * page as a prop without a second declaration.
 */
export type ProfilePageState = ReturnType<typeof useProfilePage>;
