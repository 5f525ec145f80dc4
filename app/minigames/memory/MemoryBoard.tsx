/*
 * Draws four touchable colour blocks in a two-by-two square and covers them with a text card when
 * one is asked for. No game state is held here: the lit block and the card come in as props, and a
 * touch goes out through onBlockPress as the block's number, 0 to 3. That number links the fill,
 * the rounded corner and the place in the rows, so the three must keep the same order. Presses are
 * not filtered, so the caller has to decide which ones count.
 */
import { Pressable, StyleSheet, Text, View } from "react-native";
import { useResponsiveFontSize, useResponsiveSize } from "@/foundation/design";

/** Fill of each block when lit: green, red, yellow, blue; unlit they are all the pale colour of the cross. */
export const BLOCK_COLOURS = ["#6CAA70", "#ED8073", "#EEC170", "#70B4ED"] as const;
export const UNLIT = "#EDDFE5";
/**
 * Sizes before responsive scaling. Two blocks and the gap take 2 × 408 + 10 = 826 across and 2 ×
 * 423 + 10 = 856 down, which leaves a white margin of 67 at each side and 52 above and below.
 */
const BOARD = 960;
const BLOCK_WIDTH = 408;
const BLOCK_HEIGHT = 423;
const CROSS = 10;
const INNER_RADIUS = 50;
const OUTER_RADIUS = 162;
/** A press counts when the finger touches the block, with no delay (web and native). */
const PRESS_AT_TOUCH = { delayPressIn: 0, unstable_pressDelay: 0 } as object;

export interface MemoryBoardProps {
  /**
   * Null lights no block, and so does a number outside 0 to 3.
   */
  activeColorIndex: number | null;
  /** The card over the whole board: the watch card, the your-turn card, or none. */
  card: "watch" | "your-turn" | null;
  onBlockPress: (colour: number) => void;
}

/** The four colour blocks as one rounded square, each with its outer corner rounded more. */
export function MemoryBoard({ activeColorIndex, card, onBlockPress }: MemoryBoardProps) {
  const { responsiveSize } = useResponsiveSize();
  const { responsiveFontSize } = useResponsiveFontSize();
  // Block 2, for example, sits at the bottom left, so that corner gets 162 and its other three get
  // 50.
  const corner = (colour: number) => {
    const inner = responsiveSize(INNER_RADIUS);
    const outer = responsiveSize(OUTER_RADIUS);
    return {
      borderTopLeftRadius: colour === 0 ? outer : inner,
      borderTopRightRadius: colour === 1 ? outer : inner,
      borderBottomLeftRadius: colour === 2 ? outer : inner,
      borderBottomRightRadius: colour === 3 ? outer : inner,
    };
  };
  const block = (colour: number) => (
    <Pressable
      key={colour}
      testID={`memory-block-${colour}`}
      accessibilityRole="button"
      {...PRESS_AT_TOUCH}
      onPressIn={() => onBlockPress(colour)}
      style={[
        {
          width: responsiveSize(BLOCK_WIDTH),
          height: responsiveSize(BLOCK_HEIGHT),
          backgroundColor: activeColorIndex === colour ? BLOCK_COLOURS[colour] : UNLIT,
        },
        corner(colour),
      ]}
    />
  );
  // Each line also serves as its React key, so the lines of one card must differ. The card is
  // drawn last and fills the board, so it takes the touches while it is up.
  const lines = card === "watch" ? ["REGARDEZ", "MÉMORISEZ"] : card === "your-turn" ? ["À VOTRE", "TOUR"] : [];
  return (
    <View
      testID="memory-board"
      style={[
        styles.board,
        { width: responsiveSize(BOARD), height: responsiveSize(BOARD), borderRadius: responsiveSize(180) },
      ]}
    >
      <View style={[styles.cross, { width: responsiveSize(CROSS), height: responsiveSize(BOARD) }]} />
      <View style={[styles.cross, { height: responsiveSize(CROSS), width: responsiveSize(BOARD) }]} />
      <View style={{ gap: responsiveSize(CROSS) }}>
        <View style={[styles.row, { gap: responsiveSize(CROSS) }]}>{[0, 1].map(block)}</View>
        <View style={[styles.row, { gap: responsiveSize(CROSS) }]}>{[2, 3].map(block)}</View>
      </View>
      {card && (
        <View
          testID={`memory-card-${card}`}
          style={[StyleSheet.absoluteFill, styles.card, { borderRadius: responsiveSize(180) }]}
        >
          {lines.map((line) => (
            <Text
              key={line}
              style={[styles.cardText, { fontSize: responsiveFontSize(130), lineHeight: responsiveFontSize(160) }]}
            >
              {line}
            </Text>
          ))}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  board: { backgroundColor: "#FFFFFF", alignItems: "center", justifyContent: "center", overflow: "hidden" },
  cross: { position: "absolute", backgroundColor: UNLIT },
  row: { flexDirection: "row" },
  card: { backgroundColor: "#FFFFFF", alignItems: "center", justifyContent: "center" },
  cardText: { fontFamily: "FredokaBold", color: "#704D9B", textAlign: "center" },
});
