/*
 * Draws the intro's pictures from vector shapes and text, scaled from a fixed frame to the size
 * each component is given. Only the loading animation moves, driven by two looping values that
 * start on mount and stop on unmount. The town's houses are computed once at module load by index
 * arithmetic, not random numbers, so the same town appears at each start.
 */
import { memo } from "react";
import { Animated, StyleSheet, Text, View } from "react-native";
import Svg, { Circle, Ellipse, G, Path, Rect } from "react-native-svg";
import { between, degrees, svgStyles, useAnimatedLoop } from "@/foundation/illustrations";

// The intro's pictures, drawn rather than shipped as files. Each takes its size in points.

/** The plain sky colour behind the intro (and behind the home's first spinner). */
export const INTRO_BACKGROUND_COLOR = "#CDEBF2";

/** "pimzo-school-logo.png": the family's round badge, a mortarboard over a big "P". */
export const PimzoSchoolLogo = memo(function PimzoSchoolLogo({ size }: { size: number }) {
  // The letter is a text laid over the drawing, so the outer view gives both the same box. The top
  // padding moves the letter's centre down by half its amount: at size 100, from 50 to 60.
  return (
    <View testID="pimzo-school-logo" style={{ width: size, height: size }}>
      <Svg width={size} height={size} viewBox="0 0 100 100" style={svgStyles.fixed}>
        <Circle cx={50} cy={54} r={42} fill="#E9495F" />
        <Circle cx={50} cy={54} r={35} fill="#FFFFFF" />
        <Path d="M50 6 L88 20 L50 34 L12 20 Z" fill="#1B1B1B" />
        <Path d="M30 25 L30 34 C38 40 62 40 70 34 L70 25 L50 32 Z" fill="#333333" />
        <Path d="M82 22 L82 38" stroke="#FDCB50" strokeWidth={3} strokeLinecap="round" />
        <Circle cx={82} cy={40} r={4} fill="#FDCB50" />
      </Svg>
      <View style={[StyleSheet.absoluteFill, styles.centre, { paddingTop: size * 0.2 }]}>
        <Text style={{ fontFamily: "FredokaOneRegular", fontSize: size * 0.42, color: "#E9495F" }}>P</Text>
      </View>
    </View>
  );
});

/** "pimzo-quiz-black-logo.png": the game's name in black with a yellow question bubble. */
export const PimzoQuizBlackLogo = memo(function PimzoQuizBlackLogo({
  width,
  height,
}: {
  width: number;
  height: number;
}) {
  // Letters and bubble are sized from `height` alone; `width` only sets the box they are centred
  // in, so a narrow box does not shrink the name.
  const bubble = height * 0.42;
  return (
    <View testID="pimzo-quiz-black-logo" style={[styles.centre, { width, height }]}>
      <Text style={{ fontFamily: "FredokaOneRegular", fontSize: height * 0.44, color: "#1B1B1B" }}>Pimzo</Text>
      <View style={[styles.row, { marginTop: -height * 0.1 }]}>
        <Text style={{ fontFamily: "FredokaOneRegular", fontSize: height * 0.36, color: "#1B1B1B" }}>Quiz</Text>
        <Svg width={bubble} height={bubble} viewBox="0 0 100 100" style={[svgStyles.fixed, { marginLeft: 6 }]}>
          <Path
            d="M50 8 C76 8 92 26 92 46 C92 68 74 84 50 84 L30 96 L34 80 C18 74 8 62 8 46 C8 26 24 8 50 8 Z"
            fill="#FDCB50"
          />
          <Path
            d="M38 36 C38 24 62 24 62 38 C62 48 50 48 50 58"
            stroke="#1B1B1B"
            strokeWidth={9}
            strokeLinecap="round"
            fill="none"
          />
          <Circle cx={50} cy={72} r={5.5} fill="#1B1B1B" />
        </Svg>
      </View>
    </View>
  );
});

// Skyline pieces of the zeppelin panorama, in its own 3510 × 610 frame.
const HOUSES = Array.from({ length: 22 }, (_, i) => ({
  key: i,
  x: 40 + i * 160 + ((i * 37) % 50),
  width: 90 + ((i * 29) % 50),
  height: 120 + ((i * 53) % 130),
  colour: ["#F6B26B", "#F4D06F", "#E98A8A", "#9FC5E8", "#B4A7D6"][i % 5],
}));
/**
 * `x` is also the React key, so no two clouds may share one.
 */
