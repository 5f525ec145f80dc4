/*
 * Draws one tournament's card with its picture, name, countdown, registration count and buttons.
 * The registration flags arrive worked out by the list, and presses go back up through callbacks,
 * so the card changes no tournament data. What it owns is cardNow, the moment that tells before
 * the start from after it. When the countdown reaches the start it calls onFinish, cardNow is
 * renewed, and the card then counts to the end without its main button.
 */
import { Image } from "expo-image";
import { useMemo, useState } from "react";
import { ActivityIndicator, StyleSheet, Text, View } from "react-native";
import { PimzoButton, useResponsiveFontSize, useResponsiveSize } from "@/foundation/design";
import { CheckIcon, PersonIcon, StopwatchIcon } from "@/tournaments/art/icons";
import { TournamentTimeLeftCountdown } from "@/tournaments/dates";
import { nameIn, type Tournament } from "@/tournaments/records";
import { countLabel, mainButtonState } from "./listRules";
import { Pill } from "./Pill";

export interface TournamentListViewItemProps {
  tournament: Tournament;
  lang: string;
  getTournamentWithUpdates: (tournament: Tournament) => Tournament;
  /**
   * Has the overrides applied, so it can differ from tournament.participantsCount: 9 there is
   * shown as 10 right after a join.
   */
  shownCount: number;
  isFull: boolean;
  /**
   * Worked out by the list from the overrides, the tournament's flag and the participating list.
   * Use this and not tournament.isUserParticipating, which can lag behind a press.
   */
  isUserParticipating: boolean;
  /**
   * isRegistered carries the state the button was drawn with, so the handler answers what the
   * player saw.
   */
  handleMainButtonPress: (tournament: Tournament, isRegistered: boolean) => void;
  onInfoPress: (tournament: Tournament, hasStarted: boolean) => void;
  /**
   * The list hands the same flag to every card, so one running registration affects the main
   * buttons of the others too.
   */
  isTournamentParticipationLoading: boolean;
}

