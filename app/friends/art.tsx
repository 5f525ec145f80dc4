/*
 * Draws the small vector pictures of the friends screens, plus two pressable close controls. Every
 * picture uses fixed viewBox coordinates and is scaled by the size or width it receives, so
 * strokes and gaps keep their proportions. Later shapes are painted over earlier ones, so the
 * order of the elements matters. Nothing here holds state; the close controls just pass the press
 * on to their caller.
 */
import { Pressable } from "react-native";
import Svg, { Circle, G, Path, Rect, Text as SvgText } from "react-native-svg";
import { svgStyles } from "@/foundation/illustrations";

/** The online or offline picture over a friend's ring. */
export function WifiBadge({ online, size, testID }: { online: boolean; size: number; testID?: string }) {
  // Shared by the ring, the arcs and the dot; the offline slash has its own darker colour and
  // comes last so that it crosses them. The ring reaches 46 + 6 / 2 = 49 units from the centre,
  // just inside the 50 available.
  const color = online ? "#EAC676" : "#93B1BB";
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 100 100" style={svgStyles.fixed}>
      <Circle cx={50} cy={50} r={46} fill="#FFFFFF" stroke={color} strokeWidth={6} />
      <G stroke={color} strokeWidth={9} strokeLinecap="round" fill="none">
        <Path d="M24 46 C40 30 60 30 76 46" />
        <Path d="M34 57 C44 48 56 48 66 57" />
      </G>
      <Circle cx={50} cy={69} r={6} fill={color} />
      {!online && <Path d="M26 26 L74 78" stroke="#5F7F89" strokeWidth={8} strokeLinecap="round" />}
    </Svg>
  );
}

/** A white character on a coloured disc: "?" for a request sent, "!" for one received. */
export function SignBadge({
  sign,
  color,
  size,
  testID,
}: {
  /**
   * Drawn at a fixed font size with no fitting, so a longer string would run over the disc.
   */
  sign: string;
  /**
   * Fills the disc only; the rim and the character stay white.
   */
  color: string;
  size: number;
  testID?: string;
}) {
  // The text is centred across by its anchor, but `y` is its baseline, which is why it sits at 68
  // and not at the centre, 50.
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 100 100" style={svgStyles.fixed}>
      <Circle cx={50} cy={50} r={46} fill={color} stroke="#FFFFFF" strokeWidth={6} />
      <SvgText x={50} y={68} fontSize={54} fontWeight="bold" fill="#FFFFFF" textAnchor="middle">
        {sign}
      </SvgText>
    </Svg>
  );
}

/** Two friends and a plus: the picture of every add-friends tile. */
export function AddFriendsPicture({ width }: { width: number }) {
  // The height follows the 120 by 70 viewBox, so a width of 240 gives 140 and no empty margin. The
  // plus is centred on the gold disc at (100, 18).
  return (
    <Svg width={width} height={(width * 70) / 120} viewBox="0 0 120 70" style={svgStyles.fixed}>
      <Circle cx={42} cy={22} r={14} fill="#FFFFFF" />
      <Path d="M16 66 C16 44 68 44 68 66 Z" fill="#FFFFFF" />
      <Circle cx={76} cy={26} r={11} fill="#DDEFF3" />
      <Path d="M56 66 C58 48 94 48 96 66 Z" fill="#DDEFF3" />
      <Circle cx={100} cy={18} r={14} fill="#EAC676" />
      <Path d="M100 10 V26 M92 18 H108" stroke="#FFFFFF" strokeWidth={4} strokeLinecap="round" />
    </Svg>
  );
}

/** A person's outline on the invite tile's round button and beside the code field. */
export function UserPicture({ size, color = "#407886" }: { size: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100" style={svgStyles.fixed}>
      <Circle cx={50} cy={38} r={17} fill={color} />
      <Path d="M20 82 C22 56 78 56 80 82 Z" fill={color} />
    </Svg>
  );
}

/** The cup shown beside a wins count. */
export function WinsIcon({ size }: { size: number }) {
  // The handles are open strokes and need fill "none", or SVG would fill them black. The stem
  // starts at 62, above the bowl's lowest point at 64, so no gap shows between them.
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100" style={svgStyles.fixed}>
      <Path d="M28 14 H72 V40 C72 56 62 64 50 64 C38 64 28 56 28 40 Z" fill="#EAC676" />
      <Path
        d="M28 22 H14 C14 38 22 44 30 44 M72 22 H86 C86 38 78 44 70 44"
        stroke="#EAC676"
        strokeWidth={6}
        fill="none"
      />
      <Rect x={44} y={62} width={12} height={14} fill="#CB963A" />
      <Rect x={32} y={76} width={36} height={10} rx={3} fill="#CB963A" />
    </Svg>
  );
}

/** The round black close button with a white cross. */
export function BlackCloseButton({ size, onPress, testID }: { size: number; onPress: () => void; testID?: string }) {
  // hitSlop widens the touch area by 8 on each side: a size of 30 answers to presses over 46 by
  // 46. The test id is on the Pressable, where the press is handled.
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel="close" onPress={onPress} hitSlop={8}>
      <Svg width={size} height={size} viewBox="0 0 100 100" style={svgStyles.fixed}>
        <Circle cx={50} cy={50} r={48} fill="#000000" />
        <Path d="M33 33 L67 67 M67 33 L33 67" stroke="#FFFFFF" strokeWidth={9} strokeLinecap="round" />
      </Svg>
    </Pressable>
  );
}

/** The registered mark of the waiting-list panel. */
export function CheckMark({ size }: { size: number }) {
  // Without fill "none" the open tick would be filled as a triangle.
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100" style={svgStyles.fixed}>
      <Circle cx={50} cy={50} r={46} fill="#6A9F5A" />
      <Path d="M28 52 L44 67 L73 36" stroke="#FFFFFF" strokeWidth={10} strokeLinecap="round" fill="none" />
    </Svg>
  );
}

/** The warning sign of the removal confirmation. */
export function ExclamationSign({ size }: { size: number }) {
  // The bar ends at 66 and the dot starts at 70, leaving a gap of 4 units; both are centred on x =
  // 50.
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100" style={svgStyles.fixed}>
      <Path d="M50 8 L94 88 H6 Z" fill="#EAC676" stroke="#FFFFFF" strokeWidth={4} strokeLinejoin="round" />
      <Rect x={45} y={34} width={10} height={32} rx={5} fill="#1A1A1A" />
      <Circle cx={50} cy={76} r={6} fill="#1A1A1A" />
    </Svg>
  );
}

/** A plain white cross, the close control of the dark full-screen layers. */
export function CloseCross({ size, onPress, testID }: { size: number; onPress: () => void; testID?: string }) {
  // There is no disc behind the white strokes, so this shows only on a dark background.
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel="close" onPress={onPress} hitSlop={8}>
      <Svg width={size} height={size} viewBox="0 0 100 100" style={svgStyles.fixed}>
        <Path d="M24 24 L76 76 M76 24 L24 76" stroke="#FFFFFF" strokeWidth={10} strokeLinecap="round" />
      </Svg>
    </Pressable>
  );
}
