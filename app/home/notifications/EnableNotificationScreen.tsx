import { useCallback, useState } from "react";
import { ActivityIndicator, Alert, Linking, StyleSheet, Text, View } from "react-native";
import { PimzoButton, useContentDimensions, useResponsiveFontSize, useResponsiveSize } from "@/foundation/design";
import { translate, useTranslation } from "@/foundation/i18n";
import { useStore } from "@/foundation/store";
import { crashReports } from "@/platform";
import { NotificationsIllustration } from "./NotificationsIllustration";
import { EnableNotificationsError, useEnableNotifications } from "./useEnableNotifications";

export interface EnableNotificationScreenProps {
  visible: boolean;
  onClose?: () => void;
}

/** The app's page in the system settings; browsers have none, so there it quietly does nothing. */
function openAppSettings(): void {
  Promise.resolve()
    .then(() => Linking.openSettings())
    .catch(() => {});
}

/** The system refuses to ask again (or the request failed): only the settings can change it now. */
export function requestPermissionsAlert(onCancel: () => void): void {
  Alert.alert(translate("enable_notifications"), translate("enable_notifications_description"), [
    { text: translate("open_settings"), onPress: openAppSettings },
    // "cancel" rather than "destructive": the browser's dialog stands in on the web and needs to know which is which.
    { text: translate("cancel"), style: "cancel", onPress: onCancel },
  ]);
}

/** The permission is settled but the device could not be reached: the settings would not help, a retry may. */
function retryAlert(onClose: () => void): void {
  Alert.alert(translate("oops"), translate("error_occurred_retry"), [{ text: translate("close"), onPress: onClose }]);
}

/** The one-time request over the home: once either button was pressed it never shows again on this device. */
export function EnableNotificationScreen({ visible, onClose }: EnableNotificationScreenProps) {
  const { t } = useTranslation();
  const { responsiveSize: rs } = useResponsiveSize();
  const { responsiveFontSize: rf } = useResponsiveFontSize();
  const { insets } = useContentDimensions();
  const { enableNotifications, isLoading } = useEnableNotifications();
  const setIsEnableNotificationScreenHandled = useStore((s) => s.setIsEnableNotificationScreenHandled);
  const setHandled = useCallback(
    () => setIsEnableNotificationScreenHandled(true),
    [setIsEnableNotificationScreenHandled],
  );
  const [isBusy, setIsBusy] = useState(false);
  const isDisabled = isBusy || isLoading;

  const onAuthorizePress = useCallback(() => {
    if (isDisabled) return;
    crashReports.log("Enabling notifications from notification screen");
    setIsBusy(true);
    enableNotifications().then(
      () => {
        setIsBusy(false);
        setHandled();
        onClose?.();
      },
      (failure: unknown) => {
        const clearBusy = () => setIsBusy(false);
        if (failure instanceof EnableNotificationsError) retryAlert(clearBusy);
        // The settings button leaves the screen busy: the player is off to change the system's mind.
        else requestPermissionsAlert(clearBusy);
      },
    );
  }, [isDisabled, enableNotifications, setHandled, onClose]);

  const onLaterPress = useCallback(() => {
    setHandled();
    onClose?.();
  }, [setHandled, onClose]);

  if (!visible) return null;

  const titleLine = { fontSize: rf(135), lineHeight: rf(150) };
  const buttonStyle = { width: rs(658), height: rs(128), marginTop: rs(40) };
  return (
    <View testID="enable-notifications" style={[styles.layer, { paddingTop: rs(118.1) + insets.top / 2 }]}>
      <View pointerEvents="none" style={styles.illustration}>
        <NotificationsIllustration width={rs(650)} height={rs(1066)} />
      </View>
      <Text style={[styles.title, titleLine, { transform: [{ rotate: "-2deg" }] }]}>{t("last")}</Text>
      <Text style={[styles.title, titleLine, { marginTop: rs(-40), transform: [{ rotate: "2deg" }] }]}>
        {`${t("something")}...`}
      </Text>
      <View
        style={[
          styles.card,
          { width: rs(850), height: rs(1064), borderRadius: rs(60), marginTop: rs(40), paddingHorizontal: rs(24) },
        ]}
      >
        {/* Sized so that each of the message's own lines fits the card's width and none wraps a lone word. */}
        <Text
          testID="enable-notifications-message"
          style={[styles.message, { fontSize: rf(49), lineHeight: rf(70), marginBottom: rs(30) }]}
        >
          {t("thanks_to_authorize_notifications")}
        </Text>
        <PimzoButton
          testID="enable-notifications-authorize"
          theme="new-primary"
          disabled={isDisabled}
          onPress={onAuthorizePress}
          style={buttonStyle}
          styleDisabled={{ opacity: 0.6 }}
          disabledTheme="new-primary"
          textStyle={{ fontSize: rf(56) }}
        >
          {isDisabled ? (
            <ActivityIndicator testID="enable-notifications-busy" size="small" color="#fff" />
          ) : (
            t("i_authorize")
          )}
        </PimzoButton>
        <PimzoButton
          testID="enable-notifications-later"
          theme="new-secondary"
          onPress={onLaterPress}
          style={buttonStyle}
          textStyle={{ fontSize: rf(56) }}
        >
          {t("later")}
        </PimzoButton>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: "absolute",
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: "center",
    backgroundColor: "#C5E8EE",
  },
  illustration: { position: "absolute", left: 0, bottom: 0 },
  title: {
    fontFamily: "LettersForLearners",
    color: "#fff",
    textAlign: "center",
    textShadowColor: "#000",
    textShadowOffset: { width: 1, height: 1 },
    textShadowRadius: 1,
  },
  card: {
    backgroundColor: "#fff",
    borderWidth: 2,
    borderColor: "#CCCCCC",
    alignItems: "center",
    justifyContent: "center",
  },
  message: { fontFamily: "PimzoSchoolSansSemiBold", color: "#000", textAlign: "center" },
});
