/*
 * Draws a robot from a RobotLook and keeps it moving with two endless animations. Small components
 * turn the look's options into SVG shapes on a shared 100 × 100 grid, and RobotFace stacks them
 * from back to front. The eyes are drawn in a second SVG laid over the face, so that blinking
 * squeezes them alone while the sway moves the whole robot. Both animations start when the face
 * mounts and are cancelled when it goes away.
 */
import { memo, useEffect } from "react";
import { StyleSheet } from "react-native";
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withSequence,
  withTiming,
} from "react-native-reanimated";
import Svg, { Circle, Ellipse, G, Line, Path, Rect } from "react-native-svg";
import type { RobotLook } from "./botLevels";

// Drawings in a 100 × 100 square. The eyes sit in a band of their own so that they can blink.
const EYE_BAND = { top: 36, height: 18 };
/**
 * The middle of the eye band, 36 + 18 / 2 = 45. Scaling works from the centre of the band, so the
 * eyes close on their own middle instead of sliding up or down.
 */
const EYE_Y = 45;
const EYES_X = [39, 61] as const;
/**
 * Time the eyes rest open before each blink. With closing and opening, one round takes 2800 + 90 +
 * 90 = 2980 ms.
 */
const BLINK_EVERY_MS = 2800;
const BLINK_MS = 90;
const CHEEK = "#FF9BB5";

const svgStyle = { flexShrink: 0 } as const;

/**
 * Builds the path of a five-pointed star around (cx, cy), with r as the distance to its tips.
 */
function star(cx: number, cy: number, r: number): string {
  const points: string[] = [];
  // Ten corners, 36 degrees apart, alternate between tip and notch. The start at -90 degrees puts
  // a tip on top: star(50, 10, 5) begins at (50, 5), and its notches lie 5 * 0.45 = 2.25 from the
  // centre.
  for (let i = 0; i < 10; i++) {
    const radius = i % 2 === 0 ? r : r * 0.45;
    const angle = -Math.PI / 2 + (i * Math.PI) / 5;
    points.push(`${(cx + radius * Math.cos(angle)).toFixed(2)} ${(cy + radius * Math.sin(angle)).toFixed(2)}`);
  }
  return `M${points.join(" L")} Z`;
}

function Antennas({ look }: { look: RobotLook }) {
  // Each pair is the x and y of one tip. The x values must differ within a set, since they serve
  // as React keys.
  const tips =
    look.antennas === 1
      ? [[50, 10]]
      : look.antennas === 2
        ? [
            [34, 12],
            [66, 12],
          ]
        : [
            [30, 14],
            [50, 8],
            [70, 14],
          ];
  // The foot of each stem is pulled towards the middle: a tip at x = 34 stands on 50 - 16 * 0.4 =
  // 43.6. It ends at y = 28, one unit below the top of the head, which is painted later and hides
  // the joint.
  return (
    <G>
      {tips.map(([x, y]) => (
        <G key={`${x}`}>
          <Line
            x1={50 + (x - 50) * 0.4}
            y1={28}
            x2={x}
            y2={y + 3}
            stroke={look.shade}
            strokeWidth={3}
            strokeLinecap="round"
          />
          {look.crown ? (
            <Path d={star(x, y, 5)} fill={look.accent} />
          ) : (
            <Circle cx={x} cy={y} r={4.5} fill={look.accent} />
          )}
        </G>
      ))}
    </G>
  );
}

/**
 * The inner edges reach to or just past the sides of the head at x = 18 and x = 82. The head is
 * painted afterwards and covers the overlap, so no gap shows.
 */
function Ears({ look }: { look: RobotLook }) {
  switch (look.ears) {
    case "round":
      return (
        <G fill={look.shade}>
          <Circle cx={15} cy={53} r={7} />
          <Circle cx={85} cy={53} r={7} />
        </G>
      );
    case "bolts":
      return (
        <G fill={look.shade}>
          <Rect x={10} y={45} width={9} height={16} rx={3} />
          <Rect x={81} y={45} width={9} height={16} rx={3} />
        </G>
      );
    case "fins":
      return (
        <G fill={look.accent}>
          <Path d="M19 44 L7 36 L10 62 L19 60 Z" />
          <Path d="M81 44 L93 36 L90 62 L81 60 Z" />
        </G>
      );
    case "headphones":
      return (
        <G>
          <Path d="M16 52 C16 18 84 18 84 52" stroke={look.shade} strokeWidth={4} fill="none" />
          <Rect x={9} y={43} width={11} height={20} rx={5} fill={look.accent} />
          <Rect x={80} y={43} width={11} height={20} rx={5} fill={look.accent} />
        </G>
      );
  }
}

function Mouth({ look }: { look: RobotLook }) {
  switch (look.mouth) {
    case "smile":
      return <Path d="M40 61 Q50 70 60 61" stroke={look.eye} strokeWidth={3.5} strokeLinecap="round" fill="none" />;
    case "grin":
      return <Path d="M38 59 L62 59 Q62 70 50 70 Q38 70 38 59 Z" fill={look.eye} />;
    // Two lines in the screen colour cut the 26-unit bar into three teeth of about 8.7 units each.
    case "teeth":
      return (
        <G>
          <Rect x={37} y={59} width={26} height={9} rx={3} fill={look.eye} />
          <Line x1={45.7} y1={59} x2={45.7} y2={68} stroke={look.screen} strokeWidth={1.5} />
          <Line x1={54.3} y1={59} x2={54.3} y2={68} stroke={look.screen} strokeWidth={1.5} />
        </G>
      );
  }
}

