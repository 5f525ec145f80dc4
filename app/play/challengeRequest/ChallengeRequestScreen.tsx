import { Image } from "expo-image";
import { StyleSheet, Text, View } from "react-native";
import Svg, { Polygon } from "react-native-svg";
import { useContentDimensions, useResponsiveFontSize, useResponsiveSize } from "@/foundation/design";
import { DEFAULT_LOCALE, useTranslation } from "@/foundation/i18n";
import { removeLineBreaks, type Theme, useThemes } from "@/foundation/themes";
import { PimzoAvatar } from "@/foundation/widgets";
import type { HomeReturnParams } from "@/play/routeParams";
import { ChallengeSide } from "./ChallengeSide";
import { FirstRocketAnimation, OutcomeBadge, WhiteLoadingAnimation } from "./challengeArt";
import { type ChallengeLayout, StatusBand } from "./StatusBand";
import type { Challenge } from "./types";
import { type ChallengeRequestState, useChallengeRequest } from "./useChallengeRequest";

export interface ChallengeRequestScreenProps extends HomeReturnParams {
  /** The challenge to show; nothing shows (and nothing is read) without one. */
  challengeId?: string;
  /** Told when the request has ended without a game. */
  onChallengeRequestHandled?: (status: string) => void;
  /** Rematch wording on the opponent's side. */
  isRematch?: boolean;
}

/** The full-screen card both sides of a challenge see while it is open. */
export function ChallengeRequestScreen({ isRematch = false, ...options }: ChallengeRequestScreenProps) {
  const request = useChallengeRequest(options);
  const isFlagship = useIsFlagship(request.challenge?.theme?.id);
  const { challenge } = request;
  if (!options.challengeId || !challenge) return null;
  const layout: ChallengeLayout = challenge.theme?.game?.category === "mini-game" ? "mini-game" : "quiz";
  return (
    <View testID="challenge-request-screen" style={[StyleSheet.absoluteFill, styles.screen]}>
      {layout === "quiz" ? (
        <QuizLayout challenge={challenge} request={request} isRematch={isRematch} isFlagship={isFlagship} />
      ) : (
        <MiniGameLayout challenge={challenge} request={request} isRematch={isRematch} />
      )}
    </View>
  );
}

/** Only the flagship theme (the first of either age group's list) shows ratings. */
function useIsFlagship(themeId: string | undefined): boolean {
  const adult = useThemes({ ageGroup: "adult" }).themes[0]?.id;
  const junior = useThemes({ ageGroup: "junior" }).themes[0]?.id;
  return !!themeId && (themeId === adult || themeId === junior);
}

function themeText(theme: Theme | undefined, lang: string, field: "name" | "description"): string {
  const translations = theme?.translations;
  return translations?.[lang]?.[field] ?? translations?.[DEFAULT_LOCALE]?.[field] ?? "";
}

interface LayoutProps {
  challenge: Challenge;
  request: ChallengeRequestState;
  isRematch: boolean;
}

function Band({ challenge, request, isRematch, layout }: LayoutProps & { layout: ChallengeLayout }) {
  const { lang } = useTranslation();
  const sides = request.sides;
  return (
    <StatusBand
      layout={layout}
      status={challenge.status}
      isExpired={!!challenge.isExpired}
      isRequester={sides?.isRequester ?? false}
      otherName={sides?.other?.displayName ?? ""}
      themeName={removeLineBreaks(themeText(challenge.theme, lang ?? DEFAULT_LOCALE, "name"))}
      isRematch={isRematch}
      choice={request.choice}
      isCancelling={request.isCancelling}
      onAcceptPress={request.onAcceptPress}
      onRefusePress={request.onRefusePress}
      onStopBtnPress={request.onStopBtnPress}
    />
  );
}

