import type { DimensionValue, TextStyle, ViewStyle } from "react-native";
import { disabledThemeOf, type PimzoButtonThemeName, themeNamed } from "./buttonThemes";

/** The only style keys the button reads; lengths in screen points. */
export type PimzoButtonStyle = Pick<
  ViewStyle,
  | "margin"
  | "marginVertical"
  | "marginHorizontal"
  | "marginTop"
  | "marginRight"
  | "marginBottom"
  | "marginLeft"
  | "width"
  | "minWidth"
  | "flexGrow"
  | "flex"
  | "alignSelf"
  | "borderColor"
  | "backgroundColor"
  | "padding"
  | "paddingHorizontal"
  | "height"
  | "minHeight"
  | "borderWidth"
> &
  Pick<TextStyle, "textTransform" | "fontFamily" | "fontSize" | "color"> & {
    opacity?: number;
    /** Face radius, in points. */
    borderRadius?: number;
  };

export type PimzoButtonDisabledStyle = Pick<ViewStyle, "borderColor" | "backgroundColor"> &
  Pick<TextStyle, "color"> & { opacity?: number };

export type ButtonLayoutInput = {
  style?: PimzoButtonStyle;
  styleDisabled?: PimzoButtonDisabledStyle;
  disabled?: boolean;
  theme?: PimzoButtonThemeName;
  disabledTheme?: PimzoButtonThemeName;
  /** Points. */
  depth?: number;
  /** Design units; 0 counts as absent. */
  borderRadius?: number;
  responsiveSize: (units: number) => number;
  responsiveFontSize: (units: number) => number;
};

/** Styles of the three nested layers and the text, before the caller's last-merged overrides. */
export type ButtonLayout = {
  container: ViewStyle;
  edge: ViewStyle;
  face: ViewStyle;
  text: TextStyle;
  /** Height of the empty spacer that sits under the face when up and above the edge when down. */
  spacer: number;
};

const DEFAULT_RIM = 5;
const DEFAULT_DEPTH = 13;
const DEFAULT_RADIUS = 100;
const DEFAULT_PADDING_HORIZONTAL = 30;
const DEFAULT_FONT_SIZE = 53;
const DEFAULT_DISABLED_OPACITY = 0.5;
const TRANSPARENT = "transparent";

// The face sits inside the rim and above the raised depth, so a numeric outer height loses both.
function innerLength(value: DimensionValue | undefined, depth: number, rim: number): DimensionValue | undefined {
  if (typeof value === "number") return value - depth - 2 * rim;
  if (typeof value === "string") return value;
  return undefined;
}

export function buttonLayout(input: ButtonLayoutInput): ButtonLayout {
  const { style = {}, styleDisabled = {}, disabled = false, responsiveSize, responsiveFontSize } = input;

  const rim = style.borderWidth ?? responsiveSize(DEFAULT_RIM);
  const radius = style.borderRadius ?? responsiveSize(input.borderRadius || DEFAULT_RADIUS);
  const depth = input.depth ?? responsiveSize(DEFAULT_DEPTH);
  const spacer = Math.max(0, depth - rim);

  let edgeColor: ViewStyle["borderColor"];
  let faceColor: ViewStyle["backgroundColor"];
  let textColor: TextStyle["color"];
  let opacity: number | undefined;
  if (disabled) {
    const colours = disabledThemeOf(input.theme, input.disabledTheme);
    edgeColor = styleDisabled.borderColor ?? colours.edge ?? TRANSPARENT;
    faceColor = styleDisabled.backgroundColor ?? colours.face;
    textColor = styleDisabled.color ?? colours.text;
    opacity = styleDisabled.opacity ?? DEFAULT_DISABLED_OPACITY;
  } else {
    const colours = themeNamed(input.theme);
    edgeColor = style.borderColor ?? colours.edge ?? TRANSPARENT;
    faceColor = style.backgroundColor ?? colours.face;
    textColor = style.color ?? colours.text;
    opacity = style.opacity;
  }

  const container: ViewStyle = {
    // Absent margins stay unset (that is 0): an explicit 0 on one side would beat the caller's `margin`.
    margin: style.margin,
    marginVertical: style.marginVertical,
    marginHorizontal: style.marginHorizontal,
    marginTop: style.marginTop,
    marginRight: style.marginRight,
    marginBottom: style.marginBottom,
    marginLeft: style.marginLeft,
    width: style.width ?? style.minWidth,
    minWidth: style.minWidth,
    flexGrow: style.flexGrow,
    flex: style.flex,
    alignSelf: style.alignSelf,
    opacity,
  };
  const edge: ViewStyle = {
    borderRadius: radius + rim,
    backgroundColor: edgeColor,
    opacity,
  };
  const face: ViewStyle = {
    backgroundColor: faceColor,
    alignItems: "center",
    justifyContent: "center",
    borderRadius: radius,
    margin: rim,
    padding: style.padding ?? 0,
    paddingHorizontal: style.paddingHorizontal ?? responsiveSize(DEFAULT_PADDING_HORIZONTAL),
    height: innerLength(style.height, depth, rim),
    minHeight: innerLength(style.minHeight, depth, rim),
    opacity,
  };
  const text: TextStyle = {
    textTransform: style.textTransform ?? "uppercase",
    fontFamily: style.fontFamily ?? "PimzoSchoolSansBold",
    fontSize: style.fontSize ?? responsiveFontSize(DEFAULT_FONT_SIZE),
    color: textColor,
    opacity,
  };
  return { container, edge, face, text, spacer };
}
