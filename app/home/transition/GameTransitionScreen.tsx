/*
 * Draws a layer for one chosen theme with its card, its mode buttons and, when known, the player's
 * rank. transitionButtonRules turns the theme into a label and switches, and playOutcome decides
 * where a press on play leads, so the component only carries out their results. Play, train and
 * ranking send a player without an account or profile to sign in; the challenge button does not.
 * The friend picker and the scores are local state, drawn after the card so that they lie above
 * it, while closing the layer is left to the parent.
 */
import { LinearGradient } from "expo-linear-gradient";
import { router } from "expo-router";
import { type ComponentType, type ReactNode, useRef, useState } from "react";
import { Alert, ScrollView, StyleSheet, Text, View } from "react-native";
import { useUserProfiles } from "@/foundation/account";
import { SoundEffect, useAudio } from "@/foundation/audio";
import { PimzoButton, useContentDimensions, useResponsiveFontSize, useResponsiveSize } from "@/foundation/design";
import { DEFAULT_LOCALE, useTranslation } from "@/foundation/i18n";
import { RateAppSlot } from "@/foundation/rateApp";
import type { Theme } from "@/foundation/themes";
import { PimzoThemeCard } from "@/foundation/widgets";
import { CloseButtonWhite, isMiniGameTheme, ScoresScreen, useJoinedTheme } from "@/home/ranking";
import { useActiveGameSession, useUserRating, useUserThemeRank } from "@/play/api";
import { playOutcome, transitionButtonRules } from "./buttonRules";
import { PimzoQuizLogo } from "./PimzoQuizLogo";
import { RankLine } from "./RankLine";
import type { ButtonPosition, ChallengeFriendPickerProps } from "./types";

export interface GameTransitionScreenProps {
  themeId?: string | null;
  /**
   * Called with false by the close button; this component does not call it with true.
   */
  setIsTransitionScreenVisible: (visible: boolean) => void;
  /** The friend picker (`ChallengeFriendListPopUp`); without one the challenge button only tracks its state. */
  ChallengeFriendListPopUp?: ComponentType<ChallengeFriendPickerProps>;
}

const AUTHENTICATE = "/user/authenticate";
/**
 * Handed to the picker until a first measurement succeeds, for instance when it opens without a
 * mounted button to measure.
 */
const NO_POSITION: ButtonPosition = { y: 0, height: 0 };

const CARD_FACE = { miniGame: "#704D9B", other: "#407886" };
const CARD_HEIGHT = { miniGame: 987, other: 1172 };
/**
 * Half of this, 135, lifts the theme card over the panel's top edge. The same half goes into the
 * panel's top margin (135 + 40 = 175), making room for the lifted part, and into its top padding
 * (135 + 20 = 155), keeping the first button below it. These are sizes before responsiveSize
 * scales them.
 */
const THEME_CARD_SIZE = 270;

