import { useCallback } from "react";
import { Pressable, type StyleProp, Text, View, type ViewStyle } from "react-native";
import { PimzoButton, useResponsiveFontSize, useResponsiveSize } from "@/foundation/design";
import { useTranslation } from "@/foundation/i18n";
import { MavraIllustration } from "./MavraIllustration";
import { useOpenAppStore } from "./openAppStore";
import { StarIcon } from "./StarIcon";

const LIGHT = "#F0B765";
const DARK = "#C68E3D";
// The rim the button draws by default: the label's offset is measured from the button's outer edge.
const BUTTON_RIM = 5;

export type RateAppProps = {
  containerStyle?: StyleProp<ViewStyle>;
};

/**
 * The rate-app banner. Its button sounds and acts a frame after the release; a press anywhere else on the
 * banner opens the store at once, silently.
 */
export function RateApp({ containerStyle }: RateAppProps) {
  const { t } = useTranslation();
  const { responsiveSize: rs } = useResponsiveSize();
  const { responsiveFontSize: rf } = useResponsiveFontSize();
  const openAppStore = useOpenAppStore();
  const onPress = useCallback(() => {
    void openAppStore();
  }, [openAppStore]);

  return (
    <Pressable
      testID="rate-app"
      onPress={onPress}
      style={[
        {
          width: "100%",
          minWidth: rs(1080),
          height: rs(465),
          backgroundColor: LIGHT,
          borderTopWidth: rs(3),
          borderTopColor: "#000000",
          alignItems: "center",
        },
        containerStyle,
      ]}
    >
      {/* Seen only beside the centre column, on screens wider than the design frame. */}
      <View style={{ position: "absolute", left: 0, top: 0, bottom: 0, width: "50%", backgroundColor: DARK }} />
      <View style={{ width: rs(1080), flex: 1, backgroundColor: LIGHT, paddingLeft: rs(100 + 220) }}>
        <View style={{ paddingTop: rs(29), alignItems: "flex-start" }}>
          <Text
            style={{
              marginTop: rs(25),
              fontFamily: "PimzoSchoolSansExtraBold",
              fontSize: rf(63),
              lineHeight: rf(58),
            }}
          >
            {t("your_support_counts")}
          </Text>
          <View style={{ width: rs(599) }}>
            <PimzoButton
              testID="rate-app-button"
              theme="new-secondary"
              borderRadius={15}
              onPress={onPress}
              style={{
                width: rs(599),
                height: rs(150),
                borderColor: "#B7840C",
                paddingHorizontal: 0,
                fontFamily: "PimzoSchoolSansBold",
                fontSize: rf(63),
                color: "#9F6F00",
              }}
              textStyle={{ alignSelf: "stretch", paddingLeft: rs(68 - BUTTON_RIM) }}
            >
              {t("rate_app")}
            </PimzoButton>
            <View pointerEvents="none" style={{ position: "absolute", right: rs(27), top: rs(18) }}>
              <StarIcon width={rs(92)} height={rs(88)} />
            </View>
          </View>
          <Text
            style={{
              marginTop: rs(21),
              fontFamily: "PimzoSchoolSansExtraBold",
              fontSize: rf(40),
              lineHeight: rf(41),
              color: "#A07204",
            }}
          >
            {t("your_support_counts_description")}
          </Text>
        </View>
        {/* Last, so it is drawn over everything; taller than the banner, it rises above its top. */}
        <View pointerEvents="none" style={{ position: "absolute", left: rs(36), bottom: 0 }}>
          <MavraIllustration width={rs(403)} height={rs(521)} />
        </View>
      </View>
    </Pressable>
  );
}
