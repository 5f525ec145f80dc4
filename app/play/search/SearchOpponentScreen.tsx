/*
 * Shows the search phase and the found phase of a duel, switching on whether `opponentPlayer` is
 * present. `SearchOpponentScreen` owns the sounds and the quit state, then hands over to one of
 * two looks. The regular look loads the player's standing and shows both sides; the tournament
 * look receives only the phase. Both share the quit button, which exists only while searching, and
 * the found texts. Nothing here ends the screen on a timer: it goes when its parent removes it or
 * when quitting leads back.
 */
import * as Application from "expo-application";
import Constants from "expo-constants";
import { ActivityIndicator, StyleSheet, Text, View } from "react-native";
import Svg, { Polygon, Rect } from "react-native-svg";
import { PimzoButton, useContentDimensions, useResponsiveFontSize, useResponsiveSize } from "@/foundation/design";
import { useTranslation } from "@/foundation/i18n";
import { useThemes } from "@/foundation/themes";
import type { GameSessionPlayer } from "@/play/records";
import { BotAvatar } from "@/play/widgets";
import { isFlagshipTheme, shownRating } from "./figures";
import { PlayerCard } from "./PlayerCard";
import { SearchBand } from "./SearchBand";
import { AppIcon, CreativeAnimation, FirstLoadingAnimation, GameLogo, GlobalAnimation } from "./searchArt";
import { useOwnStanding, useQuitSearch, useSearchSounds } from "./useSearchScreen";

export interface SearchOpponentScreenProps {
  /** The opponent once the match request has answered; none while searching. */
  opponentPlayer?: GameSessionPlayer | null;
  /**
   * Decides whose standing figures are loaded and whether ratings are shown; the tournament look
   * does not use it.
   */
  themeId: string;
  /** "tournament" selects the tournament look, where opponents stay anonymous. */
  type?: string;
}

/**
 * A fixed French locale keeps the result the same on any device, and accents survive: "trouvé"
 * becomes "TROUVÉ".
 */
const upper = (text: string) => text.toLocaleUpperCase("fr");

/** The layer shown while the server pairs the player, until the duel screen takes it away at the start moment. */
export function SearchOpponentScreen({ opponentPlayer, themeId, type = "game" }: SearchOpponentScreenProps) {
  // Undefined and null both mean that the search is still on.
  const isFound = !!opponentPlayer;
  // Called here, above the choice of look, so both looks get the same sounds.
  useSearchSounds(isFound);
  // Kept in the parent rather than in the button, because the button unmounts as soon as an
  // opponent is found. A cancellation already in flight therefore keeps its state and can still
  // lead back.
  const quit = useQuitSearch();
  return type === "tournament" ? (
    <TournamentLook isFound={isFound} quit={quit} />
  ) : (
    <RegularLook opponentPlayer={opponentPlayer ?? null} themeId={themeId} quit={quit} />
  );
}

/**
 * Derived from the hook, so the looks and the button follow its shape without a second
 * declaration.
 */
type Quit = ReturnType<typeof useQuitSearch>;

/**
 * While a cancellation is pending the button is disabled, which blocks a second request, and a
 * spinner replaces the label. `disabledTheme` repeats the normal theme, so the spinner is the
 * visible change.
 */
function QuitButton({ quit, label, style }: { quit: Quit; label: string; style: object }) {
  const { responsiveSize } = useResponsiveSize();
  return (
    <View style={[styles.quit, { bottom: responsiveSize(50) }]}>
      <PimzoButton
        testID="search-quit"
        theme="new-secondary"
        onPress={quit.onBackPress}
        disabled={quit.isCancelling}
        disabledTheme="new-secondary"
        style={style}
      >
        {quit.isCancelling ? <ActivityIndicator testID="search-quit-spinner" size="small" color="#1A5560" /> : label}
      </PimzoButton>
    </View>
  );
}

/**
 * The colour comes from the caller because the two looks put these texts on different bands: white
 * on dark teal, blue on yellow.
 */
function FoundTexts({ color }: { color: string }) {
  const { t } = useTranslation();
  const { responsiveSize } = useResponsiveSize();
  const { responsiveFontSize } = useResponsiveFontSize();
  const big = { color, fontSize: responsiveFontSize(92), fontFamily: "FredokaOneRegular" };
  return (
    <View style={styles.centre}>
      <Text style={[big, { transform: [{ rotate: "-2deg" }] }]}>{upper(t("opponent"))}</Text>
      <View style={styles.row}>
        <View style={{ transform: [{ rotate: "-8deg" }] }}>
          <CreativeAnimation size={responsiveSize(140)} />
        </View>
        <Text style={[big, { transform: [{ rotate: "1deg" }] }]}>{`${upper(t("found"))} !`}</Text>
      </View>
    </View>
  );
}