/** Between a theme picked on the home and its modes: play, challenge a friend, train, world ranking. */
export function GameTransitionScreen({
  themeId,
  setIsTransitionScreenVisible,
  ChallengeFriendListPopUp,
}: GameTransitionScreenProps) {
  const { t, lang } = useTranslation();
  const { audio } = useAudio();
  const { responsiveSize } = useResponsiveSize();
  const { responsiveFontSize } = useResponsiveFontSize();
  const { insets } = useContentDimensions();
  const { currentUser, currentUserProfile } = useUserProfiles();
  // The theme is null when there is no id or no match, so the code below reads it with optional
  // access.
  const { theme, isFlagship } = useJoinedTheme(themeId);
  const { activeGameSession } = useActiveGameSession();
  // Guests get null. The rank and rating hooks are still called with it, because React needs the
  // same hooks on every render.
  const profileId = currentUserProfile?.id ?? null;
  const { rank, isPending: isRankPending } = useUserThemeRank({ userProfileId: profileId, themeId: theme?.id });
  // Not shown here: keeps the header's rating entry warm while this layer covers it.
  useUserRating({ userProfileId: profileId });

  const [isChallengeFriendScreenVisible, setIsChallengeFriendScreenVisible] = useState(false);
  const [buttonPosition, setButtonPosition] = useState<ButtonPosition>(NO_POSITION);
  const [isScoresScreenVisible, setIsScoresScreenVisible] = useState(false);
  // Points at a plain View around the challenge button, as that is what gets measured. Its
  // collapsable={false} keeps the native view from being flattened away on Android, which would
  // leave nothing to measure.
  const challengeButton = useRef<View>(null);

  // An account whose profile is missing counts as signed out.
  const isSignedIn = !!currentUser && !!currentUserProfile;
  const rules = transitionButtonRules(theme);
  const isMiniGame = isMiniGameTheme(theme);
  // The default locale replaces a missing language, not a missing translation: if the current
  // language has no text for the theme, the description is undefined and the logo is drawn.
  const description = theme?.translations?.[lang ?? DEFAULT_LOCALE]?.description;
  // Rank 0 means no rank to show, just like null. The null check also lets the value be passed to
  // RankLine as a number.
  const showRank = rules.rankingEnabled && !isRankPending && rank != null && rank !== 0;

  const onCloseBtnPress = () => {
    audio.play(SoundEffect.Click);
    setIsTransitionScreenVisible(false);
  };

  // Carries out the first case that applies, in playOutcome's order: sign-in, a running session,
  // then the theme's route. For example, a guest with a session goes to sign in and sees no alert.
  const onPlayBtnPress = () => {
    const outcome = playOutcome({ isSignedIn, hasActiveGameSession: activeGameSession != null, theme });
    switch (outcome.kind) {
      case "authenticate":
        router.navigate(AUTHENTICATE);
        return;
      case "waitForSession":
        Alert.alert(t("please_wait_a_minute"));
        return;
      case "open":
        router.navigate(outcome.target);
        return;
      // The theme has no route the app can open, so the press ends without a message.
      case "nothing":
        return;
    }
  };

  // Works as a toggle. When opening, it measures the button on each press, since scrolling may
  // have moved it since the last time.
  const onChallengeFriendPress = () => {
    if (isChallengeFriendScreenVisible) {
      setIsChallengeFriendScreenVisible(false);
      return;
    }
    const button = challengeButton.current;
    // With no mounted view to measure, the picker still opens, at the last stored position.
    if (!button) {
      setIsChallengeFriendScreenVisible(true);
      return;
    }
    // The measurement arrives in a callback, so the picker is made visible there and not after the
    // call; otherwise it could be drawn first with an old position.
    button.measureInWindow((_x, y, _width, height) => {
      // A NaN or infinite value is dropped and the previous position kept. Opening stands outside
      // this condition, so a failed measurement does not block the picker.
      if (Number.isFinite(y) && Number.isFinite(height)) setButtonPosition({ y, height });
      setIsChallengeFriendScreenVisible(true);
    });
  };

  // Sign-in is checked before the theme, so a guest is sent there whichever theme is chosen.
  const onTrainPress = () => {
    if (!isSignedIn) {
      router.navigate(AUTHENTICATE);
      return;
    }
    // The button shows only for a theme with training on.
    if (theme) router.navigate({ pathname: "/train", params: { themeId: theme.id } });
  };

  const onScoresPress = () => {
    if (!isSignedIn) {
      router.navigate(AUTHENTICATE);
      return;
    }
    // Ranking opens as an overlay within this layer, not as a route, so closing it uncovers the
    // same screen.
    setIsScoresScreenVisible(true);
  };

  // Shared by the four mode buttons to keep them the same size and spacing.
  const buttonStyle = { width: responsiveSize(760), height: responsiveSize(150), marginTop: responsiveSize(50) };

  return (
    <View testID="game-transition-screen" style={styles.layer}>
      <Background theme={theme} isFlagship={isFlagship} isMiniGame={isMiniGame}>
        <ScrollView
          contentContainerStyle={[
            styles.content,
            { paddingTop: insets.top + responsiveSize(60), paddingBottom: insets.bottom },
          ]}
        >
          <View style={[styles.head, { width: responsiveSize(960), minHeight: responsiveSize(200) }]}>
            {description ? (
              <Text
                testID="transition-description"
                numberOfLines={3}
                adjustsFontSizeToFit
                style={[styles.description, { fontSize: responsiveFontSize(50) }]}
              >
                {description}
              </Text>
            ) : (
              <PimzoQuizLogo height={responsiveSize(160)} />
            )}
          </View>

          <View
            testID="transition-card"
            style={[
              styles.card,
              {
                backgroundColor: isMiniGame ? CARD_FACE.miniGame : CARD_FACE.other,
                height: responsiveSize(isMiniGame ? CARD_HEIGHT.miniGame : CARD_HEIGHT.other),
                width: responsiveSize(960),
                marginTop: responsiveSize(THEME_CARD_SIZE / 2 + 40),
                borderRadius: responsiveSize(70),
                borderWidth: responsiveSize(8),
                paddingTop: responsiveSize(THEME_CARD_SIZE / 2 + 20),
              },
            ]}
          >
            <View style={[styles.themeCard, { top: -responsiveSize(THEME_CARD_SIZE / 2) }]}>
              <PimzoThemeCard
                id={theme?.id}
                theme={theme}
                category={theme?.game?.category}
                isRideZi={isFlagship}
                layoutMode="transition"
              />
            </View>
            <View style={[styles.close, { top: responsiveSize(30), right: responsiveSize(30) }]}>
              <CloseButtonWhite testID="transition-close" size={responsiveSize(100)} onPress={onCloseBtnPress} />
            </View>

            <PimzoButton
              testID="transition-play"
              style={buttonStyle}
              disabled={!rules.playEnabled}
              onPress={onPlayBtnPress}
            >
              {t(rules.playLabel)}
            </PimzoButton>
            <View ref={challengeButton} collapsable={false}>
              <PimzoButton
                testID="transition-challenge"
                style={buttonStyle}
                theme="light"
                soundEffectType="open"
                disabled={!rules.challengeEnabled}
                onPress={onChallengeFriendPress}
              >
                {t("challenge_a_friend")}
              </PimzoButton>
            </View>
            {rules.trainShown ? (
              <PimzoButton testID="transition-train" style={buttonStyle} theme="new-primary" onPress={onTrainPress}>
                {t("train")}
              </PimzoButton>
            ) : null}
            <PimzoButton
              testID="transition-ranking"
              style={[buttonStyle, styles.outlined]}
              styleDisabled={styles.outlinedDisabled}
              buttonStyle={[styles.outline, { borderWidth: responsiveSize(6) }]}
              depth={0}
              disabled={!rules.rankingEnabled}
              onPress={onScoresPress}
            >
              {t("ranking")}
            </PimzoButton>
          </View>

          {showRank ? <RankLine rank={rank} /> : null}

          <View testID="transition-banner-slot" style={[styles.banner, { minHeight: responsiveSize(200) }]}>
            <RateAppSlot />
          </View>
        </ScrollView>
      </Background>

      {isChallengeFriendScreenVisible && ChallengeFriendListPopUp ? (
        <ChallengeFriendListPopUp
          setIsChallengeFriendScreenVisible={setIsChallengeFriendScreenVisible}
          themeId={theme?.id ?? ""}
          buttonPosition={buttonPosition}
          gameMode={theme?.game?.category === "quiz" ? "theme" : "miniGame"}
        />
      ) : null}
      {isScoresScreenVisible ? (
        <ScoresScreen themeId={theme?.id ?? ""} setIsScoresScreenVisible={setIsScoresScreenVisible} />
      ) : null}
    </View>
  );
}

