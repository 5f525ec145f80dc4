/*
 * Keeps the editable choices of duration, themes and notifications in local state and overwrites
 * them from the own waiting-list entry when a read brings a changed one. One action serves both
 * directions: it removes the entry if the last read found one, and otherwise sends the choices as
 * a new registration. The chosen ids and the all-themes mark are separate states, so the toggles
 * have to move them together.
 */
import { useCallback, useEffect, useState } from "react";
import type { Theme } from "@/foundation/themes";
import { useGetWaitingListUser } from "../reads";
import { useAddToWaitingList, useUnregisterFromWaitingList } from "../writes";
import { entryMinutes, toggleTheme } from "./labels";

/** The registration panel's choices, read back from the own entry, and its register or unregister action. */
export function useRegistrationForm(profileId: string | null, quizThemes: Theme[]) {
  const { waitingListUser, isPending: isEntryPending } = useGetWaitingListUser({ userProfileId: profileId });
  const { addToWaitingList, isPending: isAdding } = useAddToWaitingList();
  const { unregisterFromWaitingList, isPending: isRemoving } = useUnregisterFromWaitingList();
  const [duration, setDuration] = useState("");
  const [chosenThemes, setChosenThemes] = useState<string[]>([]);
  const [allThemes, setAllThemes] = useState(false);
  const [notifications, setNotifications] = useState(false);

  const isRegistered = !!waitingListUser;
  // Without a profile the entry read stays pending, so the form counts as busy and canRegister is
  // false.
  const isBusy = isEntryPending || isAdding || isRemoving;
  const hasThemes = chosenThemes.length > 0 || allThemes;

  // A gone entry resets nothing: the last choices stay and become editable again.
  useEffect(() => {
    if (!waitingListUser) return;
    setNotifications(waitingListUser.isNotificationsEnabled === true);
    const minutes = entryMinutes(waitingListUser);
    // Created at 10:00 and available until 10:30 gives "30", the string form that DURATIONS uses
    // for its values. An entry lacking either moment leaves the duration as it was.
    if (minutes !== null) setDuration(String(minutes));
    const ids = waitingListUser.themeIds ?? [];
    if (ids.length > 0) {
      // The mark is inferred from the counts alone: 8 ids against 8 quiz themes set it, 7 clear
      // it. The effect depends on quizThemes, so themes arriving after the entry still correct the
      // mark; the caller should pass a stable array, since a new one runs the effect again and
      // overwrites edits.
      setAllThemes(quizThemes.length > 0 && quizThemes.length === ids.length);
      setChosenThemes(ids);
    }
  }, [waitingListUser, quizThemes]);

  const toggleAll = useCallback(() => {
    if (allThemes) {
      setAllThemes(false);
      setChosenThemes([]);
    } else {
      setAllThemes(true);
      setChosenThemes(quizThemes.map((theme) => theme.id));
    }
  }, [allThemes, quizThemes]);

  const handleThemeSelection = useCallback((themeId: string) => {
    setAllThemes(false);
    // The updater form reads the current list, which lets the callback keep one identity across
    // renders.
    setChosenThemes((chosen) => toggleTheme(chosen, themeId));
  }, []);

  const handleRegisterUnregister = useCallback(async () => {
    if (!profileId) return;
    if (isRegistered) {
      // This call resolves even when the request fails, so it needs no try of its own.
      await unregisterFromWaitingList({ userProfileId: profileId });
      return;
    }
    if (!duration || !hasThemes) return;
    const themeIds = allThemes ? quizThemes.map((theme) => theme.id) : chosenThemes;
    // With the mark on and no quiz themes loaded, hasThemes is true but there are no ids, and
    // addToWaitingList would throw on the empty list.
    if (themeIds.length === 0) return;
    try {
      await addToWaitingList({
        userProfileId: profileId,
        themeIds,
        notifications,
        durationMinutes: Number.parseInt(duration, 10),
      });
    } catch (error) {
      // The choices are left as they were after a failure, so the same registration can be sent
      // again.
      console.log("Error registering on the waiting list:", error);
    }
  }, [
    addToWaitingList,
    allThemes,
    chosenThemes,
    duration,
    hasThemes,
    isRegistered,
    notifications,
    profileId,
    quizThemes,
    unregisterFromWaitingList,
  ]);

  return {
    waitingListUser,
    isRegistered,
    isBusy,
    duration,
    setDuration,
    chosenThemes,
    allThemes,
    notifications,
    toggleNotifications: () => setNotifications((on) => !on),
    toggleAll,
    handleThemeSelection,
    canRegister: isRegistered ? !isBusy : !isBusy && duration !== "" && hasThemes,
    handleRegisterUnregister,
  };
}

export type RegistrationForm = ReturnType<typeof useRegistrationForm>;
