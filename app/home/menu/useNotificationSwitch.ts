import { useCallback, useEffect, useRef, useState } from "react";
import { Alert, AppState, Linking } from "react-native";
import { SoundEffect, useAudio } from "@/foundation/audio";
import { useTranslation } from "@/foundation/i18n";
import { useUnsubscribeFromBaseTopic } from "@/foundation/push";
import {
  useEnableNotifications,
  useGetHasDisabledBaseNotifications,
  useNotificationPermissionStatus,
} from "@/home/notifications";
import { crashReports } from "@/platform";

const AUTHORIZED = "authorized";

function openAppSettings() {
  // The web has no settings page of the app.
  if (typeof Linking.openSettings !== "function") return;
  Linking.openSettings().catch((error) => console.error("Could not open the settings", error));
}

/**
 * The menu's notification switch: its live state, its busy state and its press. Busy lasts from a press
 * until the operation settles, or, after the settings alert, until "Annuler" or the app's next return to
 * the foreground (the player may have changed the permission in the system settings meanwhile).
 */
export function useNotificationSwitch() {
  const { t } = useTranslation();
  const { audio } = useAudio();
  const { notificationPermissionStatus, isLoading: isFirstCheckLoading, recheck } = useNotificationPermissionStatus();
  const { hasDisabledBaseNotifications } = useGetHasDisabledBaseNotifications();
  const { enableNotifications, isLoading: isEnabling } = useEnableNotifications();
  const { unsubscribeFromBaseTopics } = useUnsubscribeFromBaseTopic();

  const [isBusyFlag, setIsBusyFlag] = useState(false);
  // Set at the press itself, so that a second press before the next render is refused too.
  const busyRef = useRef(false);
  const setBusy = useCallback((busy: boolean) => {
    busyRef.current = busy;
    setIsBusyFlag(busy);
  }, []);

  const isOn = notificationPermissionStatus === AUTHORIZED && !hasDisabledBaseNotifications;
  const isBusy = isEnabling || isFirstCheckLoading || isBusyFlag;

  const requestPermissionsAlert = useCallback(() => {
    Alert.alert(t("enable_notifications"), t("enable_notifications_description"), [
      { text: t("open_settings"), onPress: openAppSettings },
      // "cancel", as on the enable screen: the browser's dialog stands in on the web and must know the refusal.
      { text: t("cancel"), style: "cancel", onPress: () => setBusy(false) },
    ]);
  }, [t, setBusy]);

  const onNotificationTogglePress = useCallback(() => {
    if (isBusy || busyRef.current) return;
    audio.play(SoundEffect.Press);
    crashReports.log(`Toggling Notifications (current: ${isOn ? "ON" : "OFF"})`);
    setBusy(true);
    if (isOn) {
      unsubscribeFromBaseTopics({ disable: true }).then(
        () => setBusy(false),
        () => setBusy(false),
      );
      return;
    }
    enableNotifications().then(
      () => setBusy(false),
      (reason: unknown) => {
        // Only a refused permission (or a topic not known yet) rejects with false, and only the system
        // settings can change that; a failed subscription or token save leaves the switch showing the truth.
        if (reason === false) requestPermissionsAlert();
        else setBusy(false);
      },
    );
  }, [isBusy, isOn, audio, setBusy, unsubscribeFromBaseTopics, enableNotifications, requestPermissionsAlert]);

  const recheckRef = useRef(recheck);
  recheckRef.current = recheck;
  useEffect(() => {
    let lastState = AppState.currentState;
    const subscription = AppState.addEventListener("change", (nextState) => {
      const cameBack = /inactive|background/.test(String(lastState)) && nextState === "active";
      lastState = nextState;
      if (!cameBack) return;
      Promise.resolve()
        .then(() => recheckRef.current())
        .then(
          () => setBusy(false),
          () => setBusy(false),
        );
    });
    return () => subscription.remove();
  }, [setBusy]);

  return { isOn, isBusy, onNotificationTogglePress };
}
