/*
 * Draws the home and settles, on each render, whether the player stays on it. Route params,
 * account state, completion flags and status requests are gathered into one inputs object, and
 * decideEntry turns it into a redirect, a spinner or the home itself. Most overlays follow a
 * shared layers state: presses in the home body go through the callbacks built here, which patch
 * that state, and a layer patches it again to close. The others follow the challenge queue, the
 * intro state, the store or the feature flag.
 */
import { Redirect, router } from "expo-router";
import { startTransition, useCallback, useEffect, useLayoutEffect, useState } from "react";
import { StyleSheet, View } from "react-native";
import { ProfilePictureV2Screen, useHasProfilePictureV2 } from "@/accounts/pictures";
import { useProfileUpkeep } from "@/accounts/profiles";
import { useUserProfiles } from "@/foundation/account";
import { SoundEffect, useAudio } from "@/foundation/audio";
import { useHasCompletedOnboarding, useHasCompletedTutorial } from "@/foundation/completion";
import { useIsFeatureEnabled } from "@/foundation/featureFlags";
import { preloadOnDemandSoon } from "@/foundation/onDemand";
import { useStore } from "@/foundation/store";
import {
  AnnouncementOverlay,
  ChallengeFriendListPopUp,
  ChallengePopUp,
  decideEntry,
  EnableNotificationScreen,
  type EntryInputs,
  FriendProfileModal,
  HomeSpinner,
  InviteFriendsScreen,
  isLoadingScreenVisible,
  isTutorialDue,
  LAYER_LEVEL,
  Layer,
  PendingFriendProfileModal,
  TournamentInfoModal,
  type UserFriend,
  useConcludeLeftOverSession,
  useHomeLayerState,
  useHomeRouteParams,
  useMinLoadingTime,
  usePingLog,
  useReceivedChallengeQueue,
  useStatusRequests,
} from "@/home/entry";
import { IntroScreen, LoadingScreen } from "@/home/intro";
import { PimzoMenu } from "@/home/menu";
import { useHomeNotifications } from "@/home/notifications";
import { providePages } from "@/home/providePages";
import { HomeScreen } from "@/home/screen";
import { GameTransitionScreen } from "@/home/transition";
import { ChallengeRequestScreen } from "@/play/challengeRequest";
import type { Tournament } from "@/tournaments";

// Once per run: the layers the home draws after a press come with the later screens.
providePages();
/** The later screens are fetched on the first press, or this long after the home first draws. */
const LATER_SCREENS_DELAY_MS = 3000;

