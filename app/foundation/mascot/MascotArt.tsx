/*
 * Draws the mascot as separate vector layers: shadow, body, eyes, mouth, and an arm with a trophy.
 * Every layer keeps the coordinates of one shared canvas and goes through `Part`, which cuts out
 * the layer's box and scales it to the requested size. Nothing moves here; the player positions
 * the layers with the same exported boxes and animates the views around them, so a box and the
 * shapes inside it have to change together.
 */
import { memo, type ReactNode } from "react";
import Svg, { Circle, Ellipse, G, Path, Rect } from "react-native-svg";
import { svgStyles } from "@/foundation/illustrations/svgStyle";

// The mascot is drawn on a 200 × 200 canvas; each moving part is its own layer over the body, drawn with
// a view box cut from the same canvas so that the parts line up at any size.
export const CANVAS = 200;

/**
 * A rectangle in canvas units, not in points; multiply by the scale to get its place on screen.
 */
export type Box = { x: number; y: number; width: number; height: number };

/**
 * Its vertical middle is 66 + 42 / 2 = 87, the same as the centre of both eyes. The player blinks
 * by scaling this layer around its middle, so an off-centre box would make the eyes slide as they
 * close.
 */
export const EYES_BOX: Box = { x: 58, y: 66, width: 84, height: 42 };
/**
 * The height also feeds the player's mouth movement, which shifts the layer up by half of what
 * scaling removes. At size 200 and openness 0.5 that is 6.25 points, which keeps the top edge
 * still.
 */
export const MOUTH_BOX: Box = { x: 80, y: 109, width: 40, height: 25 };
/**
 * Reaches the canvas's right edge (132 + 68 = 200) and goes down to 124, just below the round end
 * of the arm at 112 + 9 = 121.
 */
export const TROPHY_BOX: Box = { x: 132, y: 0, width: 68, height: 124 };

/**
 * The body colours are reused for the raised arm and its hand in the trophy layer, so that they
 * match the body they are laid over.
 */
const BODY = "#FFC94D";
const BODY_EDGE = "#E59E2B";
const BODY_SHADE = "#F5B43A";
const BELLY = "#FFE7A6";
const INK = "#3A2A1F";
const CHEEK = "#FF8FA3";
const LEAF = "#6CC070";
const GOLD = "#FFC53D";
const GOLD_EDGE = "#D4920F";

/**
 * `EYES_BOX` gives "58 66 84 42".
 */
function viewBox({ x, y, width, height }: Box): string {
  return `${x} ${y} ${width} ${height}`;
}

/** An svg showing `box` of the canvas at `scale` points per canvas unit. */
function Part({ box, scale, children }: { box: Box; scale: number; children: ReactNode }) {
  // Size and view box shrink together, so children are written in canvas coordinates at any scale.
  // For a mascot of size 100 the scale is 0.5 and `EYES_BOX` becomes 42 × 21 points.
  return (
    <Svg width={box.width * scale} height={box.height * scale} viewBox={viewBox(box)} style={svgStyles.fixed}>
      {children}
    </Svg>
  );
}

export const MascotShadow = memo(function MascotShadow({ size }: { size: number }) {
  // The player repeats these four numbers to place the shadow, so both copies must stay equal. The
  // box is centred on x = 100, which lets the shadow narrow evenly as the mascot floats up.
  const box = { x: 40, y: 178, width: 120, height: 20 };
  return (
    <Part box={box} scale={size / CANVAS}>
      <Ellipse cx={100} cy={188} rx={50} ry={8} fill="#000000" opacity={0.12} />
    </Part>
  );
});

/** Everything that does not move on its own: feet, arms, body, belly, sprout, cheeks and brows. */
export const MascotBody = memo(function MascotBody({
  size,
  serious,
  rightArmRaised,
}: {
  size: number;
  serious: boolean;
  /**
   * Leaves out the lowered right arm, because the trophy layer brings its own; without this the
   * mascot would show three arms.
   */
  rightArmRaised: boolean;
}) {
  // Later shapes cover earlier ones: the sprout's stem starts at y = 44, inside the body circle
  // whose top is at 42, so its foot stays hidden.
  return (
    <Part box={{ x: 0, y: 0, width: CANVAS, height: CANVAS }} scale={size / CANVAS}>
      {/* Sprout */}
      <Path d="M100 44 C100 34 101 28 104 22" stroke={LEAF} strokeWidth={5} strokeLinecap="round" fill="none" />
      <Path d="M103 24 C108 12 122 10 128 14 C124 24 112 28 103 24 Z" fill={LEAF} />
      <Path d="M101 30 C94 20 82 20 78 24 C83 32 94 34 101 30 Z" fill={LEAF} />
      {/* Feet and arms, partly hidden by the body */}
      <Ellipse cx={78} cy={176} rx={17} ry={9} fill={BODY_EDGE} />
      <Ellipse cx={122} cy={176} rx={17} ry={9} fill={BODY_EDGE} />
      <Ellipse cx={38} cy={124} rx={12} ry={19} fill={BODY_SHADE} transform="rotate(25 38 124)" />
      {rightArmRaised ? null : (
        <Ellipse cx={162} cy={124} rx={12} ry={19} fill={BODY_SHADE} transform="rotate(-25 162 124)" />
      )}
      <Circle cx={100} cy={108} r={66} fill={BODY} stroke={BODY_EDGE} strokeWidth={4} />
      <Ellipse cx={100} cy={136} rx={40} ry={30} fill={BELLY} />
      <Path d="M62 64 C70 54 82 48 94 47" stroke="#FFFFFF" strokeOpacity={0.6} strokeWidth={6} strokeLinecap="round" />
      <Ellipse cx={64} cy={112} rx={10} ry={6} fill={CHEEK} opacity={0.7} />
      <Ellipse cx={136} cy={112} rx={10} ry={6} fill={CHEEK} opacity={0.7} />
      {serious ? (
        <G stroke={INK} strokeWidth={4} strokeLinecap="round">
          <Path d="M66 63 L91 66" />
          <Path d="M109 66 L134 63" />
        </G>
      ) : (
        <G stroke={INK} strokeWidth={3.5} strokeLinecap="round" fill="none">
          <Path d="M68 64 Q79 57 90 63" />
          <Path d="M110 63 Q121 57 132 64" />
        </G>
      )}
    </Part>
  );
});

