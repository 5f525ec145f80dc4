/*
 * Draws both halves of a duel banner from two optional players and a game type. QuizPlayersCard
 * reduces the type to one tournament flag, which picks the background here and the text colour in
 * both halves. Each GameplayPlayerCard then decides on its own whether its player appears as a
 * bot, as anonymous or with a profile, and picture, flag and name follow from that choice. No
 * state is kept between renders: the score is counted again from the player's answers.
 */
import { memo } from "react";
import { StyleSheet, Text, View } from "react-native";
import { getCountryFlag } from "@/foundation/countries";
import { useContentDimensions, useResponsiveFontSize, useResponsiveSize } from "@/foundation/design";
import { PimzoAvatar } from "@/foundation/widgets";
import { AnonymousAvatar } from "./AnonymousAvatar";
import { BotAvatar } from "./BotAvatar";
import { correctCount, type QuizPlayer } from "./types";

export interface QuizPlayersCardProps {
  /**
   * The banner is memoised on its props, so a new answer should arrive in a new player object;
   * changing the old object in place may leave the old score on screen.
   */
  currentPlayer?: QuizPlayer | null;
  opponentPlayer?: QuizPlayer | null;
  type?: string | null;
}

export const ANONYMOUS_NAME = "Joueur anonyme";
/**
 * In design units like the other sizes here, and scaled before use. The top inset is added on top
 * of it, so the area below the status bar keeps its full height.
 */
const BANNER_HEIGHT = 333;
const CONTENT_MAX_WIDTH = 1080;
const DIVIDER_WIDTH = 10;
const PICTURE = 190;

/** The duel's top banner: both players with picture, name, flag and running score. */
export const QuizPlayersCard = memo(function QuizPlayersCard({
  currentPlayer,
  opponentPlayer,
  type,
}: QuizPlayersCardProps) {
  const { responsiveSize } = useResponsiveSize();
  const { insets } = useContentDimensions();
  // Any other type, null and undefined included, gets the ordinary colours and shows the
  // opponent's real name.
  const isTournament = type === "tournament";
  return (
    <View
      testID="quiz-players-card"
      style={[
        styles.banner,
        {
          height: responsiveSize(BANNER_HEIGHT) + insets.top,
          paddingTop: insets.top,
          borderBottomLeftRadius: responsiveSize(60),
          borderBottomRightRadius: responsiveSize(60),
          backgroundColor: isTournament ? "#2D5098" : "#76AEBB",
        },
      ]}
    >
      <View
        style={[
          styles.divider,
          { width: responsiveSize(DIVIDER_WIDTH), marginLeft: -responsiveSize(DIVIDER_WIDTH) / 2 },
        ]}
      />
      <View style={[styles.content, { maxWidth: responsiveSize(CONTENT_MAX_WIDTH) }]}>
        <GameplayPlayerCard player={currentPlayer} side="left" isTournament={isTournament} />
        <GameplayPlayerCard player={opponentPlayer} side="right" isTournament={isTournament} isOpponent />
      </View>
    </View>
  );
});

export interface GameplayPlayerCardProps {
  player?: QuizPlayer | null;
  side: "left" | "right";
  isTournament: boolean;
  isOpponent?: boolean;
}

/** One half of the banner; the flag and the score sit on the side towards the middle. */
export function GameplayPlayerCard({ player, side, isTournament, isOpponent = false }: GameplayPlayerCardProps) {
  const { responsiveSize } = useResponsiveSize();
  const { responsiveFontSize } = useResponsiveFontSize();
  // A missing player counts as a bot too, so a half without data still draws a picture, with no
  // name and no flag.
  const isBot = !player?.userProfileId;
  // Only the opponent in a tournament is hidden. The bot test comes first, so a bot stays a bot
  // there. The flag is still looked up for an anonymous player.
  const isAnonymous = !isBot && isTournament && isOpponent;
  const textColor = isTournament ? "#fff" : "#132320";
  const flag = isBot ? undefined : getCountryFlag(player?.countryCode);
  const name = isBot ? "" : isAnonymous ? ANONYMOUS_NAME : (player?.displayName ?? "");
  // Names the style key that pins the score to the inner edge. Its offset is 55 + 10 / 2 = 60
  // units, because half of the divider covers the first 5 units of each half.
  const towardsMiddle = side === "left" ? "right" : "left";

  // The rating falls back with || and not ??, so a rating of 0 also becomes 1500.
  const picture = isBot ? (
    <BotAvatar size={PICTURE} rating={player?.initialRating || 1500} botType={player?.botType} />
  ) : isAnonymous ? (
    <AnonymousAvatar size={PICTURE} />
  ) : (
    <PimzoAvatar source={player?.avatarUrl} size={PICTURE} borderWidth={7} borderColor="#6EA39B" />
  );

  // The right half reuses the same child order with row-reverse, which mirrors it. The flag's top
  // margin of (190 - 42) / 2 = 74 units centres it on the picture's height.
  return (
    <View
      testID={`player-card-${side}`}
      style={[
        styles.half,
        {
          flexDirection: side === "left" ? "row" : "row-reverse",
          paddingHorizontal: responsiveSize(40),
          paddingTop: responsiveSize(22),
        },
      ]}
    >
      <View style={[styles.pictureColumn, { width: responsiveSize(PICTURE + 60) }]}>
        {picture}
        {name !== "" && (
          <Text
            testID={`player-name-${side}`}
            numberOfLines={1}
            style={[styles.name, { color: textColor, fontSize: responsiveFontSize(42), marginTop: responsiveSize(6) }]}
          >
            {name}
          </Text>
        )}
      </View>
      {flag && (
        <View
          testID={`player-flag-${side}`}
          style={[
            styles.flag,
            {
              width: responsiveSize(65),
              height: responsiveSize(42),
              marginTop: responsiveSize((PICTURE - 42) / 2),
              marginHorizontal: responsiveSize(4),
            },
          ]}
        >
          <Text style={{ fontSize: responsiveFontSize(38), lineHeight: responsiveFontSize(42) }}>{flag}</Text>
        </View>
      )}
      <Text
        testID={`player-score-${side}`}
        style={[
          styles.score,
          {
            color: textColor,
            fontSize: responsiveFontSize(176),
            [towardsMiddle]: responsiveSize(55 + DIVIDER_WIDTH / 2),
          },
        ]}
      >
        {correctCount(player?.answers)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { width: "100%", overflow: "hidden", alignItems: "center" },
  divider: { position: "absolute", top: 0, bottom: 0, left: "50%", backgroundColor: "#132320" },
  content: { flex: 1, width: "100%", flexDirection: "row" },
  half: { flex: 1, alignItems: "flex-start" },
  pictureColumn: { alignItems: "center" },
  name: { fontFamily: "FredokaBold", textAlign: "center" },
  flag: { alignItems: "center", justifyContent: "center", overflow: "hidden" },
  score: { position: "absolute", bottom: 0, fontFamily: "FredokaBold" },
});
