import type { DimensionValue, TextStyle, ViewStyle } from "react-native";

/** The keys of a field's `style` that the raised frame reads. */
export type PimzoInputStyle = Pick<
  TextStyle,
  | "borderWidth"
  | "borderColor"
  | "borderRadius"
  | "backgroundColor"
  | "color"
  | "height"
  | "textAlign"
  | "marginTop"
  | "marginBottom"
  | "marginRight"
  | "marginLeft"
  | "marginVertical"
  | "marginHorizontal"
  | "padding"
  | "paddingTop"
  | "paddingBottom"
  | "paddingLeft"
  | "paddingRight"
  | "paddingHorizontal"
  | "paddingVertical"
>;

export type PimzoInputDisabledStyle = Pick<TextStyle, "borderColor" | "backgroundColor" | "color">;

export interface InputLayoutOptions {
  style: PimzoInputStyle;
  styleDisabled: PimzoInputDisabledStyle;
  disabled: boolean;
  secure: boolean;
  /** In points; undefined for the default depth. */
  depth: number | undefined;
  responsiveSize: (units: number) => number;
}

export interface InputLayout {
  outer: ViewStyle;
  frame: ViewStyle;
  field: TextStyle;
  /** Height of the band under the field; 0 draws none. */
  band: number;
  /** How far icons and the eye toggle sit from the frame's sides, and how much they are raised. */
  sideInset: number;
  raise: number;
}

const MARGIN_KEYS = [
  "marginTop",
  "marginBottom",
  "marginRight",
  "marginLeft",
  "marginVertical",
  "marginHorizontal",
] as const;
const PADDING_KEYS = ["padding", "paddingTop", "paddingBottom", "paddingVertical"] as const;
const SIDE_PADDING_KEYS = ["paddingLeft", "paddingRight", "paddingHorizontal"] as const;

function pick<K extends keyof PimzoInputStyle>(style: PimzoInputStyle, keys: readonly K[]): Partial<PimzoInputStyle> {
  const out: Partial<PimzoInputStyle> = {};
  for (const key of keys) if (style[key] !== undefined) out[key] = style[key];
  return out;
}

/** The raised frame of a text field: a rim around the field and a thicker band under it. */
export function inputLayout({
  style,
  styleDisabled,
  disabled,
  secure,
  depth,
  responsiveSize,
}: InputLayoutOptions): InputLayout {
  const d = depth ?? responsiveSize(13);
  const m = style.borderWidth ?? responsiveSize(5);
  const radius = typeof style.borderRadius === "number" ? style.borderRadius : responsiveSize(15);
  const frameColor = (disabled ? styleDisabled.borderColor : undefined) ?? style.borderColor ?? "#ddd";
  const fieldColor = (disabled ? styleDisabled.backgroundColor : undefined) ?? style.backgroundColor ?? "#fff";
  const textColor = (disabled ? styleDisabled.color : undefined) ?? style.color ?? "#000";
  const height: DimensionValue | undefined = style.height ? style.height : undefined;
  // A secret field keeps room on both sides for the eye toggle (and its mirror, to stay centred).
  const sidePadding = secure
    ? { paddingLeft: responsiveSize(100), paddingRight: responsiveSize(100) }
    : pick(style, SIDE_PADDING_KEYS);

  return {
    outer: pick(style, MARGIN_KEYS) as ViewStyle,
    frame: { backgroundColor: frameColor, borderRadius: radius, justifyContent: "center" },
    field: {
      height,
      borderRadius: radius - m,
      margin: m,
      backgroundColor: fieldColor,
      color: textColor,
      ...pick(style, PADDING_KEYS),
      ...sidePadding,
      textAlign: style.textAlign ?? "center",
    },
    band: Math.max(0, d - m),
    sideInset: responsiveSize(20),
    raise: Math.max(0, d - m),
  };
}
