/*
 * Lays out the menu and wires each row to its action: pages go through the router, the shop
 * through Linking, and closing through the setIsMenuOpen prop, since the open state belongs to the
 * parent. The notification row keeps no state here; useNotificationSwitch supplies its flags and
 * its press handler. Sign-out takes two steps, a question laid over the menu and then the call
 * itself, which a ref guards until it settles.
 */
import { useRouter } from "expo-router";
import { type ReactNode, useCallback, useRef, useState } from "react";
import { ActivityIndicator, Linking, Pressable, StyleSheet, Text, View } from "react-native";
import { useSignOut } from "@/accounts/auth";
import { useUserProfiles } from "@/foundation/account";
import { SoundEffect, useAudio } from "@/foundation/audio";
import { PimzoButton, useContentDimensions, useResponsiveFontSize, useResponsiveSize } from "@/foundation/design";
import { useTranslation } from "@/foundation/i18n";
import { RateAppSlot } from "@/foundation/rateApp";
import { PimzoQuizLogo } from "@/home/header";
import { settings } from "@/platform";
import { MenuGradient } from "./MenuGradient";
import { BellIcon, CloseCross, DoorIcon, EnvelopeIcon, GearIcon, LockIcon, ShopIcon } from "./menuArt";
import { PimzoSwitch } from "./PimzoSwitch";
import { SignOutConfirmation } from "./SignOutConfirmation";
import { useNotificationSwitch } from "./useNotificationSwitch";

export interface PimzoMenuProps {
  /**
   * The menu calls this only with false; opening it is up to the parent.
   */
  setIsMenuOpen: (isOpen: boolean) => void;
}

function openShop() {
  // openURL returns a promise that rejects when the address cannot be opened; without the catch
  // that would be an unhandled rejection.
  Linking.openURL(settings.shopUrl).catch((error) => console.error("Could not open the shop", error));
}