/** One tournament's card: before its start a registration button, afterwards only its INFOS. */
export function TournamentListViewItem({
  tournament,
  lang,
  shownCount,
  isFull,
  isUserParticipating,
  handleMainButtonPress,
  onInfoPress,
  isTournamentParticipationLoading,
}: TournamentListViewItemProps) {
  const { responsiveSize } = useResponsiveSize();
  const { responsiveFontSize } = useResponsiveFontSize();
  // The card's own now: renewed only when its countdown reaches its target.
  const [cardNow, setCardNow] = useState(() => Date.now());
  // Memoised on the date string, so the countdown receives the same Date object from one draw to
  // the next instead of a prop that looks changed each time.
  const start = useMemo(() => new Date(tournament.startDate), [tournament.startDate]);
  const end = useMemo(() => new Date(tournament.endDate), [tournament.endDate]);
  // The comparison is strict: at exactly the start the tournament counts as started. With the
  // start at 12:00:01 and cardNow at 12:00:00 this is true; once onFinish renews cardNow it turns
  // false and untilDate moves from start to end.
  const isBeforeStart = cardNow < start.getTime();
  const palette = tournament.colorPalette;
  // Reduces three flags to one state. Registered goes before full, so a player in a tournament
  // with 10 of 10 places taken can still leave, while anyone else sees COMPLET on a disabled
  // button.
  const state = mainButtonState({
    isPending: isTournamentParticipationLoading,
    registered: isUserParticipating,
    full: isFull,
  });
  const label = { fontFamily: "FredokaBold", fontSize: responsiveFontSize(40) } as const;
  // Common to both buttons; INFOS sets its width after the spread, so it keeps the height of 100
  // but narrows from 340 to 200.
  const buttonSize = { width: responsiveSize(340), height: responsiveSize(100) };

  return (
    <View
      testID={`tournament-card-${tournament.id}`}
      style={[
        styles.card,
        {
          backgroundColor: palette.backgroundColor,
          borderRadius: responsiveSize(40),
          padding: responsiveSize(24),
          gap: responsiveSize(24),
          marginBottom: responsiveSize(30),
        },
      ]}
    >
      <View style={[styles.picture, { width: responsiveSize(330), borderRadius: responsiveSize(28) }]}>
        <Image
          source={{ uri: tournament.illustrationPath }}
          contentFit="cover"
          style={[StyleSheet.absoluteFill, { opacity: isUserParticipating ? 0.11 : 1 }]}
        />
        {isUserParticipating && (
          <View testID="tournament-card-registered" style={[styles.veil, { padding: responsiveSize(16) }]}>
            <CheckIcon size={responsiveSize(80)} />
            <Text style={[styles.veilText, { fontSize: responsiveFontSize(34), marginTop: responsiveSize(10) }]}>
              Vous êtes inscrit à ce tournoi !
            </Text>
          </View>
        )}
      </View>
      <View style={[styles.column, { gap: responsiveSize(14) }]}>
        <Text numberOfLines={2} style={[styles.name, { color: palette.titleColor, fontSize: responsiveFontSize(50) }]}>
          {nameIn(tournament, lang).toUpperCase()}
        </Text>
        <Pill color={palette.secondaryColor}>
          <StopwatchIcon size={responsiveSize(40)} color={palette.mainColor} />
          <TournamentTimeLeftCountdown
            startDate={start}
            endDate={end}
            untilDate={isBeforeStart ? start : end}
            onFinish={() => setCardNow(Date.now())}
            style={[label, { color: palette.mainColor, fontSize: responsiveFontSize(36) }]}
          />
        </Pill>
        <Pill color={palette.secondaryColor} testID="tournament-card-count">
          <PersonIcon size={responsiveSize(40)} color={palette.mainColor} />
          <Text style={[label, { color: palette.mainColor, fontSize: responsiveFontSize(36) }]}>
            {countLabel(shownCount)}
          </Text>
        </Pill>
        <View style={[styles.buttons, { gap: responsiveSize(16) }]}>
          <PimzoButton
            testID="tournament-card-info"
            theme="tertiary"
            onPress={() => onInfoPress(tournament, !isBeforeStart)}
            style={{
              ...buttonSize,
              width: responsiveSize(200),
              backgroundColor: "#fff",
              borderColor: palette.mainColor,
            }}
            textStyle={[label, { color: palette.mainColor }]}
          >
            INFOS
          </PimzoButton>
          {isBeforeStart && (
            <PimzoButton
              testID="tournament-card-main"
              theme="tertiary"
              numberOfLines={1}
              adjustsFontSizeToFit
              disabled={state === "pending" || state === "full"}
              onPress={() => handleMainButtonPress(tournament, isUserParticipating)}
              style={{
                ...buttonSize,
                ...(state === "registered"
                  ? { backgroundColor: "#fff", borderColor: palette.mainColor }
                  : { backgroundColor: "#F8D960", borderColor: "#F1C04E" }),
              }}
              textStyle={[
                label,
                { color: state === "full" ? "#666666" : palette.mainColor },
                state === "registered" && { fontSize: responsiveFontSize(30) },
              ]}
            >
              {state === "pending" ? (
                <ActivityIndicator color={palette.mainColor} />
              ) : state === "registered" ? (
                "SE DÉSINSCRIRE"
              ) : state === "full" ? (
                "COMPLET"
              ) : (
                "S'INSCRIRE"
              )}
            </PimzoButton>
          )}
        </View>
      </View>
    </View>
  );
}

/**
 * The picture stretches to the height of the text column, with 120 as its least, and its hidden
 * overflow clips the image and the veil to the rounded corners. The veil's white text lies over an
 * image faded to 0.11. Wrapping moves the main button below INFOS when the column is too narrow
 * for both.
 */
const styles = StyleSheet.create({
  card: { flexDirection: "row", alignSelf: "stretch" },
  picture: { overflow: "hidden", alignSelf: "stretch", minHeight: 120, backgroundColor: "rgba(255,255,255,0.15)" },
  veil: { position: "absolute", top: 0, left: 0, right: 0, bottom: 0, alignItems: "center", justifyContent: "center" },
  veilText: { fontFamily: "FredokaBold", color: "#fff", textAlign: "center" },
  column: { flex: 1 },
  name: { fontFamily: "FredokaBold" },
  buttons: { flexDirection: "row", flexWrap: "wrap" },
});
