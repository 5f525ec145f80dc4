/*
 * Offers two ways to send a friend request, by code and by e-mail, which meet in handleInvite, and
 * one way to pass on the player's own code through the system share sheet. A successful request
 * empties the fields and closes the screen; a failed one shakes the card and leaves it open.
 * Visibility belongs to the parent, while the typed text and the running request are kept here.
 * The veil is a Pressable that closes the screen, and the card inside it takes touches with an
 * empty handler so that they don't reach the veil.
 */
import * as Haptics from "expo-haptics";
import { useRef, useState } from "react";
import { ActivityIndicator, Alert, Animated, Pressable, Share, StyleSheet, Text, View } from "react-native";
import { useUserProfiles } from "@/foundation/account";
import { SoundEffect, useAudio } from "@/foundation/audio";
import { PimzoButton, useResponsiveFontSize, useResponsiveSize } from "@/foundation/design";
import { useTranslation } from "@/foundation/i18n";
import { PimzoInput } from "@/foundation/widgets";
import { settings } from "@/platform";
import { useRequestFriendship } from "./api";
import { CloseCross, UserPicture } from "./art";

export interface InviteFriendsScreenProps {
  isInviteFriendsScreenVisible: boolean;
  setIsInviteFriendsScreenVisible: (visible: boolean) => void;
}

/**
 * Names the field a request is made from; it selects the text to check, the key to send and the
 * button that shows the spinner.
 */
type InviteKind = "code" | "email";

/**
 * Well below critical damping, so the card swings: 2 × √(400 × 0.2) is about 17.9, against a
 * damping of 3. Both halves of the shake share these values.
 */
const SHAKE_SPRING = { damping: 3, mass: 0.2, stiffness: 400, restDisplacementThreshold: 0.1, useNativeDriver: true };

