import { useRouter } from "expo-router";
import { type ReactNode, useCallback, useMemo } from "react";
import { Alert, Pressable, StyleSheet, Text, View } from "react-native";
import { PimzoButton, useResponsiveFontSize, useResponsiveSize } from "@/foundation/design";
import { useIsFeatureEnabled } from "@/foundation/featureFlags";
import { useTranslation } from "@/foundation/i18n";
import { useThemes } from "@/foundation/themes";
import { CreativeAnimation, PuzzleAnimation, TournamentAnimation } from "./buttonsArt";
import { ThemePanel } from "./ThemePanel";
import { themeListEntries } from "./themeListEntries";

export type HomeList = "quiz" | "mini-games";
export type HomeButtonName = HomeList | "close";

export interface HomeButtonsProps {
  /** The open panel, or none. */
  selectedList?: HomeList | null;
  onBtnPress: (name: HomeButtonName) => void;
  onThemeBtnPress: (themeId: string) => void;
}

const COLUMN_WIDTH = 618;
const BUTTON_HEIGHT = 230;
const BUTTON_GAP = 60;
const BUTTON_RADIUS = 30;
const BUTTON_RIM = 6;
const LIFTED_LEVEL = 5;
// The panels reach 80 units left of the column: this inset keeps them whole and centred in the 1080-unit row.
const COLUMN_INSET = 95;
// The home's dimming veil, repeated over the buttons that stay under it (see ButtonSlot).
const VEIL_COLOR = "rgba(64, 120, 134, 0.7)";

/** The three big buttons of the home and the quiz and mini-game panels they open. */
export function HomeButtons({ selectedList = null, onBtnPress, onThemeBtnPress }: HomeButtonsProps) {
  const router = useRouter();
  const { t } = useTranslation();
  const { responsiveSize } = useResponsiveSize();
  const { responsiveFontSize } = useResponsiveFontSize();
  const { isFeatureEnabled } = useIsFeatureEnabled();
  const areTournamentsOn = isFeatureEnabled("TOURNAMENTS");

  const { themes: quizThemes } = useThemes({ gameCategory: "quiz" });
  const { themes: miniGameThemes } = useThemes({ gameCategory: "mini-game" });
  const quizEntries = useMemo(() => themeListEntries(quizThemes), [quizThemes]);
  const miniGameEntries = useMemo(() => themeListEntries(miniGameThemes), [miniGameThemes]);

  const handleQuizBtnPress = useCallback(() => onBtnPress("quiz"), [onBtnPress]);
  const handleGameBtnPress = useCallback(() => onBtnPress("mini-games"), [onBtnPress]);
  const handleClose = useCallback(() => onBtnPress("close"), [onBtnPress]);
  const handleTournamentBtnPress = useCallback(() => {
    if (areTournamentsOn) router.navigate("/quenlo-cup");
    else Alert.alert(`${t("soon")}...`);
  }, [areTournamentsOn, router, t]);

  const buttonStyle = (face: string, border: string) => ({
    width: responsiveSize(COLUMN_WIDTH),
    height: responsiveSize(BUTTON_HEIGHT),
    backgroundColor: face,
    borderColor: border,
    borderWidth: responsiveSize(BUTTON_RIM),
  });
  const word = (text: string, colour: string) => (
    <Text
      numberOfLines={1}
      style={[styles.word, { color: colour, fontSize: responsiveFontSize(62), marginLeft: responsiveSize(16) }]}
    >
      {text}
    </Text>
  );
  const animationSize = responsiveSize(150);
  const isOpen = selectedList !== null;
  const slot = (list: HomeList | "tournament") => ({
    lifted: selectedList === list,
    dimmed: isOpen && selectedList !== list,
    onDimPress: handleClose,
  });

  return (
    <View
      testID="home-buttons"
      style={[
        styles.column,
        {
          width: responsiveSize(COLUMN_WIDTH),
          marginTop: responsiveSize(165),
          marginLeft: responsiveSize(COLUMN_INSET),
          gap: responsiveSize(BUTTON_GAP),
        },
        // Lifted over the friends column beside it, which the open panel reaches over.
        isOpen && styles.lifted,
      ]}
    >
      <ButtonSlot {...slot("quiz")}>
        <PimzoButton
          testID="home-button-quiz"
          theme="new-primary"
          depth={responsiveSize(18)}
          borderRadius={BUTTON_RADIUS}
          style={buttonStyle("#FFFFFF", "#1A5560")}
          onPress={handleQuizBtnPress}
        >
          <View style={styles.content}>
            <CreativeAnimation size={animationSize} />
            {word("Quiz", "#1A5560")}
          </View>
        </PimzoButton>
      </ButtonSlot>

      <ButtonSlot {...slot("mini-games")}>
        <PimzoButton
          testID="home-button-mini-games"
          theme="new-primary"
          depth={responsiveSize(18)}
          borderRadius={BUTTON_RADIUS}
          style={buttonStyle("#BC86BB", "#472356")}
          onPress={handleGameBtnPress}
        >
          <View style={styles.content}>
            <PuzzleAnimation size={animationSize} />
            {word("Mini-Jeux", "#472356")}
          </View>
        </PimzoButton>
      </ButtonSlot>

      <ButtonSlot {...slot("tournament")}>
        {/* Dimmed as a whole: the button's own opacity would compound over its nested layers. */}
        <View testID="home-button-tournament-frame" style={{ opacity: areTournamentsOn ? 1 : 0.7 }}>
          <PimzoButton
            testID="home-button-tournament"
            theme="new-primary"
            depth={responsiveSize(18)}
            borderRadius={BUTTON_RADIUS}
            style={buttonStyle("#FFFFFF", "#407886")}
            onPress={handleTournamentBtnPress}
          >
            <View style={styles.content}>
              <TournamentAnimation size={animationSize} playing={areTournamentsOn} />
              {word("Tournoi", "#1A5560")}
            </View>
          </PimzoButton>
        </View>
      </ButtonSlot>

      <ThemePanel
        kind="quiz"
        title={t("choose_theme")}
        entries={quizEntries}
        visible={selectedList === "quiz"}
        top={250}
        onClose={handleClose}
        onThemeBtnPress={onThemeBtnPress}
      />
      <ThemePanel
        kind="mini-games"
        title={t("choose_a_mini_game")}
        entries={miniGameEntries}
        visible={selectedList === "mini-games"}
        top={540}
        onClose={handleClose}
        onThemeBtnPress={onThemeBtnPress}
      />
    </View>
  );
}

/**
 * One button's place in the column. While a panel is open the whole column stands above the home's veil (a
 * level only orders siblings), so the buttons that belong under the veil get a copy of it; a tap on it
 * closes the panel, as a tap on the home's veil does, without a sound.
 */
function ButtonSlot({
  lifted,
  dimmed,
  onDimPress,
  children,
}: {
  lifted: boolean;
  dimmed: boolean;
  onDimPress: () => void;
  children: ReactNode;
}) {
  const { responsiveSize } = useResponsiveSize();
  return (
    <View style={lifted && styles.lifted}>
      {children}
      {dimmed && (
        <Pressable
          testID="home-buttons-veil"
          onPress={onDimPress}
          style={[styles.veil, { borderRadius: responsiveSize(BUTTON_RADIUS + BUTTON_RIM) }]}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { position: "relative" },
  lifted: { zIndex: LIFTED_LEVEL },
  content: { flexDirection: "row", alignItems: "center", justifyContent: "center" },
  word: { fontFamily: "PimzoSchoolSansBold", textTransform: "uppercase" },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: VEIL_COLOR },
});
