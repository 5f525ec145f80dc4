/*
 * Draws the headline for a final rank: a cup for the winner, a medal with a line of text for
 * second and third, and a large number for the others. RankHeadline picks among them from the view
 * and the rank, and scales the sizes to the device before handing them to the drawings. A missing
 * rank outside the winner view draws nothing.
 */
import { memo } from "react";
import { StyleSheet, Text, View } from "react-native";
import Svg, { Circle, Path } from "react-native-svg";
import { useResponsiveFontSize, useResponsiveSize } from "@/foundation/design";
import { TrophyIcon } from "@/tournaments/art/icons";
import { finishedLine, podiumLine, type RankView } from "./rankView";

/**
 * Declared outside the component so that each render passes the same object; flexShrink 0 keeps a
 * tight flex parent from squeezing the drawing.
 */
const svgStyle = { flexShrink: 0 } as const;

/**
 * Drawn in a 40 by 48 box and scaled to the given size. Two ribbons come first, then the disc over
 * their ends, then the digit as a stroked path, so no font is needed. The rank type admits just 2
 * and 3, the digits that have a path.
 */
const Medal = memo(function Medal({ width, height, rank }: { width: number; height: number; rank: 2 | 3 }) {
  const face = rank === 2 ? "#C9CED6" : "#D08C4A";
  return (
    <Svg width={width} height={height} viewBox="0 0 40 48" style={svgStyle}>
      <Path d="M10 0h8l4 16h-8zM22 0h8l-4 16h-8z" fill="#2D5098" />
      <Circle cx={20} cy={30} r={16} fill={face} stroke="#fff" strokeWidth={2} />
      <Path
        d={rank === 2 ? "M15 25a5 5 0 1 1 8 4l-8 7h10" : "M15 24h9l-5 5a5 5 0 1 1-4 6"}
        stroke="#fff"
        strokeWidth={2.6}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
});

/** "Gagné !" over a cup: the winner's headline. */
export const WonCup = memo(function WonCup({ width, height }: { width: number; height: number }) {
  // Both parts derive from the height: at 416 the cup is 312 high and the text about 91.5. The
  // text is anchored to the bottom of this box and overlaps the cup's foot.
  return (
    <View style={{ width, height, alignItems: "center", justifyContent: "center" }}>
      <TrophyIcon size={height * 0.75} />
      <Text style={[styles.won, { fontSize: height * 0.22 }]}>GAGNÉ !</Text>
    </View>
  );
});

/** The headline of a rank: the cup, a medal and its congratulation, or "#r". */
export function RankHeadline({ view, rank, hashSize }: { view: RankView; rank: number | null; hashSize: number }) {
  const { responsiveSize } = useResponsiveSize();
  const { responsiveFontSize } = useResponsiveFontSize();
  // Decided by the view alone, so the rank is not looked at here.
  if (view === "winner") return <WonCup width={responsiveSize(871)} height={responsiveSize(416)} />;
  // The test on the rank also narrows its type to 2 or 3, as Medal requires. A podium view with
  // another rank falls through to the number below.
  if (view === "podium" && (rank === 2 || rank === 3)) {
    return (
      <View style={styles.centre}>
        <Medal rank={rank} width={responsiveSize(255)} height={responsiveSize(302)} />
        <Text
          testID="tournament-result-headline"
          style={[styles.line, { fontSize: responsiveFontSize(56), color: "#052A75" }]}
        >
          {podiumLine(rank)}
        </Text>
      </View>
    );
  }
  // Covers null, 0 and negative ranks, so that no "#0" or "#-1" appears.
  if (!rank || rank <= 0) return null;
  // The line height follows the font size at 1.1 times: a hashSize of 235 gives 258.5 before
  // scaling. The screen passes 235 and the share picture 180.
  return (
    <View style={styles.centre}>
      <Text
        testID="tournament-result-rank"
        style={[
          styles.hash,
          { fontSize: responsiveFontSize(hashSize), lineHeight: responsiveFontSize(hashSize * 1.1) },
        ]}
      >
        {`#${rank}`}
      </Text>
      <Text testID="tournament-result-headline" style={[styles.line, { fontSize: responsiveFontSize(56) }]}>
        {finishedLine(rank)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  won: { fontFamily: "FredokaBold", color: "#F8D960", position: "absolute", bottom: 0 },
  centre: { alignItems: "center" },
  line: { fontFamily: "FredokaBold", color: "#fff", textAlign: "center" },
  hash: { fontFamily: "FredokaBold", color: "#fff" },
});
