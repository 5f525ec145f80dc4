import { Children, type ReactNode } from "react";
import { ActivityIndicator, StyleSheet, Text, type TextStyle, View } from "react-native";
import { PimzoButton, useResponsiveFontSize, useResponsiveSize } from "@/foundation/design";
import { T, useTranslation } from "@/foundation/i18n";
import type { ChallengeChoice } from "./useChallengeRequest";

export type ChallengeLayout = "quiz" | "mini-game";

export interface StatusBandProps {
  layout: ChallengeLayout;
  status: string | undefined;
  isExpired: boolean;
  isRequester: boolean;
  otherName: string;
  /** The theme's name on one line, in the current language. */
  themeName: string;
  isRematch: boolean;
  choice: ChallengeChoice | undefined;
  isCancelling: boolean;
  onAcceptPress: () => void;
  onRefusePress: () => void;
  onStopBtnPress: () => void;
}

const upper = (text: string) => text.toLocaleUpperCase("fr");

function ProgressRun({ children, style }: { children?: ReactNode; style?: TextStyle }) {
  const text = Children.toArray(children).join("");
  return <Text style={style}>{upper(text)}</Text>;
}

/** The band across the card: the outcome once there is one, else the side's own view of the open challenge. */
export function StatusBand(props: StatusBandProps) {
  const { layout, status, isExpired, isRequester, choice } = props;
  const { t } = useTranslation();
  const { responsiveSize } = useResponsiveSize();
  const { responsiveFontSize } = useResponsiveFontSize();
  const heading = { fontSize: responsiveFontSize(70), lineHeight: responsiveFontSize(84) };
  const title = { fontSize: responsiveFontSize(110), lineHeight: responsiveFontSize(130) };
  const body = { fontSize: responsiveFontSize(48), lineHeight: responsiveFontSize(62) };
  const buttonStyle = { width: responsiveSize(360), height: responsiveSize(130) };
  const buttonText = { fontSize: responsiveFontSize(52) };

  const outcomeKey =
    status === "accepted"
      ? "accepted"
      : status === "rejected"
        ? "rejected"
        : status === "cancelled"
          ? "cancelled"
          : isExpired && layout === "mini-game"
            ? "expired"
            : undefined;
  if (outcomeKey) {
    return (
      <View testID={`challenge-band-${outcomeKey}`} style={styles.band}>
        <Text style={[styles.heading, heading]}>{upper(t("a_challenge"))}</Text>
        <Text style={[styles.title, title]}>{`${upper(t(outcomeKey))} !`}</Text>
      </View>
    );
  }

  if (isRequester) {
    return (
      <View testID="challenge-band-requester" style={[styles.band, { gap: responsiveSize(40) }]}>
        <Text style={[styles.body, body]}>
          <T
            id="invitation_in_progress"
            values={{}}
            components={{ progress: { component: ProgressRun, props: { style: [styles.title, heading] } } }}
          />
        </Text>
        <PimzoButton
          testID="challenge-stop"
          theme="new-secondary"
          onPress={props.onStopBtnPress}
          disabled={props.isCancelling}
          style={buttonStyle}
          textStyle={buttonText}
        >
          {props.isCancelling ? <ActivityIndicator testID="challenge-stop-spinner" color="#2E8495" /> : t("stop")}
        </PimzoButton>
      </View>
    );
  }

  const invitation = props.isRematch
    ? upper(t("requests_a_rematch"))
    : `${t(layout === "mini-game" ? "invites_you_to_a_session_on_the_game" : "invite_to_game_on_the_theme")} ${props.themeName}`;
  return (
    <View testID="challenge-band-opponent" style={[styles.band, { gap: responsiveSize(24) }]}>
      <Text style={[styles.title, heading]} numberOfLines={1}>
        {upper(props.otherName)}
      </Text>
      <Text style={[styles.body, body]}>{invitation}</Text>
      <View style={[styles.buttons, { gap: responsiveSize(40), marginTop: responsiveSize(16) }]}>
        <PimzoButton
          testID="challenge-refuse"
          theme="new-primary"
          onPress={props.onRefusePress}
          style={buttonStyle}
          textStyle={buttonText}
        >
          {choice === "rejected" ? <ActivityIndicator testID="challenge-refuse-spinner" color="#fff" /> : t("refuse")}
        </PimzoButton>
        <PimzoButton
          testID="challenge-accept"
          theme="new-primary"
          onPress={props.onAcceptPress}
          style={buttonStyle}
          textStyle={buttonText}
        >
          {choice === "accepted" ? <ActivityIndicator testID="challenge-accept-spinner" color="#fff" /> : t("accept")}
        </PimzoButton>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    alignSelf: "stretch",
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: "#1A5560",
    paddingVertical: 18,
    paddingHorizontal: 16,
  },
  heading: { color: "#FDCB50", fontFamily: "Baloo2SemiBold", textAlign: "center" },
  title: { color: "#FFFFFF", fontFamily: "MarvinRegular", textAlign: "center" },
  body: { color: "#E6F3F1", fontFamily: "Baloo2SemiBold", textAlign: "center" },
  buttons: { flexDirection: "row", justifyContent: "center" },
});