const CLOUDS = [
  { x: 260, y: 120, s: 1 },
  { x: 1000, y: 70, s: 0.8 },
  { x: 2300, y: 110, s: 1.2 },
  { x: 3100, y: 60, s: 0.9 },
];

/** "zeppelin-background.png": a small town under clouds, a zeppelin floating over it. */
export const ZeppelinBackground = memo(function ZeppelinBackground({
  width,
  height,
}: {
  width: number;
  height: number;
}) {
  // `slice` fills the whole box and crops what is left over, keeping the middle and the bottom
  // edge. At 300 × 610 only x 1605 to 1905 is seen, which leaves out the zeppelin at 1935 to 2230;
  // its full length needs a box about 1.56 times as wide as high. House walls stand on y 560, so
  // house 0, 120 high, starts at 440 with its roof tip at 380. The ground strip comes after the
  // houses and covers their lowest 5 units.
  return (
    <Svg
      testID="zeppelin-background"
      width={width}
      height={height}
      viewBox="0 0 3510 610"
      preserveAspectRatio="xMidYMax slice"
      style={svgStyles.fixed}
    >
      {CLOUDS.map((c) => (
        <G key={c.x} transform={`translate(${c.x} ${c.y}) scale(${c.s})`} opacity={0.95}>
          <Ellipse cx={0} cy={40} rx={110} ry={40} fill="#FFFFFF" />
          <Ellipse cx={-60} cy={30} rx={60} ry={45} fill="#FFFFFF" />
          <Ellipse cx={50} cy={15} rx={70} ry={55} fill="#FFFFFF" />
        </G>
      ))}
      <Path d="M0 470 C500 380 900 440 1400 420 C2000 390 2600 450 3510 400 L3510 610 L0 610 Z" fill="#9BD98B" />
      {HOUSES.map((h) => (
        <G key={h.key}>
          <Rect x={h.x} y={560 - h.height} width={h.width} height={h.height} fill={h.colour} />
          <Path
            d={`M${h.x - 12} ${560 - h.height} L${h.x + h.width / 2} ${500 - h.height} L${h.x + h.width + 12} ${560 - h.height} Z`}
            fill="#C0504D"
          />
          <Rect x={h.x + h.width / 2 - 14} y={560 - h.height + 30} width={28} height={32} rx={4} fill="#FFF4C2" />
        </G>
      ))}
      <Rect x={0} y={555} width={3510} height={55} fill="#7CC36E" />
      <G transform="translate(1990 150) scale(0.5)">
        <Path d="M190 150 L240 150 L230 185 L200 185 Z" fill="#6D4C41" />
        <Ellipse cx={220} cy={90} rx={260} ry={80} fill="#E9495F" />
        <Ellipse cx={220} cy={70} rx={230} ry={40} fill="#F47C8C" />
        <Path d="M-40 90 L-110 30 L-110 150 Z" fill="#C73A4F" />
        <Path d="M40 90 H420" stroke="#FFFFFF" strokeWidth={10} strokeDasharray="30 24" />
        <Rect x={185} y={182} width={70} height={32} rx={10} fill="#FDCB50" />
        <Circle cx={205} cy={198} r={7} fill="#FFFFFF" />
        <Circle cx={235} cy={198} r={7} fill="#FFFFFF" />
      </G>
    </Svg>
  );
});

/** "pimzo-school-image.png": the sibling app's icon, the Arabic letter bā' with a pencil. */
export const PimzoSchoolImage = memo(function PimzoSchoolImage({ size }: { size: number }) {
  // The pencil's parts are drawn upright and turned together by 35 degrees about (74, 28), so
  // their coordinates stay simple.
  return (
    <Svg testID="pimzo-school-image" width={size} height={size} viewBox="0 0 100 100" style={svgStyles.fixed}>
      <Rect x={6} y={6} width={88} height={88} rx={22} fill="#FDCB50" />
      <Rect x={6} y={6} width={88} height={88} rx={22} fill="none" stroke="#FFFFFF" strokeWidth={4} />
      <Path d="M22 42 C22 66 78 66 78 42" stroke="#1A5560" strokeWidth={9} strokeLinecap="round" fill="none" />
      <Circle cx={50} cy={76} r={6} fill="#1A5560" />
      <G transform="rotate(35 74 28)">
        <Rect x={68} y={10} width={12} height={34} rx={2} fill="#E9495F" />
        <Path d="M68 44 L80 44 L74 54 Z" fill="#F7D9A8" />
        <Rect x={68} y={8} width={12} height={6} rx={2} fill="#F4A6B2" />
      </G>
    </Svg>
  );
});

