/*
 * Draws the tic-tac-toe board from props and hands touches back by cell index; the rules of play
 * stay outside. Positions are computed in units of a 960-wide board and scaled by responsiveSize
 * at the point of use. GameBoard lays out the grid strokes and the cells, and lets a mark that is
 * about to leave blink. Once there is a winning line, the cells on it stop drawing their marks and
 * WinLine paints them again in white over a coloured bar, so the two must agree on mark sizes.
 */
import type { Cell } from "@pimzo/common";
import { useEffect } from "react";
import { Pressable, StyleSheet, View } from "react-native";
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from "react-native-reanimated";
import { useResponsiveSize } from "@/foundation/design";
import { SymbolMark } from "@/minigames/frame";

const W = 960;
const CELL = 217;
const GAP = 90;
const AREA = 0.85 * W;
/**
 * Rows spread over 816 units: (816 - 651) / 2 = 82.5 between them, against 90 between columns, so
 * the distance from cell to cell differs by axis.
 */
const ROW_GAP = (AREA - 3 * CELL) / 2;
const GREEN = "#70BC93";
/** The tap counts when the finger touches the cell: no delay before the press begins (web and native). */
const PRESS_AT_TOUCH = { delayPressIn: 0, unstable_pressDelay: 0 } as object;
const RED = "#C95B52";

/** The middle of a cell, in board units from the top left. */
function cellCentre(index: number): { x: number; y: number } {
  // Cells run row by row: index 5 is row 1, column 2, with its centre at x = 64.5 + 2 × 307 +
  // 108.5 = 787 and y = 72 + 299.5 + 108.5 = 480.
  const row = Math.floor(index / 3);
  const column = index % 3;
  return {
    x: (W - (3 * CELL + 2 * GAP)) / 2 + column * (CELL + GAP) + CELL / 2,
    y: (W - AREA) / 2 + row * (CELL + ROW_GAP) + CELL / 2,
  };
}

export interface GameBoardProps {
  board: Cell[];
  playerSymbol: string;
  isGameOver: boolean;
  currentWinLine: readonly number[] | null;
  winner: string | null;
  /**
   * Colours the border, whereas the winning bar takes its colour from winner and playerSymbol; a
   * forfeit can end the game without a bar.
   */
  userWon: boolean;
  handleCellPress: (index: number) => void;
  nextPlayerRemovalIndex: number | null;
  nextOpponentRemovalIndex: number | null;
  isPlayerTurn: boolean;
}

/** The 3 × 3 board with its grid, marks, blinking next removal and the winning line. */
export function GameBoard(props: GameBoardProps) {
  const { responsiveSize } = useResponsiveSize();
  const u = responsiveSize;
  const { board, isGameOver, currentWinLine, userWon } = props;
  // One side's removal is shown at a time, that of the side to move.
  const removal = props.isPlayerTurn ? props.nextPlayerRemovalIndex : props.nextOpponentRemovalIndex;
  // Absolute children are placed from inside the border, so the 8-unit border shown at the end
  // moves their origin; -8 takes the winning line back.
  const shift = isGameOver ? -8 : 0;
  return (
    <View
      testID="tictactoe-board"
      style={[
        styles.board,
        {
          width: u(W),
          height: u(W),
          borderRadius: u(60),
          borderWidth: isGameOver ? u(8) : 0,
          borderColor: isGameOver ? (userWon ? GREEN : RED) : "transparent",
        },
      ]}
    >
      {[0.33, 0.66].map((at) => (
        <View
          key={`h${at}`}
          style={[styles.stroke, { top: u(W * at), left: u(W * 0.05), width: u(W * 0.9), height: u(10) }]}
        />
      ))}
      {[0.33, 0.66].map((at) => (
        <View
          key={`v${at}`}
          style={[styles.stroke, { left: u(W * at), top: u(W * 0.05), height: u(W * 0.9), width: u(10) }]}
        />
      ))}
      {board.map((value, index) => {
        // The centre is turned into a top-left corner: cell 0 goes from (173, 180.5) to (64.5,
        // 72).
        const { x, y } = cellCentre(index);
        return (
          <BoardCell
            // biome-ignore lint/suspicious/noArrayIndexKey: the nine cells are fixed places
            key={index}
            index={index}
            value={value}
            left={u(x - CELL / 2)}
            top={u(y - CELL / 2)}
            size={u(CELL)}
            isWinningCell={!!currentWinLine?.includes(index)}
            isGameOver={isGameOver}
            isNextRemoval={removal === index}
            onPress={props.handleCellPress}
          />
        );
      })}
      {currentWinLine && (
        <WinLine line={currentWinLine} won={props.winner === props.playerSymbol} shift={shift} winner={props.winner} />
      )}
    </View>
  );
}