/**
 * Positions are set in responsive units within a block 2160 high. The band starts at 923 and is
 * 314 high, so its middle is 923 + 157 = 1080, exactly half the block. Change its height and the
 * top must move by half the difference to keep it centred. The opponent area starts at 1350, which
 * is 113 below the band's lower edge at 1237.
 */
function RegularLook({
  opponentPlayer,
  themeId,
  quit,
}: {
  opponentPlayer: GameSessionPlayer | null;
  themeId: string;
  quit: Quit;
}) {
  const { t, lang } = useTranslation();
  const { responsiveSize } = useResponsiveSize();
  const { responsiveFontSize } = useResponsiveFontSize();
  const { insets } = useContentDimensions();
  // Restricted to quiz themes because `isFlagshipTheme` compares with the first entry of that
  // list. While the list is empty no theme counts as flagship, so the rating tags stay hidden.
  const { themes } = useThemes({ gameCategory: "quiz" });
  const isFlagship = isFlagshipTheme(themes, themeId);
  const own = useOwnStanding(themeId);
  const isFound = opponentPlayer !== null;
  // A found opponent without a profile id is a computer player. The `isFound` test must come
  // first, since `opponentPlayer` is null during the search.
  const isBot = isFound && !opponentPlayer.userProfileId;
  // The card needs a definite language to name countries, so a missing one falls back to French.
  const language = lang ?? "fr";

  // The background comes first so that everything else is drawn over it. Its 100 by 100 view box
  // is stretched without keeping proportions, so the diagonal runs from the top right to the
  // bottom left corner on any screen shape. The opponent area then has three exclusive states: a
  // globe while searching, a bot with its level, or a player card. A bot's rating is shown in any
  // theme, a player's only in the flagship one.
  return (
    <View testID="search-opponent-screen" style={styles.fill}>
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" viewBox="0 0 100 100" preserveAspectRatio="none">
        <Rect x={0} y={0} width={100} height={100} fill="#76AEBB" />
        <Polygon testID="search-background-lower" points="100,0 100,100 0,100" fill={isFound ? "#FDCB50" : "#1A5560"} />
      </Svg>
      <View style={{ marginTop: insets.top, height: responsiveSize(2160) }}>
        <View style={[styles.absolute, { top: responsiveSize(50), left: responsiveSize(50) }]}>
          <PlayerCard
            side="own"
            avatarUrl={own.profile?.avatarUrl}
            displayName={own.profile?.displayName}
            countryCode={own.profile?.countryCode}
            medalsCount={own.medalsCount}
            rating={isFlagship ? own.rating : null}
            rank={own.rank}
            lang={language}
          />
        </View>

        <View style={[styles.bandSlot, { top: responsiveSize(923) }]}>
          <SearchBand found={isFound} fill="#1A5560">
            {isFound ? (
              <FoundTexts color="#fff" />
            ) : (
              <Text style={[styles.searching, { fontSize: responsiveFontSize(50) }]}>{t("we_search_an_opponent")}</Text>
            )}
          </SearchBand>
        </View>

        <View
          testID="opponent-area"
          style={[
            styles.absolute,
            styles.centre,
            { top: responsiveSize(1350), right: responsiveSize(50), width: responsiveSize(550) },
          ]}
        >
          {!isFound ? (
            <View
              style={[
                styles.centre,
                {
                  width: responsiveSize(461),
                  height: responsiveSize(461),
                  borderRadius: responsiveSize(461),
                  borderWidth: responsiveSize(10),
                  borderColor: "#1A5560",
                  backgroundColor: "#466E79",
                },
              ]}
            >
              <GlobalAnimation size={responsiveSize(500)} />
            </View>
          ) : isBot ? (
            <View style={styles.centre}>
              <BotAvatar
                size={402}
                rating={shownRating(opponentPlayer.initialRating)}
                botType={opponentPlayer.botType}
              />
              <Text style={[styles.level, { fontSize: responsiveFontSize(50), marginTop: responsiveSize(16) }]}>
                {t("level")}
              </Text>
              <View style={styles.row}>
                <Text style={[styles.level, { fontSize: responsiveFontSize(64) }]}>
                  {shownRating(opponentPlayer.initialRating)}
                </Text>
                <Text style={[styles.level, styles.superscript, { fontSize: responsiveFontSize(30) }]}>pts</Text>
              </View>
            </View>
          ) : (
            <PlayerCard
              side="opponent"
              avatarUrl={opponentPlayer.avatarUrl}
              displayName={opponentPlayer.displayName}
              countryCode={opponentPlayer.countryCode}
              medalsCount={opponentPlayer.medalsCount ?? 0}
              rating={isFlagship ? shownRating(opponentPlayer.initialRating) : null}
              rank={opponentPlayer.rank}
              lang={language}
            />
          )}
        </View>
      </View>

      {!isFound ? (
        <QuitButton
          quit={quit}
          label={t("quit")}
          style={{
            width: responsiveSize(350),
            height: responsiveSize(120),
            backgroundColor: "rgba(255, 255, 255, 0.9)",
            borderWidth: responsiveSize(3),
            borderColor: "#1A5560",
          }}
        />
      ) : null}
    </View>
  );
}

