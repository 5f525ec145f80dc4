/*
 * Draws both players side by side with their outcomes, then the title, the rematch row and quit.
 * It holds no state of its own: the statuses arrive already settled by the parent, and the title
 * follows from the current user's status alone. The rematch row has three separate conditions,
 * refused, disabled and loading, which act differently on the button, the hand and the spinner. A
 * bot opponent changes the avatar and removes the flag and the name.
 */
import { ActivityIndicator, StyleSheet, Text, View } from "react-native";
import { useUserProfiles } from "@/foundation/account";
import { getCountryFlag } from "@/foundation/countries";
import { PimzoButton, useResponsiveFontSize, useResponsiveSize } from "@/foundation/design";
import { useTranslation } from "@/foundation/i18n";
import { removeLineBreaks } from "@/foundation/themes";
import { PimzoAvatar } from "@/foundation/widgets";
import { BotAvatar } from "@/play/widgets";
import { type EndStatus, titleKey } from "./endResult";
import { HandWave, OutcomeAnimation } from "./outcomeArt";

export interface VersusResultProps {
  /**
   * Decides the title as well as the animation under the player's own avatar.
   */
  currentUserStatus: EndStatus;
  opponentStatus: EndStatus;
  /**
   * An empty name is drawn as a no-break space, so the text line keeps its height and the two
   * columns stay aligned. A bot's name is replaced the same way.
   */
  opponentName: string;
  opponentAvatarUrl?: string;
  /**
   * Ignored for a bot.
   */
  opponentCountryCode?: string | null;
  isOpponentBot?: boolean;
  /**
   * The rating and the type reach only the bot avatar.
   */
  botRating?: number;
  botType?: string | null;
  /**
   * Dims the row, disables the button and stops the hand from waving.
   */
  isRematchRefused?: boolean;
  /**
   * Dims the row and disables the button too, but the hand goes on waving.
   */
  isDisabled?: boolean;
  /**
   * Removes the hand and shows a spinner over a blank button label.
   */
  isRequestRematchLoading?: boolean;
  onRematchBtnPress?: () => void;
  onQuitPress?: () => void;
}

/** Both players with their outcome, the result title, the rematch offer and quit. */
export function VersusResult(props: VersusResultProps) {
  const { t } = useTranslation();
  const { responsiveSize } = useResponsiveSize();
  const { responsiveFontSize } = useResponsiveFontSize();
  const { currentUserProfile } = useUserProfiles();
  const key = titleKey(props.currentUserStatus);
  // Any status other than "won" or "lost" has no key and takes the fixed tie wording, so "draw"
  // gives "ÉGALITÉ !". Line breaks in the translated text are removed to keep the title on one
  // line of text.
  const title = `${(key ? removeLineBreaks(t(key)) : "ÉGALITÉ").toUpperCase()} !`;
  const isRematchOff = !!props.isRematchRefused || !!props.isDisabled;
  // An empty country code falls back to FR as well as a missing one, because of the || operator.
  // The opponent gets no such fallback.
  const ownFlag = getCountryFlag(currentUserProfile?.countryCode || "FR");
  const opponentFlag = !props.isOpponentBot ? getCountryFlag(props.opponentCountryCode) : undefined;
  // Shared by both names, so they are cut off at the same width.
  const nameStyle = [styles.name, { fontSize: responsiveFontSize(48), maxWidth: responsiveSize(420) }];

  return (
    <View testID="mini-game-versus-result" style={[StyleSheet.absoluteFill, styles.screen]}>
      <View style={[styles.columns, { gap: responsiveSize(60) }]}>
        <View style={styles.column}>
          <PimzoAvatar source={currentUserProfile?.avatarUrl} size={286} borderWidth={7} borderColor="#C186B6" />
          {ownFlag ? (
            <Text style={[styles.flag, styles.flagRight, { fontSize: responsiveFontSize(60) }]}>{ownFlag}</Text>
          ) : null}
          <Text numberOfLines={1} style={nameStyle}>
            {currentUserProfile?.displayName}
          </Text>
          <OutcomeAnimation status={props.currentUserStatus} size={200} />
        </View>
        <View style={styles.column}>
          {props.isOpponentBot ? (
            <BotAvatar size={286} rating={props.botRating} botType={props.botType} borderColor="#C186B6" />
          ) : (
            <PimzoAvatar source={props.opponentAvatarUrl} size={286} borderWidth={7} borderColor="#C186B6" />
          )}
          {opponentFlag ? (
            <Text style={[styles.flag, styles.flagLeft, { fontSize: responsiveFontSize(60) }]}>{opponentFlag}</Text>
          ) : null}
          <Text numberOfLines={1} style={nameStyle}>
            {(props.isOpponentBot ? "" : props.opponentName) || "\u00A0"}
          </Text>
          <OutcomeAnimation status={props.opponentStatus} size={200} />
        </View>
      </View>
      <Text
        testID="mini-game-result-title"
        style={[styles.title, { fontSize: responsiveFontSize(96), marginVertical: responsiveSize(80) }]}
      >
        {title}
      </Text>
      <View
        style={[
          styles.rematchRow,
          { opacity: isRematchOff ? 0.5 : 1, gap: responsiveSize(24), paddingHorizontal: responsiveSize(60) },
        ]}
      >
        {!props.isRequestRematchLoading && <HandWave size={responsiveSize(150)} waving={!props.isRematchRefused} />}
        <View style={styles.rematchButton}>
          <PimzoButton
            testID="mini-game-rematch"
            theme="new-primary"
            disabledTheme="new-primary"
            borderRadius={15}
            disabled={isRematchOff}
            onPress={props.onRematchBtnPress}
            numberOfLines={1}
            adjustsFontSizeToFit
            textStyle={{ fontSize: responsiveFontSize(48) }}
          >
            {props.isRequestRematchLoading ? " " : t("propose_rematch").toUpperCase()}
          </PimzoButton>
          {props.isRequestRematchLoading && (
            <ActivityIndicator testID="rematch-loading" color="#fff" style={StyleSheet.absoluteFill} />
          )}
        </View>
      </View>
      <View style={[styles.quit, { marginTop: responsiveSize(50), paddingHorizontal: responsiveSize(60) }]}>
        <PimzoButton
          testID="mini-game-quit"
          theme="new-secondary"
          borderRadius={15}
          soundEffectType="click"
          onPress={props.onQuitPress}
        >
          {t("quit")}
        </PimzoButton>
      </View>
    </View>
  );
}

/**
 * The flags are positioned absolutely inside their own column, at the top: the player's on the
 * right edge and the opponent's on the left, so they face each other. The rematch button takes the
 * width the hand leaves, and the whole row while the hand is hidden.
 */
const styles = StyleSheet.create({
  screen: { alignItems: "center", justifyContent: "center" },
  columns: { flexDirection: "row" },
  column: { alignItems: "center" },
  name: { fontFamily: "FredokaSemiBold", color: "#fff", marginVertical: 6 },
  flag: { position: "absolute", top: 0 },
  flagRight: { right: 0 },
  flagLeft: { left: 0 },
  title: { fontFamily: "FredokaBold", color: "#fff", textAlign: "center" },
  rematchRow: { flexDirection: "row", alignItems: "center", width: "100%" },
  rematchButton: { flex: 1 },
  quit: { width: "100%" },
});