function BoardCell({
  index,
  value,
  left,
  top,
  size,
  isWinningCell,
  isGameOver,
  isNextRemoval,
  onPress,
}: {
  index: number;
  value: Cell;
  left: number;
  top: number;
  size: number;
  isWinningCell: boolean;
  isGameOver: boolean;
  isNextRemoval: boolean;
  onPress: (index: number) => void;
}) {
  const { responsiveSize } = useResponsiveSize();
  const opacity = useSharedValue(1);
  const blinking = isNextRemoval && !isGameOver;
  useEffect(() => {
    // Stops a running blink, which has no end of its own, before the new animation is set.
    cancelAnimation(opacity);
    if (blinking) {
      // Starts at the level where the sequence also ends, so the cycles of 1.8 s join without a
      // jump.
      opacity.value = 0.7;
      opacity.value = withRepeat(
        withSequence(
          withTiming(0.2, { duration: 900, easing: Easing.inOut(Easing.ease) }),
          withTiming(0.7, { duration: 900, easing: Easing.inOut(Easing.ease) }),
        ),
        -1,
      );
    } else {
      opacity.value = withTiming(1, { duration: 100 });
    }
  }, [blinking, opacity]);
  const style = useAnimatedStyle(() => ({ opacity: opacity.value }));
  // A touch is reported for occupied cells and after the end too; refusing it is up to the
  // receiver of onPress.
  return (
    <Pressable
      testID={`tictactoe-cell-${index}`}
      accessibilityLabel={value ?? "vide"}
      {...PRESS_AT_TOUCH}
      onPressIn={() => onPress(index)}
      style={[styles.cell, { left, top, width: size, height: size }]}
    >
      <Animated.View style={[styles.centre, style]}>
        {value && !isWinningCell && (
          <SymbolMark
            symbol={value}
            size={responsiveSize(value === "X" ? 165 : 185)}
            color={value === "X" ? "#704D9B" : "#D68AA5"}
          />
        )}
      </Animated.View>
    </Pressable>
  );
}

function WinLine({
  line,
  won,
  shift,
  winner,
}: {
  line: readonly number[];
  won: boolean;
  shift: number;
  winner: string | null;
}) {
  const { responsiveSize: u } = useResponsiveSize();
  const color = won ? GREEN : RED;
  // The two ends are enough to tell the direction: 2 and 6 share neither row nor column, so 2-4-6
  // is a diagonal.
  const [a, , c] = line;
  const isRow = Math.floor(a / 3) === Math.floor(c / 3);
  const isColumn = a % 3 === c % 3;
  let bar: { width: number; height: number; cx: number; cy: number; rotate: string; radius: number };
  if (isRow) {
    bar = { width: 913, height: 227, cx: W / 2, cy: cellCentre(a).y, rotate: "0deg", radius: 63 };
  } else if (isColumn) {
    bar = { width: 227, height: 913, cx: cellCentre(a).x, cy: W / 2, rotate: "0deg", radius: 63 };
  } else {
    // Centres of opposite corners lie 614 apart across and 599 down, a slope of about 44 degrees.
    // The sign depends on the line being listed from its top cell: from 0 it falls to the right,
    // from 2 to the left.
    bar = { width: 1080, height: 227, cx: W / 2, cy: W / 2, rotate: a === 0 ? "44deg" : "-44deg", radius: 113 };
  }
  return (
    <>
      <View
        testID="tictactoe-win-line"
        accessibilityLabel={won ? "won" : "lost"}
        pointerEvents="none"
        style={[
          styles.bar,
          {
            backgroundColor: color,
            width: u(bar.width),
            height: u(bar.height),
            borderRadius: u(bar.radius),
            left: u(bar.cx - bar.width / 2 + shift),
            top: u(bar.cy - bar.height / 2 + shift),
            transform: [{ rotate: bar.rotate }],
          },
        ]}
      />
      {line.map((index) => {
        const { x, y } = cellCentre(index);
        // Sizes as in BoardCell; these marks come after the bar and so lie on top of it.
        const size = winner === "X" ? 165 : 185;
        return (
          <View
            key={index}
            pointerEvents="none"
            style={[styles.bar, { left: u(x - size / 2 + shift), top: u(y - size / 2 + shift) }]}
          >
            <SymbolMark symbol={winner ?? "O"} size={u(size)} color="#FFFFFF" />
          </View>
        );
      })}
    </>
  );
}

const styles = StyleSheet.create({
  board: { backgroundColor: "#FFFFFF", alignSelf: "center" },
  stroke: { position: "absolute", backgroundColor: "#EDDFE5" },
  cell: { position: "absolute" },
  centre: { flex: 1, alignItems: "center", justifyContent: "center" },
  bar: { position: "absolute" },
});
