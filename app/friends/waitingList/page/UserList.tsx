/*
 * Draws one available player and starts a challenge against them. A press goes through the guards
 * in handleChallenge, creates the challenge on the server, and replaces the page with the opponent
 * screen once an id comes back. The current profile is read here rather than passed in, so the row
 * can recognise itself and switch its own button off.
 */
import { router } from "expo-router";
import { memo, useRef, useState } from "react";
import { ActivityIndicator, StyleSheet, Text, View } from "react-native";
import { useUserProfiles } from "@/foundation/account";
import { getCountryFlag } from "@/foundation/countries";
import { PimzoButton, useResponsiveFontSize, useResponsiveSize } from "@/foundation/design";
import { useTranslation } from "@/foundation/i18n";
import { PimzoAvatar } from "@/foundation/widgets";
import { useCreateChallenge } from "@/play/challengeApi";
import { WinsIcon } from "../../art";
import type { WaitingListUser } from "../types";

/** The row's button: in a game, offered as a rematch, or an ordinary challenge. */
export function rowButtonKind(user: WaitingListUser) {
  // Order matters: a player who is both in a game and a rematch candidate shows as unavailable.
  if (user.isPlaying) return { key: "unavailable", face: "#2F3B39", edge: "#626262" } as const;
  if (user.isRematch) return { key: "rematch", face: "#C45F40", edge: "#983931" } as const;
  return { key: "challenge", face: "#6A9F5A", edge: "#457C34" } as const;
}

/** One profile available on the theme, with the button that challenges it. */
export const UserList = memo(function UserList({
  user,
  flagshipThemeId,
}: {
  /**
   * memo compares props by reference, so a changed entry must arrive as a new object to be
   * redrawn.
   */
  user: WaitingListUser;
  flagshipThemeId?: string;
}) {
  const { t } = useTranslation();
  const { responsiveSize } = useResponsiveSize();
  const { responsiveFontSize } = useResponsiveFontSize();
  const { currentUserProfile } = useUserProfiles();
  const { createChallenge, isPending } = useCreateChallenge();
  const [isCreating, setIsCreating] = useState(false);
  // The ref blocks a second tap that lands before the re-render; the isCreating state is what
  // shows the spinner and disables the button.
  const creating = useRef(false);
  // Requires a real id first, otherwise a missing id on both sides would count as the own row.
  const isOwn = !!user.userProfileId && user.userProfileId === currentUserProfile?.id;
  const kind = rowButtonKind(user);
  const flag = getCountryFlag(user.countryCode);

  const handleChallenge = async () => {
    const profileId = currentUserProfile?.id;
    // Covers more than the disabled flag below. An opponent in a game, or a current profile that
    // is not there yet, leaves the button pressable, and the tap ends here without a request.
    if (
      !user.userProfileId ||
      !user.themeId ||
      creating.current ||
      isPending ||
      !profileId ||
      isOwn ||
      user.isPlaying
    ) {
      return;
    }
    // A const keeps the narrowed string type inside the later callback, and the request and the
    // route get the same theme.
    const themeId = user.themeId;
    creating.current = true;
    setIsCreating(true);
    try {
      const answer = await createChallenge({
        requestUserProfileId: profileId,
        opponentUserProfileId: user.userProfileId,
        themeId,
        opponentWaitingListUserId: user.id,
      });
      const challengeId = answer?.challenge?.id;
      // An answer without a challenge id leaves the user on the list with the button restored.
      if (challengeId) {
        // replace takes the waiting list's entry in the history, so going back from the challenge
        // does not land on it. Route parameters are strings, hence "true" rather than a boolean.
        requestAnimationFrame(() =>
          router.replace({
            pathname: "/challenge-opponent",
            params: { challengeId, waitingListSelectedThemeId: themeId, fromWaitingList: "true" },
          }),
        );
      }
    } catch (error) {
      // A failed request is only logged; the finally block then makes the row usable again.
      console.log("Error creating waiting-list challenge:", error);
    } finally {
      creating.current = false;
      setIsCreating(false);
    }
  };

  const disabled = isCreating || isPending || isOwn || !user.themeId;
  // The flagship theme ranks by points, other themes by wins. A rating of 1234.6 shows as 1235 and
  // a missing one as 0, while a missing win count stays blank.
  const isFlagship = !!user.themeId && user.themeId === flagshipThemeId;
  return (
    <View
      testID={`waiting-row-${user.userProfileId ?? ""}`}
      style={[styles.row, { height: responsiveSize(150), paddingHorizontal: responsiveSize(24) }]}
    >
      <PimzoAvatar source={user.avatarUrl} size={92} borderColor="#DDDDDD" borderWidth={5} />
      <View style={[styles.who, { marginHorizontal: responsiveSize(20) }]}>
        <Text numberOfLines={1} style={[styles.name, { fontSize: responsiveFontSize(40) }]}>
          {user.displayName ?? ""}
        </Text>
        {flag ? <Text style={{ fontSize: responsiveFontSize(34) }}>{flag}</Text> : null}
      </View>
      <View style={[styles.score, { width: responsiveSize(200) }]}>
        {isFlagship ? (
          <Text style={[styles.scoreText, { fontSize: responsiveFontSize(40) }]}>
            {Math.round(user.rating ?? 0)}
            <Text style={{ fontSize: responsiveFontSize(26) }}>{" pts".toUpperCase()}</Text>
          </Text>
        ) : (
          <>
            <Text style={[styles.scoreText, { fontSize: responsiveFontSize(40) }]}>{user.winsCount ?? ""}</Text>
            <WinsIcon size={responsiveSize(50)} />
          </>
        )}
      </View>
      <PimzoButton
        testID={`waiting-row-challenge-${user.userProfileId ?? ""}`}
        style={{
          width: responsiveSize(270),
          height: responsiveSize(100),
          backgroundColor: kind.face,
          borderColor: kind.edge,
        }}
        styleDisabled={{ opacity: 0.7, backgroundColor: kind.face, borderColor: kind.edge }}
        depth={8}
        disabled={disabled}
        numberOfLines={1}
        adjustsFontSizeToFit
        textStyle={[styles.buttonText, { fontSize: responsiveFontSize(34) }]}
        onPress={() => void handleChallenge()}
      >
        {isCreating ? <ActivityIndicator size="small" color="#FFFFFF" /> : t(kind.key).toUpperCase()}
      </PimzoButton>
    </View>
  );
});

/**
 * The name column takes whatever width the avatar, the score and the button leave, and long names
 * are cut to one line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center" },
  who: { flex: 1 },
  name: { fontFamily: "PimzoSchoolSansBold", color: "#1A5560" },
  score: { flexDirection: "row", alignItems: "center", justifyContent: "center" },
  scoreText: { fontFamily: "PimzoSchoolSansBold", color: "#1A5560" },
  buttonText: { color: "#FFFFFF" },
});