/** Adds friends by invite code or e-mail, and shares the player's own code. */
export function InviteFriendsScreen({
  isInviteFriendsScreenVisible,
  setIsInviteFriendsScreenVisible,
}: InviteFriendsScreenProps) {
  const { t } = useTranslation();
  const { audio } = useAudio();
  const { responsiveSize } = useResponsiveSize();
  const { responsiveFontSize } = useResponsiveFontSize();
  const { currentUserProfile } = useUserProfiles();
  const { requestFriendship } = useRequestFriendship();
  // Fields and request state outlive a hidden screen as long as the parent keeps the component
  // mounted. Text left behind by closing is therefore still there at the next opening.
  const [code, setCode] = useState("");
  const [email, setEmail] = useState("");
  // Null when nothing is running. Each button compares this with its own kind, so the spinner
  // appears on the one that was pressed.
  const [inFlight, setInFlight] = useState<InviteKind | null>(null);
  // One value for the component's whole life; a new one at each render would cut the shake off
  // from the card.
  const offset = useRef(new Animated.Value(0)).current;

  // Has to come after the hooks above: returning earlier would change how many hooks run between a
  // hidden and a visible render, which React doesn't allow.
  if (!isInviteFriendsScreenVisible) return null;
  const close = () => setIsInviteFriendsScreenVisible(false);

  // The answer to a failed request: movement, a light tap, a sound and a message, started together
  // without waiting for one another.
  const triggerShakeAnimation = () => {
    Animated.spring(offset, { toValue: -10, ...SHAKE_SPRING }).start();
    // After 100 ms this second spring takes over the same value, ending the first wherever it has
    // got to, and brings the card back to 0. Without it the card would rest 10 points to the left.
    setTimeout(() => Animated.spring(offset, { toValue: 0, ...SHAKE_SPRING }).start(), 100);
    // Haptics can reject on a device or platform that lacks them; the empty catch keeps that from
    // becoming an unhandled rejection.
    void Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light).catch(() => {});
    audio.play(SoundEffect.Wrong);
    Alert.alert(t("user_not_found"));
  };

  // Does nothing without a profile, since the request needs the player's id as sender.
  const handleInvite = async (kind: InviteKind) => {
    if (!currentUserProfile) return;
    // Looks at the field of the pressed button alone, so text in the other one neither blocks nor
    // replaces it.
    if ((kind === "email" ? email : code) === "") return;
    setInFlight(kind);
    try {
      // The spread adds exactly one target key, e-mail or invite code, so the request never
      // carries both even when both fields are filled.
      const answer = await requestFriendship({
        requestUserProfileId: currentUserProfile.id,
        ...(kind === "email" ? { targetUserProfileEmail: email } : { targetUserProfileInviteCode: code }),
      });
      console.log("requestFriendship success", answer);
      // Must be reset on this path as well as in the catch. Closing merely hides the screen if the
      // parent keeps it mounted, and a leftover value would bring the button back disabled at the
      // next opening.
      setInFlight(null);
      setCode("");
      setEmail("");
      audio.play(SoundEffect.Slide);
      close();
    } catch (error) {
      console.log("requestFriendship error", error);
      // The fields aren't cleared here, so the player can correct the text and send it again.
      setInFlight(null);
      triggerShakeAnimation();
    }
  };

  // Puts the code into the translated message as the profile holds it, without the capitals used
  // in the field below. A rejected share is dropped silently, as nothing on the screen depends on
  // its outcome.
  const share = () => {
    const message = t("share_id_friendship_text", { inviteCode: currentUserProfile?.inviteCode ?? "" });
    Share.share({ message, url: settings.productWebUrl }).catch(() => {});
  };

  // Empty until a profile is there, so toUpperCase in the disabled field always has a string to
  // work on.
  const inviteCode = currentUserProfile?.inviteCode ?? "";
  const button = { width: responsiveSize(300), height: responsiveSize(110) };
  const section = { paddingVertical: responsiveSize(36) };
  const field = { flex: 1 };

  return (
    <Pressable testID="invite-friends-screen" style={styles.veil} onPress={close}>
      <View style={[styles.title, { width: responsiveSize(900), marginBottom: responsiveSize(40) }]}>
        <Text style={[styles.titleText, { fontSize: responsiveFontSize(52) }]}>
          {t("add_friends_in_your_network").toUpperCase()}
        </Text>
        <CloseCross
          testID="invite-friends-close"
          size={responsiveSize(90)}
          onPress={() => {
            // The click sound belongs to the cross; a tap on the veil closes without it.
            audio.play(SoundEffect.Click);
            close();
          }}
        />
      </View>
      <Animated.View style={{ transform: [{ translateX: offset }] }}>
        <Pressable
          style={[
            styles.card,
            { width: responsiveSize(940), borderRadius: responsiveSize(50), paddingHorizontal: responsiveSize(40) },
          ]}
          onPress={() => {}}
        >
          <View style={[styles.row, section]}>
            <View
              style={[
                styles.roundPicture,
                { width: responsiveSize(110), height: responsiveSize(110), marginRight: responsiveSize(20) },
              ]}
            >
              <UserPicture size={responsiveSize(90)} />
            </View>
            <PimzoInput
              label={t("found_a_user")}
              placeholder={t("enter_his_id")}
              value={code}
              onChangeText={setCode}
              autoCorrect={false}
              containerStyle={field}
              inputStyle={styles.upper}
              testID="invite-code-input"
            />
          </View>
          <PimzoButton
            testID="invite-code-send"
            theme="new-primary"
            style={button}
            disabled={inFlight === "code"}
            onPress={() => void handleInvite("code")}
          >
            {inFlight === "code" ? <ActivityIndicator color="#FFFFFF" /> : t("add")}
          </PimzoButton>
          <View style={[styles.line, { marginTop: responsiveSize(36) }]} />
          <View style={[styles.row, section]}>
            <PimzoInput
              label={t("invite_by_email")}
              placeholder={t("enter_email_here")}
              value={email}
              onChangeText={setEmail}
              autoCorrect={false}
              keyboardType="email-address"
              textContentType="emailAddress"
              containerStyle={field}
              testID="invite-email-input"
            />
          </View>
          <PimzoButton
            testID="invite-email-send"
            theme="new-primary"
            style={button}
            disabled={inFlight === "email"}
            onPress={() => void handleInvite("email")}
          >
            {inFlight === "email" ? <ActivityIndicator color="#FFFFFF" /> : t("send")}
          </PimzoButton>
          <View
            style={[
              styles.band,
              {
                marginTop: responsiveSize(40),
                marginHorizontal: -responsiveSize(40),
                padding: responsiveSize(36),
                borderBottomLeftRadius: responsiveSize(50),
                borderBottomRightRadius: responsiveSize(50),
              },
            ]}
          >
            <PimzoInput
              label={t("share_my_id")}
              value={inviteCode.toUpperCase()}
              disabled
              containerStyle={field}
              testID="invite-own-code"
            />
            <Pressable
              testID="invite-share"
              onPress={share}
              style={[
                styles.shareButton,
                {
                  height: responsiveSize(100),
                  paddingHorizontal: responsiveSize(40),
                  borderRadius: responsiveSize(50),
                  marginLeft: responsiveSize(20),
                },
              ]}
            >
              <Text style={[styles.shareText, { fontSize: responsiveFontSize(36) }]}>{t("share").toUpperCase()}</Text>
            </Pressable>
          </View>
        </Pressable>
      </Animated.View>
    </Pressable>
  );
}

/**
 * The band's side margins of -40 units cancel the card's padding of 40, letting its tint reach the
 * edges, so change the two together. It repeats the card's radius of 50 at the bottom because the
 * card doesn't clip its children. The upper style alters the look of the typed code, not the text
 * kept in state.
 */
const styles = StyleSheet.create({
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: "#132320",
    alignItems: "center",
    justifyContent: "center",
    cursor: "auto",
  },
  title: { flexDirection: "row", alignItems: "center", justifyContent: "space-between" },
  titleText: { flex: 1, fontFamily: "PimzoSchoolSansBold", color: "#FFFFFF" },
  card: { backgroundColor: "#FFFFFF", alignItems: "center", cursor: "auto" },
  row: { flexDirection: "row", alignItems: "center", alignSelf: "stretch" },
  roundPicture: { borderRadius: 999, backgroundColor: "#DDEFF3", alignItems: "center", justifyContent: "center" },
  upper: { textTransform: "uppercase" },
  line: { alignSelf: "stretch", height: 2, backgroundColor: "#DDDDDD" },
  band: { alignSelf: "stretch", flexDirection: "row", alignItems: "flex-end", backgroundColor: "#E6F3F1" },
  shareButton: { backgroundColor: "#407886", justifyContent: "center" },
  shareText: { fontFamily: "PimzoSchoolSansBold", color: "#FFFFFF" },
});