/** The flagship has its own colour; other mini-games a gradient; quiz themes and no theme the teal. */
function Background({
  theme,
  isFlagship,
  isMiniGame,
  children,
}: {
  theme: Theme | null;
  isFlagship: boolean;
  isMiniGame: boolean;
  children: ReactNode;
}) {
  // Tested before the mini-game case, so a flagship that is also a mini-game keeps its own colour.
  // A flagship flag without a theme falls through to the later cases.
  if (theme && isFlagship) {
    return (
      <View testID="transition-background-flagship" style={[styles.fill, { backgroundColor: "#C95B52" }]}>
        {children}
      </View>
    );
  }
  if (isMiniGame) {
    return (
      <LinearGradient testID="transition-background-mini-game" colors={["#b284c3", "#ff9183"]} style={styles.fill}>
        {children}
      </LinearGradient>
    );
  }
  return (
    <View testID="transition-background-plain" style={[styles.fill, { backgroundColor: "#407886" }]}>
      {children}
    </View>
  );
}

/**
 * The content's flexGrow and the banner's automatic top margin work together: on a tall screen the
 * spare height pushes the banner to the bottom, and on a short one it follows the card and
 * scrolls.
 */
const styles = StyleSheet.create({
  layer: { position: "absolute", top: 0, right: 0, bottom: 0, left: 0 },
  fill: { flex: 1 },
  content: { flexGrow: 1, alignItems: "center" },
  head: { alignItems: "center", justifyContent: "center" },
  description: { color: "#FFFFFF", fontFamily: "FredokaSemiBold", textAlign: "center" },
  card: { alignItems: "center", borderColor: "#FFFFFF" },
  themeCard: { position: "absolute", alignSelf: "center" },
  close: { position: "absolute" },
  // The edge shows through a transparent face, so it stays clear and the white ring is its border.
  outlined: { backgroundColor: "transparent", borderColor: "transparent", color: "#FFFFFF", borderWidth: 0 },
  outlinedDisabled: { backgroundColor: "transparent", borderColor: "transparent", color: "#FFFFFF", opacity: 0.7 },
  outline: { borderColor: "#FFFFFF" },
  banner: { width: "100%", justifyContent: "flex-end", marginTop: "auto" },
});