function QuizLayout(props: LayoutProps & { isFlagship: boolean }) {
  const { challenge, request, isFlagship } = props;
  const { lang } = useTranslation();
  const { responsiveSize } = useResponsiveSize();
  const { insets } = useContentDimensions();
  const isRequester = request.sides?.isRequester ?? false;
  const accepted = challenge.status === "accepted";
  const isYellow = accepted || !isRequester;
  return (
    <View style={[styles.fill, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" viewBox="0 0 100 100" preserveAspectRatio="none">
        <Polygon
          testID={isYellow ? "challenge-half-yellow" : "challenge-half-grey"}
          points="0,100 100,0 100,100"
          fill={isYellow ? "#FDCB50" : "#A9B4BA"}
        />
      </Svg>
      <View style={[styles.own, { padding: responsiveSize(50) }]}>
        <ChallengeSide
          testID="challenge-own-side"
          profile={request.sides?.own}
          isOwnSide
          isFlagship={isFlagship}
          isLoading={false}
          lang={lang ?? DEFAULT_LOCALE}
        />
      </View>
      <View style={styles.middle}>
        {accepted && (
          <View style={[styles.rocket, { top: -responsiveSize(260) }]}>
            <FirstRocketAnimation size={responsiveSize(260)} />
          </View>
        )}
        <Band {...props} layout="quiz" />
      </View>
      <View style={[styles.other, { padding: responsiveSize(50) }]}>
        <ChallengeSide
          testID="challenge-other-side"
          profile={request.sides?.other}
          isOwnSide={false}
          isFlagship={isFlagship}
          isLoading={isRequester && request.isWaiting}
          lang={lang ?? DEFAULT_LOCALE}
          textColor={isYellow ? "#1A5560" : "#fff"}
        />
      </View>
    </View>
  );
}

function MiniGameLayout(props: LayoutProps) {
  const { challenge, request } = props;
  const { lang } = useTranslation();
  const language = lang ?? DEFAULT_LOCALE;
  const { responsiveSize } = useResponsiveSize();
  const { responsiveFontSize } = useResponsiveFontSize();
  const { insets } = useContentDimensions();
  const isRequester = request.sides?.isRequester ?? false;
  const name = themeText(challenge.theme, language, "name");
  const illustration = challenge.theme?.illustrationUrl;
  const avatar = responsiveSize(300);
  const badge = responsiveSize(110);
  const opponentBadge =
    challenge.status === "accepted"
      ? "correct"
      : challenge.status === "rejected" || challenge.isExpired
        ? "refused"
        : undefined;
  const nameStyle = [styles.columnName, { fontSize: responsiveFontSize(52) }];
  return (
    <View
      style={[
        styles.fill,
        styles.miniGame,
        { paddingTop: insets.top + responsiveSize(80), paddingBottom: insets.bottom, gap: responsiveSize(50) },
      ]}
    >
      <Text style={[styles.description, { fontSize: responsiveFontSize(50), marginHorizontal: responsiveSize(60) }]}>
        {themeText(challenge.theme, language, "description")}
      </Text>
      <View
        style={[styles.themeCard, { width: responsiveSize(760), padding: responsiveSize(30), gap: responsiveSize(20) }]}
      >
        {illustration ? (
          <Image
            testID="challenge-theme-illustration"
            source={{ uri: illustration }}
            contentFit="contain"
            style={{ width: responsiveSize(500), height: responsiveSize(340) }}
          />
        ) : null}
        <Text style={[styles.themeName, { fontSize: responsiveFontSize(64) }]}>{name || "Mini Game"}</Text>
      </View>
      <View style={[styles.columns, { gap: responsiveSize(120) }]}>
        <View testID="challenge-requester-column" style={styles.column}>
          <PimzoAvatar
            source={challenge.requesterUserProfile?.avatarUrl}
            size={300}
            borderColor="#fff"
            borderWidth={7}
          />
          <Text style={nameStyle} numberOfLines={1}>
            {challenge.requesterUserProfile?.displayName ?? ""}
          </Text>
          <View style={{ height: badge }}>
            <OutcomeBadge kind="correct" size={badge} />
          </View>
        </View>
        <View testID="challenge-opponent-column" style={styles.column}>
          <View>
            <PimzoAvatar
              source={challenge.opponentUserProfile?.avatarUrl}
              size={300}
              borderColor="#fff"
              borderWidth={7}
            />
            {isRequester && request.isWaiting && (
              <View style={[styles.cover, { width: avatar, height: avatar, borderRadius: avatar / 2 }]}>
                <WhiteLoadingAnimation size={avatar * 0.6} />
              </View>
            )}
          </View>
          <Text style={nameStyle} numberOfLines={1}>
            {challenge.opponentUserProfile?.displayName || "Player"}
          </Text>
          <View style={{ height: badge }}>
            {opponentBadge && <OutcomeBadge key={opponentBadge} kind={opponentBadge} size={badge} />}
          </View>
        </View>
      </View>
      <Band {...props} layout="mini-game" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: "#76AEBB", zIndex: 100, elevation: 100 },
  fill: { flex: 1 },
  own: { flex: 1, alignItems: "flex-start", justifyContent: "flex-start" },
  middle: { alignSelf: "stretch" },
  rocket: { position: "absolute", right: "12%" },
  other: { flex: 1, alignItems: "flex-end", justifyContent: "flex-end" },
  miniGame: { backgroundColor: "#6C4AB6", alignItems: "center" },
  description: { color: "#fff", fontFamily: "FredokaMedium", textAlign: "center" },
  themeCard: { backgroundColor: "#fff", borderRadius: 24, alignItems: "center" },
  themeName: { color: "#2D5098", fontFamily: "FredokaBold", textAlign: "center" },
  columns: { flexDirection: "row", justifyContent: "center" },
  column: { alignItems: "center", gap: 10, maxWidth: "40%" },
  columnName: { color: "#fff", fontFamily: "FredokaBold" },
  cover: {
    position: "absolute",
    top: 0,
    left: 0,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: "rgba(0, 0, 0, 0.35)",
  },
});