/**
 * Takes the installed app's version first, then the one in the Expo config. With neither, the
 * empty string keeps "undefined" out of the version line.
 */
function appVersion(): string {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? "";
}

/**
 * Receives `isFound` instead of the opponent record, so no name, picture or country can reach this
 * look. Passing the record in would open the way to breaking that anonymity.
 */
function TournamentLook({ isFound, quit }: { isFound: boolean; quit: Quit }) {
  const { t } = useTranslation();
  const { responsiveSize } = useResponsiveSize();
  const { responsiveFontSize } = useResponsiveFontSize();
  const { insets } = useContentDimensions();
  const white = { color: "#fff", fontFamily: "FredokaSemiBold" };

  // The band is mounted only once an opponent is found, with `found` set from its first render.
  // Its progress still starts at 0, so it widens from a capsule here too. The top padding adds the
  // safe-area inset to a fixed margin, while the background runs underneath both.
  return (
    <View testID="search-opponent-screen" style={[styles.fill, { backgroundColor: "#2D5098" }]}>
      <View style={[styles.column, { paddingTop: insets.top + responsiveSize(100), paddingBottom: insets.bottom }]}>
        <AppIcon size={responsiveSize(304)} />
        <GameLogo width={responsiveSize(382)} height={responsiveSize(215)} />
        <Text style={[white, { fontSize: responsiveFontSize(36) }]}>{`Version ${appVersion()}`}</Text>
        {isFound ? (
          <View style={[styles.fullWidth, { marginTop: responsiveSize(120) }]}>
            <SearchBand found fill="#F8D960">
              <FoundTexts color="#2D5098" />
            </SearchBand>
            <Text
              style={[white, styles.centredText, { fontSize: responsiveFontSize(50), marginTop: responsiveSize(60) }]}
            >
              Plus de machine arrière possible : )
            </Text>
          </View>
        ) : (
          <View style={[styles.centre, { marginTop: responsiveSize(120) }]}>
            <Text style={[white, styles.centredText, { fontSize: responsiveFontSize(50) }]}>
              {t("we_search_an_opponent")}
            </Text>
            <FirstLoadingAnimation size={responsiveSize(644)} />
          </View>
        )}
      </View>
      {!isFound ? (
        <QuitButton
          quit={quit}
          label="STOPPER"
          style={{
            width: responsiveSize(719),
            height: responsiveSize(120),
            backgroundColor: "#fff",
            borderWidth: responsiveSize(5),
            borderColor: "#2F8495",
          }}
        />
      ) : null}
    </View>
  );
}

/**
 * `fill` covers the parent completely and clips what overflows. `bandSlot` and `quit` are pinned
 * to both sides, so their content is centred whatever the window's width.
 */
const styles = StyleSheet.create({
  fill: { position: "absolute", top: 0, right: 0, bottom: 0, left: 0, overflow: "hidden" },
  absolute: { position: "absolute" },
  bandSlot: { position: "absolute", left: 0, right: 0, alignItems: "center" },
  column: { flex: 1, alignItems: "center" },
  fullWidth: { alignSelf: "stretch", alignItems: "center" },
  centre: { alignItems: "center", justifyContent: "center" },
  row: { flexDirection: "row", alignItems: "center" },
  searching: { color: "#fff", fontFamily: "FredokaSemiBold", textAlign: "center" },
  centredText: { textAlign: "center" },
  level: { color: "#1A5560", fontFamily: "FredokaBold" },
  superscript: { alignSelf: "flex-start", marginLeft: 2 },
  quit: { position: "absolute", left: 0, right: 0, alignItems: "center" },
});
