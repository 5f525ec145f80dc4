import type { ReactNode, Ref } from "react";
import { type StyleProp, StyleSheet, Text, type TextStyle, View, type ViewStyle } from "react-native";
import { useResponsiveFontSize, useResponsiveSize } from "@/foundation/design";
import { BubbleTail } from "@/foundation/illustrations";
import { MASCOT_BY_KIND, type MascotHandle, type MascotKind, MascotPlayer } from "@/foundation/mascot";

export interface PimzoBubbleProps {
  /** The bubble's text. */
  children?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  bubbleStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** Line limit; the text shrinks to fit. */
  maxLines?: number;
  /** Which mascot stands under the bubble; none shows no mascot. */
  riveType?: MascotKind;
  /** The animation the mascot plays; none plays its default one. */
  riveName?: string;
  /** Width and height of the mascot, in design units. */
  riveSize?: number;
  autoPlay?: boolean;
  riveRef?: Ref<MascotHandle>;
  testID?: string;
}

const TAIL_WIDTH = 90;
const TAIL_HEIGHT = 39.76;
// How far the tail reaches up into the bubble, so that it covers the rim where they meet.
const TAIL_OVERLAP = 7.398354;

function mascotOf(kind: string | undefined) {
  return kind !== undefined && Object.hasOwn(MASCOT_BY_KIND, kind) ? MASCOT_BY_KIND[kind as MascotKind] : undefined;
}

/** A speech bubble with its tail and, optionally, the animated mascot under it. */
export function PimzoBubble({
  children,
  containerStyle,
  bubbleStyle,
  textStyle,
  maxLines = 99,
  riveType,
  riveName,
  riveSize = 425,
  autoPlay = true,
  riveRef,
  testID,
}: PimzoBubbleProps) {
  const { responsiveSize } = useResponsiveSize();
  const { responsiveFontSize } = useResponsiveFontSize();
  const resource = mascotOf(riveType);

  return (
    <View style={styles.root} testID={testID}>
      <View style={[styles.block, containerStyle]}>
        <View
          style={[
            styles.bubble,
            { borderWidth: responsiveSize(6), borderRadius: responsiveSize(24), paddingHorizontal: responsiveSize(90) },
            bubbleStyle,
          ]}
        >
          <Text
            numberOfLines={maxLines}
            adjustsFontSizeToFit
            style={[
              styles.text,
              {
                fontSize: responsiveFontSize(54),
                lineHeight: responsiveFontSize(55),
                marginTop: responsiveSize(70),
                marginBottom: responsiveFontSize(60),
              },
              textStyle,
            ]}
          >
            {children}
          </Text>
        </View>
        <View style={{ marginTop: -responsiveSize(TAIL_OVERLAP) }}>
          <BubbleTail width={responsiveSize(TAIL_WIDTH)} height={responsiveSize(TAIL_HEIGHT)} />
        </View>
      </View>
      {resource ? (
        <MascotPlayer
          ref={riveRef}
          resource={resource}
          animation={riveName}
          autoPlay={autoPlay}
          size={responsiveSize(riveSize)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { alignItems: "center" },
  // Drawn over the mascot where they overlap.
  block: { alignItems: "center", zIndex: 1, elevation: 1 },
  bubble: { backgroundColor: "#FFFFFF", borderColor: "#C3C3C3", alignItems: "center", justifyContent: "center" },
  text: { fontFamily: "PimzoSchoolSansSemiBold", textAlign: "center" },
});