/**
 * Both eyes share one layer and so blink together. The brows belong to the body and are not
 * squashed with them.
 */
export const MascotEyes = memo(function MascotEyes({ size }: { size: number }) {
  return (
    <Part box={EYES_BOX} scale={size / CANVAS}>
      <Ellipse cx={79} cy={87} rx={13} ry={16} fill="#FFFFFF" stroke={INK} strokeWidth={2.5} />
      <Ellipse cx={121} cy={87} rx={13} ry={16} fill="#FFFFFF" stroke={INK} strokeWidth={2.5} />
      <Circle cx={81} cy={90} r={8.5} fill={INK} />
      <Circle cx={123} cy={90} r={8.5} fill={INK} />
      <Circle cx={84} cy={86} r={3} fill="#FFFFFF" />
      <Circle cx={126} cy={86} r={3} fill="#FFFFFF" />
    </Part>
  );
});

/**
 * Both mouths fit the same box and start near its top, so one opening movement suits either. The
 * serious one is narrower, 22 units against 32.
 */
export const MascotMouth = memo(function MascotMouth({ size, serious }: { size: number; serious: boolean }) {
  return (
    <Part box={MOUTH_BOX} scale={size / CANVAS}>
      {serious ? (
        <>
          <Path d="M89 113 Q100 116 111 113 Q110 127 100 127 Q90 127 89 113 Z" fill="#7A2E2E" />
          <Ellipse cx={100} cy={123.5} rx={5.5} ry={3} fill="#FF7A8A" />
        </>
      ) : (
        <>
          <Path d="M84 111 Q100 115 116 111 Q115 132 100 132 Q85 132 84 111 Z" fill="#7A2E2E" />
          <Ellipse cx={100} cy={126} rx={8} ry={4.5} fill="#FF7A8A" />
        </>
      )}
    </Part>
  );
});

/** The raised right arm holding the trophy, with two sparkles. */
export const MascotTrophy = memo(function MascotTrophy({ size }: { size: number }) {
  // The arm starts at (152, 112), well inside the body circle, so no gap opens at the shoulder
  // when the player lifts this layer by up to 7 units. The hand is drawn after the arm and the
  // trophy's base so that it overlaps both.
  return (
    <Part box={TROPHY_BOX} scale={size / CANVAS}>
      <Path d="M152 112 L174 66" stroke={BODY_SHADE} strokeWidth={18} strokeLinecap="round" />
      <Path
        d="M159 14 L193 14 L193 26 Q193 46 176 48 Q159 46 159 26 Z"
        fill={GOLD}
        stroke={GOLD_EDGE}
        strokeWidth={2.5}
        strokeLinejoin="round"
      />
      <Path d="M159 18 Q148 18 149 27 Q150 35 160 35" stroke={GOLD_EDGE} strokeWidth={3.5} fill="none" />
      <Path d="M193 18 Q199 18 198.5 27 Q198 35 192 35" stroke={GOLD_EDGE} strokeWidth={3.5} fill="none" />
      <Path
        d="M176 22 L178.6 27.4 L184.5 28.1 L180.1 32.1 L181.3 38 L176 35 L170.7 38 L171.9 32.1 L167.5 28.1 L173.4 27.4 Z"
        fill="#FFF3C4"
      />
      <Rect x={172} y={48} width={8} height={8} fill={GOLD_EDGE} />
      <Rect x={165} y={55} width={22} height={7} rx={2.5} fill={GOLD} stroke={GOLD_EDGE} strokeWidth={2} />
      <Circle cx={175} cy={66} r={9} fill={BODY} stroke={BODY_EDGE} strokeWidth={2.5} />
      <Path d="M143 4 L145 10 L151 12 L145 14 L143 20 L141 14 L135 12 L141 10 Z" fill="#FFFFFF" />
      <Path d="M146 42 L147.2 45.8 L151 47 L147.2 48.2 L146 52 L144.8 48.2 L141 47 L144.8 45.8 Z" fill="#FFFFFF" />
    </Part>
  );
});
