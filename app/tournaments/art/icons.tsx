/*
 * Draws the vector icons used around tournaments. Shapes are placed on a fixed grid, 24 by 24 for
 * the small icons and 48 by 48 for the two emblems, and the view box scales that grid to `size`.
 * Later shapes paint over earlier ones, so their order matters. The components are memoized and
 * take plain values, so a parent that redraws with the same size and color does not redraw them.
 */
import { memo } from "react";
import Svg, { Circle, Path, Rect } from "react-native-svg";

/**
 * `size` sets both width and height, so an icon is square. `color` falls back to a default that
 * differs from icon to icon.
 */
interface IconProps {
  size: number;
  color?: string;
}

/**
 * Keeps an icon at its full size when a row runs short of room. Being one shared constant, it also
 * gives the drawings the same style object on each render.
 */
const svgStyle = { flexShrink: 0 } as const;

export const StopwatchIcon = memo(function StopwatchIcon({ size, color = "#052A75" }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" style={svgStyle}>
      <Rect x={9} y={1} width={6} height={2.5} rx={1} fill={color} />
      <Circle cx={12} cy={14} r={8.5} fill="none" stroke={color} strokeWidth={2.5} />
      <Path d="M12 14V9.5" stroke={color} strokeWidth={2.5} strokeLinecap="round" />
    </Svg>
  );
});

export const PersonIcon = memo(function PersonIcon({ size, color = "#052A75" }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" style={svgStyle}>
      <Circle cx={12} cy={7.5} r={4.5} fill={color} />
      <Path d="M3 22c0-5 4-8.5 9-8.5s9 3.5 9 8.5z" fill={color} />
    </Svg>
  );
});

/**
 * White by default, so it needs a darker background to show. The ring has radius 11 and a stroke
 * of 2, which reaches exactly 12, the edge of the grid; a thicker stroke would be clipped.
 */
export const CheckIcon = memo(function CheckIcon({ size, color = "#fff" }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" style={svgStyle}>
      <Circle cx={12} cy={12} r={11} fill="none" stroke={color} strokeWidth={2} />
      <Path d="M6.5 12.5l3.5 3.5 7.5-8" stroke={color} strokeWidth={2.5} fill="none" strokeLinecap="round" />
    </Svg>
  );
});

/**
 * The second half of the path is the first one turned by 180 degrees around the center (12, 12). A
 * change to one half needs the mirrored change in the other.
 */
export const LinkIcon = memo(function LinkIcon({ size, color = "#fff" }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" style={svgStyle}>
      <Path
        d="M10 14a4 4 0 0 0 5.7 0l3.6-3.6a4 4 0 0 0-5.7-5.7l-1.2 1.2M14 10a4 4 0 0 0-5.7 0l-3.6 3.6a4 4 0 0 0 5.7 5.7l1.2-1.2"
        stroke={color}
        strokeWidth={2.4}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
});

/**
 * `color` applies to the outline, the mark and its dot; the yellow disc stays fixed.
 */
export const QuestionMarkIcon = memo(function QuestionMarkIcon({ size, color = "#052A75" }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" style={svgStyle}>
      <Circle cx={12} cy={12} r={11} fill="#F8D960" stroke={color} strokeWidth={1.5} />
      <Path
        d="M9 9.2a3 3 0 1 1 4.3 2.7c-.9.4-1.3 1-1.3 2v.6"
        stroke={color}
        strokeWidth={2.2}
        fill="none"
        strokeLinecap="round"
      />
      <Circle cx={12} cy={17.6} r={1.3} fill={color} />
    </Svg>
  );
});

/**
 * The parts are stacked edge to edge: the bowl ends at y 13 (8 plus its radius of 5), the stem
 * runs from 13 to 17 and the base from 17 to 20. Moving one of them opens a gap or an overlap,
 * which would show with a translucent color.
 */
export const TrophyIcon = memo(function TrophyIcon({ size, color = "#F8D960" }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" style={svgStyle}>
      <Path d="M7 3h10v5a5 5 0 0 1-10 0z" fill={color} />
      <Path d="M7 5H4a3 3 0 0 0 3.5 4M17 5h3a3 3 0 0 1-3.5 4" stroke={color} strokeWidth={1.8} fill="none" />
      <Rect x={10.5} y={13} width={3} height={4} fill={color} />
      <Rect x={7.5} y={17} width={9} height={3} rx={1} fill={color} />
    </Svg>
  );
});

export const CloseCrossIcon = memo(function CloseCrossIcon({ size, color = "#052A75" }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" style={svgStyle}>
      <Path d="M6 6l12 12M18 6L6 18" stroke={color} strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
});

export const ExclamationIcon = memo(function ExclamationIcon({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" style={svgStyle}>
      <Circle cx={12} cy={12} r={11} fill="#E74C3C" />
      <Path d="M12 6v8" stroke="#fff" strokeWidth={3} strokeLinecap="round" />
      <Circle cx={12} cy={18} r={1.6} fill="#fff" />
    </Svg>
  );
});

/** The tournaments' emblem: a cup on a star. */
export const TournamentEmblem = memo(function TournamentEmblem({ size }: { size: number }) {
  // The star comes first so that the cup is painted on top of it.
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" style={svgStyle}>
      <Path
        d="M24 2l6 13 14 2-10 10 2 14-12-7-12 7 2-14L4 17l14-2z"
        fill="#F8D960"
        stroke="#F1C04E"
        strokeWidth={1.5}
      />
      <Path d="M18 16h12v5a6 6 0 0 1-12 0z" fill="#E0584F" />
      <Rect x={22.5} y={27} width={3} height={4} fill="#E0584F" />
      <Rect x={19} y={31} width={10} height={3} rx={1} fill="#E0584F" />
    </Svg>
  );
});

/** The brand icon, in its red variant. */
export const BrandIcon = memo(function BrandIcon({ size }: { size: number }) {
  // The white sign is a single open stroke, so its thickness comes from `strokeWidth` and not from
  // a filled outline.
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" style={svgStyle}>
      <Circle cx={24} cy={24} r={22} fill="#E0584F" />
      <Path d="M17 34V14h9a6.5 6.5 0 0 1 0 13h-4" stroke="#fff" strokeWidth={4.5} fill="none" strokeLinecap="round" />
    </Svg>
  );
});
