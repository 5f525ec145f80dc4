/*
 * Lays out the end screens' three actions and leaves what they do to the callbacks passed in. It
 * keeps no state: the flags alone decide how the rematch button looks and whether it takes
 * presses. A refusal and isDisabled both turn it off, but a refusal also stills the waving hand,
 * while loading swaps its label for a spinner and takes the hand away.
 */
import { ActivityIndicator, StyleSheet, Text, View } from "react-native";
import { PimzoButton, useResponsiveFontSize, useResponsiveSize } from "@/foundation/design";
import { useTranslation } from "@/foundation/i18n";
import { MagnifierIcon } from "@/foundation/illustrations";
import { HandWave } from "./finalArt";

export interface FinalScreenActionButtonsProps {
  onRematchBtnPress?: () => void;
  onAnalyseQuestionsPress?: () => void;
  onQuitPress?: () => void;
  /**
   * Changes only the face of the button; whether it can be pressed depends on the two flags below.
   */
  isRequestRematchLoading?: boolean;
  isRematchRefused?: boolean;
  /** Turns the rematch off like a refusal (a computer opponent cannot be challenged). */
  isDisabled?: boolean;
}

/**
 * Spread into both the normal and the disabled style, so the button keeps its colours when off.
 * The dimming comes from the group around it.
 */
const REMATCH_LOOK = { backgroundColor: "#90AEEA", borderColor: "#052A75", color: "#052A75" };

/** Rematch, analyse the questions, quit: stacked, of equal width. */
export function FinalScreenActionButtons({
  onRematchBtnPress,
  onAnalyseQuestionsPress,
  onQuitPress,
  isRequestRematchLoading = false,
  isRematchRefused = false,
  isDisabled = false,
}: FinalScreenActionButtonsProps) {
  const { t } = useTranslation();
  const { responsiveSize } = useResponsiveSize();
  const { responsiveFontSize } = useResponsiveFontSize();
  // Dims the whole group, hand included, to 0.5. The button's own disabled opacity is set to 1 so
  // that the two do not multiply into something fainter.
  const rematchOff = isRematchRefused || isDisabled;
  // Given to the column and to each button, which keeps them equally wide whatever their labels.
  const width = responsiveSize(800);
  const gap = { marginTop: responsiveSize(28) };
  // The hand is shifted by a third of its size to the left and a quarter upwards, so at 120 it
  // sits at -40 and -30, over the button's top left corner. It ignores touches, so presses there
  // still reach the button.
  const hand = responsiveSize(130);

  return (
    <View testID="final-action-buttons" style={[styles.column, { width }]}>
      <View testID="rematch-group" style={[styles.rematch, { opacity: rematchOff ? 0.5 : 1 }]}>
        <PimzoButton
          testID="rematch-button"
          theme="new-primary"
          disabledTheme="new-primary"
          borderRadius={15}
          disabled={rematchOff}
          onPress={onRematchBtnPress}
          style={{ ...REMATCH_LOOK, width }}
          styleDisabled={{ ...REMATCH_LOOK, opacity: 1 }}
          numberOfLines={1}
          adjustsFontSizeToFit
          textStyle={{ fontSize: responsiveFontSize(48) }}
        >
          {isRequestRematchLoading ? (
            <ActivityIndicator testID="rematch-spinner" size="small" color="#052A75" />
          ) : (
            t("propose_rematch")
          )}
        </PimzoButton>
        {isRequestRematchLoading ? null : (
          <View pointerEvents="none" style={[styles.hand, { left: -hand / 3, top: -hand / 4 }]}>
            <HandWave size={hand} waving={!isRematchRefused} />
          </View>
        )}
      </View>
      <View style={gap}>
        <PimzoButton
          testID="analyse-button"
          theme="new-secondary"
          borderRadius={15}
          onPress={onAnalyseQuestionsPress}
          style={{ width }}
        >
          <View style={styles.withIcon}>
            <MagnifierIcon width={responsiveSize(50)} height={responsiveSize(50)} color="#2E8495" />
            <View style={{ width: responsiveSize(18) }} />
            <PimzoButtonLabel text={t("analyse_questions")} />
          </View>
        </PimzoButton>
      </View>
      <View style={gap}>
        <PimzoButton
          testID="quit-button"
          theme="new-secondary"
          borderRadius={15}
          onPress={onQuitPress}
          style={{ width }}
        >
          {t("quit")}
        </PimzoButton>
      </View>
    </View>
  );
}

/** A label drawn as the button draws text children, for a face that also holds an icon. */
function PimzoButtonLabel({ text }: { text: string }) {
  // The size of 48 matches the rematch label's; change both together.
  const { responsiveFontSize } = useResponsiveFontSize();
  return (
    <Text numberOfLines={1} style={[styles.label, { fontSize: responsiveFontSize(48) }]}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: "center", alignItems: "stretch" },
  rematch: { position: "relative" },
  hand: { position: "absolute" },
  withIcon: { flexDirection: "row", alignItems: "center" },
  label: { color: "#2E8495", fontFamily: "PimzoSchoolSansBold", textTransform: "uppercase" },
});
