/*
 * Draws the banner with one header per player, and in a memory game for two a status dot over each
 * half. The mini-game type and solo mode decide what a header shows beside the avatar: a symbol, a
 * score, both or neither. The card holds no state; it passes the same settings to both headers,
 * which mirror their layout around the separator. Most lengths are design units that go through
 * the responsive helpers before they reach a style.
 */
import { memo } from "react";
import { StyleSheet, Text, View } from "react-native";
import { getCountryFlag } from "@/foundation/countries";
import { useContentDimensions, useResponsiveFontSize, useResponsiveSize } from "@/foundation/design";
import { PimzoAvatar } from "@/foundation/widgets";
import type { GameSessionPlayer } from "@/play/records";
import { BotAvatar } from "@/play/widgets";
import { CorrectAnimation, FailureAnimation, SymbolMark } from "./outcomeArt";
import { getGameColors, isComputerPlayer } from "./players";

/**
 * Null and undefined both leave the dot on screen but empty.
 */
export type MemoryRoundStatus = "correct" | "error" | null | undefined;
export type MiniGameType = "memory" | "tictactoe" | null | undefined;

/**
 * `type` picks the colours, while `miniGameType` picks the content: symbols for tic-tac-toe, dots
 * for memory, scores when it is neither. The two are independent, so a game without a
 * `miniGameType` still gets its colours and shows scores.
 */
export interface GamePlayersCardProps {
  currentPlayer: GameSessionPlayer | null | undefined;
  opponentPlayer: GameSessionPlayer | null | undefined;
  type: string;
  currentPlayerScore?: number;
  opponentPlayerScore?: number;
  miniGameType?: MiniGameType;
  playerSymbol?: string;
  opponentSymbol?: string;
  soloMode?: boolean;
  currentPlayerStatus?: MemoryRoundStatus;
  opponentPlayerStatus?: MemoryRoundStatus;
}

/**
 * The height below the top inset. The card adds the inset to both the height and the top padding,
 * so the content keeps these 333 units on a screen with a notch.
 */
const BANNER_HEIGHT = 333;
const SEPARATOR = 10;
/**
 * In a row 1080 units wide each half is (1080 - 10) / 2 = 535. A dot 370 from its edge ends at 370
 * + 136 = 506, so it stays 29 short of the separator. Changing the dot, the separator or the row's
 * maximum width shifts this balance.
 */
const DOT = 136;

/** The banner over a mini-game: the local player on the left, the opponent on the right. */
export const GamePlayersCard = memo(function GamePlayersCard({
  currentPlayer,
  opponentPlayer,
  type,
  currentPlayerScore = 0,
  opponentPlayerScore = 0,
  miniGameType,
  playerSymbol = "X",
  opponentSymbol = "O",
  soloMode = false,
  currentPlayerStatus,
  opponentPlayerStatus,
}: GamePlayersCardProps) {
  const { responsiveSize } = useResponsiveSize();
  const { insets } = useContentDimensions();
  const colors = getGameColors(type);
  // Spread into both headers, so the two halves can't disagree on the mode or on who plays which
  // symbol. A solo game draws an empty half instead of the second header, which keeps the player
  // on the left.
  const shared = { type, miniGameType, playerSymbol, opponentSymbol, soloMode };
  // The dots take the room the scores leave free, since a memory game for two shows no score.
  const showDots = miniGameType === "memory" && !soloMode;
  return (
    <View
      testID="game-players-card"
      style={[
        styles.banner,
        {
          height: responsiveSize(BANNER_HEIGHT) + insets.top,
          paddingTop: insets.top,
          borderBottomLeftRadius: responsiveSize(60),
          borderBottomRightRadius: responsiveSize(60),
          backgroundColor: colors.backgroundColor,
        },
      ]}
    >
      <View style={[styles.row, { maxWidth: responsiveSize(1080) }]}>
        <GameHeader player={currentPlayer} isCurrentPlayer score={currentPlayerScore} {...shared} />
        {soloMode ? (
          <View style={styles.half} />
        ) : (
          <>
            <View style={{ width: responsiveSize(SEPARATOR), backgroundColor: colors.separatorColor }} />
            <GameHeader player={opponentPlayer} isCurrentPlayer={false} score={opponentPlayerScore} {...shared} />
          </>
        )}
        {showDots && (
          <>
            <StatusDot status={currentPlayerStatus} side="left" testID="status-dot-own" />
            <StatusDot status={opponentPlayerStatus} side="right" testID="status-dot-opponent" />
          </>
        )}
      </View>
    </View>
  );
});

/**
 * `side` is used as a computed style key, so one component is pinned 370 units from the left edge
 * or from the right. The dot is positioned absolutely and takes no width from the two halves.
 */
function StatusDot({ status, side, testID }: { status: MemoryRoundStatus; side: "left" | "right"; testID: string }) {
  const { responsiveSize } = useResponsiveSize();
  // Scaled once, because the corner radius must be exactly half of the drawn size for a circle.
  const size = responsiveSize(DOT);
  return (
    <View
      testID={testID}
      style={[
        styles.dot,
        {
          width: size,
          height: size,
          borderRadius: size / 2,
          borderWidth: responsiveSize(3),
          top: responsiveSize(120),
          [side]: responsiveSize(370),
        },
      ]}
    >
      {status === "correct" && <CorrectAnimation size={210} playKey={status} />}
      {status === "error" && <FailureAnimation size={170} playKey={status} />}
    </View>
  );
}