/**
 * One dot per colour. The colour is also the React key, so each must differ; a seventh would
 * narrow the step from 60 to about 51 degrees.
 */
const ORBIT = ["#E9495F", "#3D7DD8", "#47A86B", "#FF8A3D", "#9B5DE5", "#00BBF9"];

/**
 * "first-loading.zip": a question bubble bobbing in the middle of a turning ring of answer dots. Starts on its
 * own and loops while mounted; `width` × `height` points.
 */
export const FirstLoadingAnimation = memo(function FirstLoadingAnimation({
  width,
  height,
}: {
  width: number;
  height: number;
}) {
  const turn = useAnimatedLoop(4200);
  const bob = useAnimatedLoop(900, { bounce: true });
  // The drawings are square, so the shorter side decides: in a 300 × 200 frame the ring's drawing
  // is 200 points wide and the bubble's 80.
  const side = Math.min(width, height);
  // The drawing sits a little low in its frame: the headline above is pulled over the frame's top.
  const drop = side * 0.08;
  const ringStyle = { transform: [{ rotate: degrees(turn, 0, 360) }] };
  // With a side of 200, `drop` is 16 and the bubble moves between 10 and 22 points down while it
  // tilts from -6 to 6 degrees. The move comes before the turn in the list, which keeps it
  // vertical; the other way round it would follow the tilted axis.
  const bubbleStyle = {
    transform: [{ translateY: between(bob, drop - side * 0.03, drop + side * 0.03) }, { rotate: degrees(bob, -6, 6) }],
  };
  // Opposite `top` and `bottom` offsets shift the ring without changing its height. The bubble
  // stays in the layout and gets the same shift through its transform, so both keep a common
  // centre.
  return (
    <View testID="animation-first-loading" style={[styles.centre, { width, height }]}>
      <Animated.View style={[styles.ring, styles.centre, { top: drop, bottom: -drop }, ringStyle]}>
        <Svg width={side} height={side} viewBox="0 0 100 100" style={svgStyles.fixed}>
          <Circle cx={50} cy={50} r={30} stroke="#FFFFFF" strokeOpacity={0.35} strokeWidth={1.5} fill="none" />
          {ORBIT.map((colour, i) => {
            // Angle 0 is on the right and later dots follow clockwise: dot 1 lies at about (65,
            // 76).
            const a = (i * Math.PI * 2) / ORBIT.length;
            return <Circle key={colour} cx={50 + 30 * Math.cos(a)} cy={50 + 30 * Math.sin(a)} r={5} fill={colour} />;
          })}
        </Svg>
      </Animated.View>
      <Animated.View style={bubbleStyle}>
        <Svg width={side * 0.4} height={side * 0.4} viewBox="0 0 100 100" style={svgStyles.fixed}>
          <Path
            d="M50 6 C78 6 94 24 94 46 C94 70 74 86 50 86 L28 98 L32 80 C16 74 6 62 6 46 C6 24 22 6 50 6 Z"
            fill="#FFFFFF"
          />
          <Path
            d="M37 36 C37 22 63 22 63 37 C63 48 50 48 50 60"
            stroke="#FDCB50"
            strokeWidth={10}
            strokeLinecap="round"
            fill="none"
          />
          <Circle cx={50} cy={74} r={6} fill="#FDCB50" />
        </Svg>
      </Animated.View>
    </View>
  );
});

/**
 * The ring's `top` and `bottom` are set in the component, since they depend on the frame's size.
 */
const styles = StyleSheet.create({
  centre: { alignItems: "center", justifyContent: "center" },
  row: { flexDirection: "row", alignItems: "center" },
  ring: { position: "absolute", left: 0, right: 0 },
});

/**
 * The three intro pictures at 10 × 10 points, mounted but not displayed: the home's first spinner holds them
 * so the intro opens with its pictures already drawn once.
 */
export function IntroPicturesPreload() {
  // `display: none` takes the pictures out of the layout, so they use no room beside the spinner.
  return (
    <View testID="intro-pictures-preload" style={hidden.none}>
      <PimzoSchoolLogo size={10} />
      <PimzoQuizBlackLogo width={10} height={10} />
      <ZeppelinBackground width={10} height={10} />
    </View>
  );
}

const hidden = StyleSheet.create({ none: { display: "none" } });