/**
 * Uses the coordinates of the whole face, but each shape has to stay between y = 36 and y = 54,
 * the part its SVG shows. The star, the tallest, spans 37.5 to 52.5.
 */
function Eyes({ look }: { look: RobotLook }) {
  switch (look.eyes) {
    case "round":
      return (
        <G>
          {EYES_X.map((x) => (
            <G key={x}>
              <Circle cx={x} cy={EYE_Y} r={6.5} fill={look.eye} />
              <Circle cx={x + 2} cy={EYE_Y - 2.5} r={2} fill="#fff" />
            </G>
          ))}
        </G>
      );
    case "oval":
      return (
        <G>
          {EYES_X.map((x) => (
            <Ellipse key={x} cx={x} cy={EYE_Y} rx={4.5} ry={7} fill={look.eye} />
          ))}
        </G>
      );
    case "visor":
      return (
        <G>
          <Rect x={27} y={39} width={46} height={12} rx={6} fill={look.shade} />
          {EYES_X.map((x) => (
            <Rect key={x} x={x - 6} y={42} width={12} height={6} rx={3} fill={look.eye} />
          ))}
        </G>
      );
    case "happy":
      return (
        <G>
          {EYES_X.map((x) => (
            <Path
              key={x}
              d={`M${x - 6} ${EYE_Y + 3} Q${x} ${EYE_Y - 7} ${x + 6} ${EYE_Y + 3}`}
              stroke={look.eye}
              strokeWidth={3.5}
              strokeLinecap="round"
              fill="none"
            />
          ))}
        </G>
      );
    case "star":
      return (
        <G>
          {EYES_X.map((x) => (
            <Path key={x} d={star(x, EYE_Y, 7.5)} fill={look.eye} />
          ))}
        </G>
      );
  }
}

export interface RobotFaceProps {
  look: RobotLook;
  /** Side of the square, in points. */
  size: number;
  testID?: string;
}

/** A friendly robot that sways gently and blinks now and then. */
export const RobotFace = memo(function RobotFace({ look, size, testID }: RobotFaceProps) {
  const sway = useSharedValue(0);
  const blink = useSharedValue(1);

  useEffect(() => {
    // Runs from 0 to 1 and back without end; the reversing repeat avoids a jump at the turn.
    sway.value = withRepeat(withTiming(1, { duration: look.swayMs, easing: Easing.inOut(Easing.sin) }), -1, true);
    // The sequence ends at 1, where it began, so it can restart without reversing. The eyes shrink
    // to a tenth of their height, which leaves a thin line rather than nothing.
    blink.value = withRepeat(
      withSequence(
        withDelay(BLINK_EVERY_MS, withTiming(0.1, { duration: BLINK_MS })),
        withTiming(1, { duration: BLINK_MS }),
      ),
      -1,
      false,
    );
    // Endless repeats never finish by themselves, so they are stopped on unmount and before a
    // changed swayMs starts new ones.
    return () => {
      cancelAnimation(sway);
      cancelAnimation(blink);
    };
  }, [sway, blink, look.swayMs]);

  // Points per grid unit. At size 200 it is 2, so the sway moves the robot from -4 to 4 points
  // while it tilts from -2 to 2 degrees.
  const unit = size / 100;
  const swayStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: (sway.value - 0.5) * 4 * unit }, { rotate: `${(sway.value - 0.5) * 4}deg` }],
  }));
  const blinkStyle = useAnimatedStyle(() => ({ transform: [{ scaleY: blink.value }] }));

  // Order matters, as later shapes cover earlier ones: antennas, ears and neck go behind the head,
  // the screen and mouth on top. The eye SVG shows 18 grid units in 18 * unit points, the same
  // scale as the face, so both drawings line up.
  return (
    <Animated.View testID={testID} style={[{ width: size, height: size }, swayStyle]}>
      <Svg width={size} height={size} viewBox="0 0 100 100" style={svgStyle}>
        <Antennas look={look} />
        <Ears look={look} />
        <Rect x={34} y={76} width={32} height={16} rx={6} fill={look.shade} />
        <Circle cx={50} cy={84} r={3.5} fill={look.accent} />
        <Rect x={18} y={27} width={64} height={52} rx={look.headRadius} fill={look.head} />
        <Rect x={25} y={34} width={50} height={39} rx={Math.max(6, look.headRadius - 6)} fill={look.screen} />
        <Circle cx={31} cy={63} r={3.5} fill={CHEEK} opacity={0.6} />
        <Circle cx={69} cy={63} r={3.5} fill={CHEEK} opacity={0.6} />
        <Mouth look={look} />
      </Svg>
      <Animated.View
        style={[styles.eyeBand, { top: EYE_BAND.top * unit, width: size, height: EYE_BAND.height * unit }, blinkStyle]}
      >
        <Svg
          width={size}
          height={EYE_BAND.height * unit}
          viewBox={`0 ${EYE_BAND.top} 100 ${EYE_BAND.height}`}
          style={svgStyle}
        >
          <Eyes look={look} />
        </Svg>
      </Animated.View>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  eyeBand: { position: "absolute", left: 0 },
});