/**
 * The symbols of both players come in, and `isCurrentPlayer` selects the one to draw.
 */
export interface GameHeaderProps {
  player: GameSessionPlayer | null | undefined;
  isCurrentPlayer: boolean;
  type: string;
  /**
   * The default covers undefined only; a null that arrives at run time is turned into 0 where the
   * score is drawn.
   */
  score?: number;
  miniGameType?: MiniGameType;
  playerSymbol?: string;
  opponentSymbol?: string;
  soloMode?: boolean;
}

/** One half of the banner; its symbol, flag and score stand towards the separator. */
export function GameHeader({
  player,
  isCurrentPlayer,
  type,
  score = 0,
  miniGameType,
  playerSymbol = "X",
  opponentSymbol = "O",
  soloMode = false,
}: GameHeaderProps) {
  const { responsiveSize } = useResponsiveSize();
  const { responsiveFontSize } = useResponsiveFontSize();
  const colors = getGameColors(type);
  // A computer player gets the bot avatar, an empty name and no flag. The name's text element
  // stays in place, so the layout keeps its shape.
  const isBot = isComputerPlayer(player);
  // An undefined or empty result draws no flag, which also covers a player who has not loaded or
  // has no country.
  const flag = !isBot && !soloMode ? getCountryFlag(player?.countryCode) : undefined;
  // Solo mode comes first, so a solo memory game shows its score although a memory game for two
  // does not. An undefined `miniGameType` shows the score as well.
  const showScore = soloMode || (miniGameType !== "memory" && miniGameType !== "tictactoe");
  // Null outside tic-tac-toe, which the render tests for explicitly. In a solo tic-tac-toe game
  // the symbol and the score both appear, one above the other.
  const symbol = miniGameType === "tictactoe" ? (isCurrentPlayer ? playerSymbol : opponentSymbol) : null;
  // The separator lies to the right of the own half and to the left of the opponent's, so the flag
  // is pinned to that edge of the avatar block. The row direction below is reversed by the same
  // test, and the two must change together.
  const inner = isCurrentPlayer ? "right" : "left";
  // A missing player, a missing rating and a rating of 0 all become 1500. Only the bot avatar
  // reads it.
  const rating = player?.initialRating ? player.initialRating : 1500;

  return (
    <View
      testID={isCurrentPlayer ? "game-header-own" : "game-header-opponent"}
      style={[styles.half, { flexDirection: isCurrentPlayer ? "row" : "row-reverse" }]}
    >
      <View style={[styles.person, { paddingHorizontal: responsiveSize(30) }]}>
        {isBot ? (
          <BotAvatar size={190} rating={rating} botType={player?.botType} borderColor={colors.borderColor} />
        ) : (
          <PimzoAvatar source={player?.avatarUrl} size={190} borderWidth={7} borderColor={colors.borderColor} />
        )}
        <Text
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[
            styles.name,
            { color: colors.textColor, fontSize: responsiveFontSize(44), maxWidth: responsiveSize(300) },
          ]}
        >
          {isBot ? "" : player?.displayName}
        </Text>
        {flag ? (
          <Text style={[styles.flag, { [inner]: 0, top: 0, fontSize: responsiveFontSize(42) }]}>{flag}</Text>
        ) : null}
      </View>
      <View style={[styles.extras, { alignItems: isCurrentPlayer ? "flex-end" : "flex-start" }]}>
        {symbol !== null && (
          <View testID={isCurrentPlayer ? "own-symbol" : "opponent-symbol"} accessibilityLabel={symbol}>
            <SymbolMark symbol={symbol} size={responsiveSize(symbol === "X" ? 116 : 130)} color="#D68AA5" />
          </View>
        )}
        {showScore && (
          <Text
            testID={isCurrentPlayer ? "own-score" : "opponent-score"}
            style={[styles.score, { color: colors.scoreTextColor, fontSize: responsiveFontSize(soloMode ? 176 : 210) }]}
          >
            {score ?? 0}
          </Text>
        )}
      </View>
    </View>
  );
}

/**
 * Only values that don't depend on the screen, the game's colours or the side stand here; the
 * others are added inline and override these, as `flexDirection` does on a header's `half`. `flex:
 * 1` on `half` shares the width left by the separator equally. The banner hides overflow so that
 * its children follow the rounded corners, while the dot leaves it visible so that an animation
 * drawn larger than the circle is not cut off by it.
 */
const styles = StyleSheet.create({
  banner: { width: "100%", alignItems: "center", overflow: "hidden" },
  row: { flex: 1, width: "100%", flexDirection: "row" },
  half: { flex: 1, alignItems: "center", justifyContent: "space-between" },
  person: { alignItems: "center", justifyContent: "center" },
  name: { fontFamily: "FredokaSemiBold", textAlign: "center" },
  flag: { position: "absolute" },
  extras: { flex: 1, justifyContent: "center", paddingHorizontal: 12 },
  score: { fontFamily: "FredokaBold", includeFontPadding: false },
  dot: {
    position: "absolute",
    backgroundColor: "#FFFFFF",
    borderColor: "#BC86BB",
    alignItems: "center",
    justifyContent: "center",
    overflow: "visible",
    shadowColor: "#000",
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
});