/** The home: where the player is sent on entry, and the layers stacked over the home body. */
export function App() {
  const params = useHomeRouteParams();
  // A missing param becomes an empty string, so the later tests against "" treat absent and empty
  // alike.
  const fromOnboarding = params.fromOnboarding ?? "";
  const fromTutorial = params.fromTutorial ?? "";
  const { audio } = useAudio();
  const { currentUser, currentUserProfile, isLoading, isPending } = useUserProfiles();
  const { hasCompletedOnboarding } = useHasCompletedOnboarding();
  const { hasCompletedTutorial } = useHasCompletedTutorial();
  // Held in this component only, so a fresh mount of the home starts with the intro not completed,
  // and the fromOnboarding and fromTutorial params are then what keep it from showing.
  const [hasCompletedIntro, setHasCompletedIntro] = useState(false);
  const hasMinLoadingTimeElapsed = useMinLoadingTime({ hasCompletedIntro, fromOnboarding, fromTutorial });
  const status = useStatusRequests(currentUserProfile?.id ?? null);

  // The two route params count by presence alone: any text other than "" gives true. The pending
  // flag counts only for a signed-in player; with no user, isProfileListUnknown is false even
  // while isPending is true, so a signed-out player is not reported as waiting for profiles.
  const inputs: EntryInputs = {
    fromOnboarding: fromOnboarding !== "",
    fromTutorial: fromTutorial !== "",
    isSignedIn: currentUser !== null,
    hasCurrentProfile: currentUserProfile !== null,
    isAccountLoading: isLoading,
    isProfileListUnknown: currentUser !== null && isPending,
    hasCompletedOnboarding,
    hasCompletedTutorial,
    hasMinLoadingTimeElapsed,
    haveStatusRequestsSettled: status.haveSettled,
  };
  const showLoadingScreen = isLoadingScreenVisible(inputs);
  const tutorialDue = isTutorialDue(inputs);
  const entry = decideEntry(inputs);

  // Before the redirect is drawn, once for each time the tutorial becomes due.
  useLayoutEffect(() => {
    // Runs when tutorialDue turns true and stays silent on later renders while it remains true.
    // The audio object is a dependency too, so the single play relies on it keeping its identity.
    if (tutorialDue) audio.play(SoundEffect.Dong);
  }, [tutorialDue, audio]);

  // The later screens (one web chunk loaded on demand): fetched after the first screen, not with it.
  useEffect(() => preloadOnDemandSoon(LATER_SCREENS_DELAY_MS), []);

  // These hooks sit above the early returns, so they also run while the entry is a redirect or the
  // spinner. They cannot count on the home body being on screen.
  usePingLog();
  useHomeNotifications();
  useConcludeLeftOverSession(status.activeGameSession);
  useProfileUpkeep();

  // One state object holds the flags and the data of the press-driven layers. Each updateLayers
  // call names only the fields it changes and relies on the rest being kept.
  const [layers, updateLayers] = useHomeLayerState(params);
  // The current challenge feeds one of two layers, never both: the band when
  // isWaitingListChallenge is true, the full screen otherwise. Both end through
  // clearCurrentChallenge.
  const { currentChallenge, isWaitingListChallenge, clearCurrentChallenge } = useReceivedChallengeQueue(
    status.receivedChallenges,
  );

  // Shared by the home body and the menu itself, so opening and closing go through the same flag.
  // Its identity changes only if updateLayers does.
  const setIsMenuOpen = useCallback((isMenuOpen: boolean) => updateLayers({ isMenuOpen }), [updateLayers]);
  const setIsTransitionScreenVisible = useCallback(
    (isTransitionScreenVisible: boolean) => updateLayers({ isTransitionScreenVisible }),
    [updateLayers],
  );
  const setIsInviteFriendsScreenVisible = useCallback(
    (isInviteFriendsScreenVisible: boolean) => updateLayers({ isInviteFriendsScreenVisible }),
    [updateLayers],
  );
  const onThemePress = useCallback(
    (themeId: string) => {
      audio.play(SoundEffect.Press);
      // Theme and visibility go in one patch, so the transition screen already has its theme when
      // it mounts. Closing it patches the flag alone and leaves selectedThemeId as it was.
      updateLayers({ selectedThemeId: themeId, isTransitionScreenVisible: true });
    },
    [audio, updateLayers],
  );
  const onFriendPress = useCallback(
    (friend: UserFriend) => {
      audio.play(SoundEffect.Open);
      // Spreading false adds no field, so the status picks the card: "pending" opens the pending
      // card, "accepted" the friend card. With any other status only friendId is stored and
      // neither card is opened.
      updateLayers({
        friendId: friend.id,
        ...(friend.userStatus === "pending" && { isPendingFriendProfileModalVisible: true }),
        ...(friend.userStatus === "accepted" && { isFriendProfileModalVisible: true }),
      });
    },
    [audio, updateLayers],
  );
  // A boolean is enough for the callback below: as a dependency it changes when a profile appears
  // or goes away, not each time the profile object is replaced.
  const hasProfile = currentUserProfile !== null;
  const onInviteFriendsPress = useCallback(() => {
    // Without a profile the press leads to authentication, with no sound and no layer opened.
    if (!hasProfile) {
      router.navigate("/user/authenticate");
      return;
    }
    audio.play(SoundEffect.Open);
    updateLayers({ isInviteFriendsScreenVisible: true });
  }, [audio, hasProfile, updateLayers]);
  const onUpcomingTournamentInfoPress = useCallback(
    (tournament: Tournament) => {
      audio.play(SoundEffect.Open);
      // The layer is drawn only with both the flag and a tournament, hence the single patch.
      // Closing clears the flag alone, so the last tournament stays in the state until another
      // press replaces it.
      updateLayers({ infoTournament: tournament, isTournamentInfoModalVisible: true });
    },
    [audio, updateLayers],
  );

  // The intro covers the home body and the loading screen: it is drawn alone first, and they follow in the
  // background (at once if the intro closes before).
  const showIntro = !hasCompletedIntro && fromOnboarding === "" && fromTutorial === "";
  // Goes from false to true once and is never set back, so the home body is not taken down again
  // by the intro after it has been drawn.
  const [hasDrawnUnderIntro, setHasDrawnUnderIntro] = useState(false);
  // On a first entry without params, this is true as soon as the entry is "home": the body and
  // loading layer are skipped and only then does the effect below ask for them. While the entry is
  // still "spinner" it is false, so the background drawing is not spent before the intro is on
  // screen. Closing the intro makes showIntro false, which lets the body in without waiting for
  // the effect.
  const introDrawnAlone = showIntro && !hasDrawnUnderIntro && entry.kind === "home";
  useEffect(() => {
    // A transition marks the render of the home body as non-urgent, so React can interrupt it for
    // a press on the intro.
    if (introDrawnAlone) startTransition(() => setHasDrawnUnderIntro(true));
  }, [introDrawnAlone]);

  const { isFeatureEnabled } = useIsFeatureEnabled();
  const { hasProfilePictureV2 } = useHasProfilePictureV2();
  const isEnableNotificationScreenHandled = useStore((s) => s.isEnableNotificationScreenHandled);
  const lastNotificationPermissionStatus = useStore((s) => s.lastNotificationPermissionStatus);
  const hasDisabledBaseNotifications = useStore((s) => s.hasDisabledBaseNotifications);
  // Both the system permission and the player's own setting must agree: "authorized" with
  // hasDisabledBaseNotifications true still counts as off.
  const areNotificationsOn = lastNotificationPermissionStatus === "authorized" && !hasDisabledBaseNotifications;

  // The returns start only here because React needs the same hooks in the same order on each
  // render. A new hook must go above this line, even if only the home uses it.
  if (entry.kind === "onboarding") return <Redirect href={{ pathname: "/onboarding", params: { mode: entry.mode } }} />;
  if (entry.kind === "tutorial") return <Redirect href="/tutorial" />;
  if (entry.kind === "spinner") return <HomeSpinner />;

  // Waits for a profile, the feature flag, the end of the loading screen and both completion
  // flags, since a player may reach the home before either is set.
  const showNewPicture =
    !!currentUserProfile &&
    isFeatureEnabled("NEW_PROFILE_PICTURES") &&
    !hasProfilePictureV2 &&
    !showLoadingScreen &&
    hasCompletedOnboarding &&
    hasCompletedTutorial;
  // Unlike the picture screen, this one does not look at the completion flags. Both can be true at
  // once, and their layer levels then decide which is on top.
  const showEnableNotifications =
    !!currentUserProfile && !isEnableNotificationScreenHandled && !areNotificationsOn && !showLoadingScreen;

  // Mounting order matters among equal levels: the later covers the earlier.
  return (
    <View testID="home" style={styles.home}>
      {!introDrawnAlone && (
        <HomeScreen
          onThemePress={onThemePress}
          onFriendPress={onFriendPress}
          onInviteFriendsPress={onInviteFriendsPress}
          setIsMenuOpen={setIsMenuOpen}
          onUpcomingTournamentInfoPress={onUpcomingTournamentInfoPress}
        />
      )}
      {showLoadingScreen && !introDrawnAlone && (
        <Layer level={LAYER_LEVEL.loading} name="loading">
          <LoadingScreen />
        </Layer>
      )}
      {layers.isMenuOpen && (
        <Layer level={LAYER_LEVEL.menu} name="menu">
          <PimzoMenu setIsMenuOpen={setIsMenuOpen} />
        </Layer>
      )}
      {currentChallenge && isWaitingListChallenge && (
        <Layer level={LAYER_LEVEL.challengeBand} name="challenge-band">
          <ChallengePopUp challenge={currentChallenge} onChallengeHandled={clearCurrentChallenge} />
        </Layer>
      )}
      {layers.isTransitionScreenVisible && (
        <Layer level={LAYER_LEVEL.transitionScreen} name="transition">
          <GameTransitionScreen
            themeId={layers.selectedThemeId}
            setIsTransitionScreenVisible={setIsTransitionScreenVisible}
            ChallengeFriendListPopUp={ChallengeFriendListPopUp}
          />
        </Layer>
      )}
      {currentChallenge && !isWaitingListChallenge && (
        <Layer level={LAYER_LEVEL.challengeScreen} name="challenge-screen">
          <ChallengeRequestScreen
            challengeId={currentChallenge.id}
            onChallengeRequestHandled={(challengeStatus) => {
              // The status is only logged: whatever the answer was, the challenge is cleared the
              // same way.
              console.log("onChallengeRequestHandled", challengeStatus);
              clearCurrentChallenge();
            }}
          />
        </Layer>
      )}
      {layers.isInviteFriendsScreenVisible && (
        <Layer level={LAYER_LEVEL.inviteFriends} name="invite-friends">
          <InviteFriendsScreen
            isInviteFriendsScreenVisible={layers.isInviteFriendsScreenVisible}
            setIsInviteFriendsScreenVisible={setIsInviteFriendsScreenVisible}
          />
        </Layer>
      )}
      {showIntro && (
        <Layer level={LAYER_LEVEL.intro} name="intro">
          <IntroScreen onNext={() => setHasCompletedIntro(true)} />
        </Layer>
      )}
      {layers.isFriendProfileModalVisible && (
        <Layer level={LAYER_LEVEL.friendCard} name="friend-card">
          <FriendProfileModal
            friendId={layers.friendId}
            onClose={() => updateLayers({ friendId: null, isFriendProfileModalVisible: false })}
          />
        </Layer>
      )}
      {layers.isPendingFriendProfileModalVisible && (
        <Layer level={LAYER_LEVEL.pendingFriendCard} name="pending-friend-card">
          <PendingFriendProfileModal
            friendId={layers.friendId}
            visible
            onClose={() => updateLayers({ isPendingFriendProfileModalVisible: false })}
          />
        </Layer>
      )}
      {showNewPicture && (
        <Layer level={LAYER_LEVEL.newPicture} name="new-picture">
          <ProfilePictureV2Screen />
        </Layer>
      )}
      <Layer level={LAYER_LEVEL.announcement} name="announcement">
        <AnnouncementOverlay />
      </Layer>
      {showEnableNotifications && (
        <Layer level={LAYER_LEVEL.enableNotifications} name="enable-notifications">
          <EnableNotificationScreen visible />
        </Layer>
      )}
      {layers.isTournamentInfoModalVisible && layers.infoTournament && (
        <Layer level={LAYER_LEVEL.tournamentInfo} name="tournament-info">
          <TournamentInfoModal
            tournament={layers.infoTournament}
            isVisible
            onClose={() => updateLayers({ isTournamentInfoModalVisible: false })}
          />
        </Layer>
      )}
    </View>
  );
}

/**
 * Without flex the view would be only as tall as its in-flow content instead of filling the space
 * its parent gives it.
 */
const styles = StyleSheet.create({ home: { flex: 1 } });