/** The side menu over the home: secondary pages, the notification switch, sign-out and the rate-app banner. */
export function PimzoMenu({ setIsMenuOpen }: PimzoMenuProps) {
  const { t } = useTranslation();
  const router = useRouter();
  const { audio } = useAudio();
  const { insets } = useContentDimensions();
  const { responsiveSize } = useResponsiveSize();
  const { responsiveFontSize } = useResponsiveFontSize();
  // An account can exist without a profile. The first value decides whether the sign-out row is
  // shown, the second whether the personal settings can be pressed.
  const { currentUser, currentUserProfile } = useUserProfiles();
  const { signOut, isLoading: isSigningOut } = useSignOut();
  // The frame and the switch inside it share this one handler, so a press on the border counts
  // too. The innermost Pressable takes the touch, so one press runs it once. While busy, the veil
  // covers the switch and touches fall to the frame, so refusing them is the handler's job.
  const notifications = useNotificationSwitch();
  const [isSignOutConfirmationVisible, setIsSignOutConfirmationVisible] = useState(false);
  // The hook's flag reaches the buttons only at the next render; a quick second Yes must not sign out twice.
  const signOutRunning = useRef(false);

  const close = useCallback(() => setIsMenuOpen(false), [setIsMenuOpen]);

  const onSignOutYesPress = async () => {
    if (!currentUser) close();
    if (signOutRunning.current || isSigningOut) return;
    signOutRunning.current = true;
    try {
      await signOut();
      // Reached only when signOut has resolved; a rejection skips it, so the menu stays open.
      close();
    } catch {
      // The question stays, with Yes usable again.
    } finally {
      // Runs after success and failure alike. If the ref stayed true after a failure, both Yes and
      // No would be dead until the menu was mounted again.
      signOutRunning.current = false;
    }
  };

  const onSignOutNoPress = () => {
    // The question cannot be dismissed while the sign-out runs, or the account would be signed out
    // behind a menu that looks as if the player had declined.
    if (signOutRunning.current || isSigningOut) return;
    setIsSignOutConfirmationVisible(false);
  };

  // A missing profile and an empty id both count as no profile.
  const hasProfile = Boolean(currentUserProfile?.id);
  const iconSize = responsiveSize(135);
  const rowText = [styles.rowText, { fontSize: responsiveFontSize(60) }];
  const line = responsiveSize(3);

  // Without an end piece, an empty view as wide as the icon balances it and keeps the label
  // centred: of 932 design units, 135 go to each side and 662 are left for the text. This is a
  // plain function on purpose to be called, not rendered as a component: a component declared here
  // would be a new type at each render and would remount its icon and switch.
  const row = (icon: ReactNode, label: string, end?: ReactNode) => (
    <View style={[styles.rowInner, { width: responsiveSize(932) }]}>
      {icon}
      <Text style={rowText} numberOfLines={1}>
        {label}
      </Text>
      {end ?? <View style={{ width: iconSize }} />}
    </View>
  );

  // Shared by the pressable rows and the notification row, which is a plain View. Each row draws
  // only its lower line; the line above the first comes from the container.
  const rowStyle = [styles.row, { height: responsiveSize(210), borderBottomWidth: line }];

  // Later siblings are painted over earlier ones, so the gradient has to come first and the
  // sign-out question last, where it lies over the rows and the banner.
  return (
    <View testID="pimzo-menu" style={styles.root}>
      <MenuGradient />
      <View style={[styles.content, { paddingTop: insets.top }]}>
        <View style={[styles.topBar, { height: responsiveSize(230) }]}>
          <Pressable
            testID="menu-close"
            accessibilityRole="button"
            accessibilityLabel="Fermer"
            hitSlop={15}
            onPress={() => {
              // A bare Pressable is silent, so the cross plays its own sound.
              audio.play(SoundEffect.Click);
              close();
            }}
            style={[styles.close, { left: responsiveSize(60) }]}
          >
            <CloseCross size={responsiveSize(72)} />
          </Pressable>
          <PimzoQuizLogo width={responsiveSize(315)} height={responsiveSize(175)} />
        </View>

        <View style={{ borderTopWidth: line, borderColor: "#FFFFFF" }}>
          <Pressable testID="menu-shop" accessibilityRole="link" onPress={openShop} style={rowStyle}>
            {row(<ShopIcon size={iconSize} />, t("quenlo_shop"))}
          </Pressable>
          <Pressable
            testID="menu-privacy"
            accessibilityRole="link"
            onPress={() => router.push("/menu/privacy")}
            style={rowStyle}
          >
            {row(<LockIcon size={iconSize} />, t("privacy"))}
          </Pressable>
          <View testID="menu-notifications" style={rowStyle}>
            {row(
              <BellIcon size={iconSize} />,
              t("notifications"),
              <Pressable
                testID="notification-switch-frame"
                onPress={notifications.onNotificationTogglePress}
                style={[
                  styles.switchFrame,
                  {
                    width: responsiveSize(184),
                    height: responsiveSize(87),
                    borderRadius: responsiveSize(90),
                    borderWidth: responsiveSize(4),
                  },
                ]}
              >
                <PimzoSwitch
                  testID="notification-switch"
                  enabled={notifications.isOn}
                  onPress={notifications.onNotificationTogglePress}
                  style={styles.innerSwitch}
                />
                {notifications.isBusy ? (
                  <View testID="notification-switch-busy" style={styles.switchVeil}>
                    <ActivityIndicator size="small" color="#FFFFFF" />
                  </View>
                ) : null}
              </Pressable>,
            )}
          </View>
          <Pressable
            testID="menu-personal-settings"
            accessibilityRole="link"
            disabled={!hasProfile}
            accessibilityState={{ disabled: !hasProfile }}
            onPress={() => router.push("/user/profile-settings")}
            style={[rowStyle, !hasProfile && styles.dimmed]}
          >
            {row(<GearIcon size={iconSize} />, t("personal_parameters"))}
          </Pressable>
          <Pressable
            testID="menu-contact"
            accessibilityRole="link"
            onPress={() => router.push("/menu/contact-us")}
            style={rowStyle}
          >
            {row(<EnvelopeIcon size={iconSize} />, t("contact_us"))}
          </Pressable>
          {currentUser ? (
            <Pressable
              testID="menu-sign-out"
              accessibilityRole="button"
              onPress={() => setIsSignOutConfirmationVisible(true)}
              style={rowStyle}
            >
              {row(<DoorIcon size={iconSize} />, t("disconnect"))}
            </Pressable>
          ) : null}
        </View>

        <PimzoButton
          testID="menu-go-back"
          theme="tertiary"
          borderRadius={15}
          style={{ width: responsiveSize(932), height: responsiveSize(138), marginTop: responsiveSize(61) }}
          containerStyle={styles.centred}
          onPress={close}
        >
          {t("go_back")}
        </PimzoButton>
      </View>

      <View testID="menu-banner-slot" style={styles.banner}>
        <RateAppSlot />
      </View>

      {isSignOutConfirmationVisible ? (
        <SignOutConfirmation
          isSigningOut={isSigningOut}
          onYesPress={() => void onSignOutYesPress()}
          onNoPress={onSignOutNoPress}
        />
      ) : null}
    </View>
  );
}

/**
 * The cross is positioned absolutely so that it takes no room in the top bar and the logo stays
 * centred. The switch's frame hides its overflow, which clips the square corners of what lies
 * inside, and innerSwitch drops the track's own border because the frame already draws one.
 */
const styles = StyleSheet.create({
  root: { ...StyleSheet.absoluteFill },
  content: { flex: 1 },
  topBar: { flexDirection: "row", alignItems: "center", justifyContent: "center" },
  close: { position: "absolute" },
  row: { width: "100%", alignItems: "center", justifyContent: "center", borderColor: "#FFFFFF" },
  rowInner: { flexDirection: "row", alignItems: "center", justifyContent: "space-between" },
  rowText: { flex: 1, fontFamily: "PimzoSchoolSansSemiBold", color: "#FFFFFF", textAlign: "center" },
  dimmed: { opacity: 0.3 },
  switchFrame: { backgroundColor: "#FFFFFF", borderColor: "#C3C3C3", justifyContent: "center", overflow: "hidden" },
  innerSwitch: { borderWidth: 0, alignSelf: "stretch", height: "100%", width: "100%" },
  switchVeil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: "#00000020",
    borderRadius: 9999,
    alignItems: "center",
    justifyContent: "center",
  },
  centred: { alignSelf: "center" },
  banner: { position: "absolute", left: 0, right: 0, bottom: 0 },
});
