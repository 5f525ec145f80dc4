import { type ReactNode, useCallback, useEffect, useRef, useState } from "react";
import { Pressable, type StyleProp, StyleSheet, Text, type TextStyle, View, type ViewStyle } from "react-native";
import { type Sound, SoundEffect, useAudio } from "@/foundation/audio";
import { buttonLayout, type PimzoButtonDisabledStyle, type PimzoButtonStyle } from "./buttonLayout";
import type { PimzoButtonThemeName } from "./buttonThemes";
import { useResponsiveFontSize, useResponsiveSize } from "./useContentDimensions";

export type PimzoButtonSound = "press" | "click" | "open" | "dong";

export type PimzoButtonProps = {
  children?: ReactNode;
  onPress?: () => void;
  theme?: PimzoButtonThemeName;
  style?: StyleProp<PimzoButtonStyle>;
  styleDisabled?: StyleProp<PimzoButtonDisabledStyle>;
  disabled?: boolean;
  /** Height of the raised edge, in points. */
  depth?: number;
  textStyle?: StyleProp<TextStyle>;
  disabledTheme?: PimzoButtonThemeName;
  containerStyle?: StyleProp<ViewStyle>;
  /** Face radius in design units. */
  borderRadius?: number;
  buttonStyle?: StyleProp<ViewStyle>;
  renderToHardwareTextureAndroid?: boolean;
  numberOfLines?: number;
  adjustsFontSizeToFit?: boolean;
  soundEffectType?: PimzoButtonSound;
  testID?: string;
};

function soundOf(type: string | undefined): Sound | undefined {
  switch (type ?? "press") {
    case "press":
      return SoundEffect.Press;
    case "click":
      return SoundEffect.Click;
    case "open":
      return SoundEffect.Open;
    case "dong":
      return SoundEffect.Dong;
    default:
      return undefined;
  }
}

function isText(children: ReactNode): children is string | number | (string | number)[] {
  const isPlain = (child: unknown) => typeof child === "string" || typeof child === "number";
  return isPlain(children) || (Array.isArray(children) && children.length > 0 && children.every(isPlain));
}

/**
 * The raised button: a face inset in a coloured edge that shows as a band under it. Pressing moves the
 * spacer from under the face to above the edge, so the face drops while the button keeps its height.
 * The sound plays at the release; the action runs one display frame later, once the released look is drawn.
 */
export function PimzoButton(props: PimzoButtonProps) {
  const { children, disabled = false, soundEffectType, testID } = props;
  const { audio } = useAudio();
  const { responsiveSize } = useResponsiveSize();
  const { responsiveFontSize } = useResponsiveFontSize();

  const [pressed, setPressed] = useState(false);
  const [fired, setFired] = useState(false);
  const frame = useRef<number | null>(null);
  // From a completed press until its action has run: further releases are ignored, so a double tap
  // cannot run the action twice.
  const busy = useRef(false);
  const onPressRef = useRef(props.onPress);
  onPressRef.current = props.onPress;

  useEffect(() => {
    if (pressed || !fired) return;
    setFired(false);
    if (frame.current !== null) cancelAnimationFrame(frame.current);
    frame.current = requestAnimationFrame(() => {
      frame.current = null;
      busy.current = false;
      onPressRef.current?.();
    });
  }, [pressed, fired]);

  // The action belongs to the screen showing the button: once the button is gone it must not run.
  useEffect(
    () => () => {
      if (frame.current !== null) cancelAnimationFrame(frame.current);
      frame.current = null;
    },
    [],
  );

  // Disabled mid-press, the toolkit may never report the press-out; the button must not stay down.
  useEffect(() => {
    if (disabled) setPressed(false);
  }, [disabled]);

  const onPressIn = useCallback(() => {
    if (!disabled) setPressed(true);
  }, [disabled]);
  const onPressOut = useCallback(() => setPressed(false), []);
  const onPress = useCallback(() => {
    if (disabled || busy.current) return;
    busy.current = true;
    const sound = soundOf(soundEffectType);
    if (sound) audio.play(sound);
    setFired(true);
  }, [disabled, soundEffectType, audio]);

  const layout = buttonLayout({
    style: StyleSheet.flatten(props.style),
    styleDisabled: StyleSheet.flatten(props.styleDisabled),
    disabled,
    theme: props.theme,
    disabledTheme: props.disabledTheme,
    depth: props.depth,
    borderRadius: props.borderRadius,
    responsiveSize,
    responsiveFontSize,
  });
  const down = pressed && !disabled;
  const spacer = <View style={{ height: layout.spacer }} />;

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPressIn={onPressIn}
      onPressOut={onPressOut}
      onPress={onPress}
      renderToHardwareTextureAndroid={props.renderToHardwareTextureAndroid ?? false}
      style={[layout.container, props.containerStyle]}
    >
      {down && spacer}
      <View style={[layout.edge, props.buttonStyle]}>
        <View style={layout.face}>
          {isText(children) ? (
            <Text
              numberOfLines={props.numberOfLines}
              adjustsFontSizeToFit={props.adjustsFontSizeToFit}
              style={[layout.text, props.textStyle]}
            >
              {children}
            </Text>
          ) : (
            children
          )}
        </View>
        {!down && spacer}
      </View>
    </Pressable>
  );
}
