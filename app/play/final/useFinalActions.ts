import { useRouter } from "expo-router";
import { useCallback } from "react";
import type { HomeReturnParams } from "@/play/routeParams";
import type { GameState } from "@/play/session";

/** Where leaving a game flow lands: the waiting list when the flow began there, else the home. */
export function homeReturnHref(params: HomeReturnParams) {
  const given = (entries: Record<string, string | undefined | null>) =>
    Object.fromEntries(Object.entries(entries).filter((entry): entry is [string, string] => entry[1] != null));
  return {
    pathname: params.fromWaitingList === "true" ? "/waiting-list" : "/",
    params: {
      fromOnboarding: "true",
      ...given({
        selectedThemeId: params.homeSelectedThemeId,
        selectedFriendId: params.homeSelectedFriendId,
        isFriendProfileModalVisible: params.homeIsFriendProfileModalVisible,
        isTransitionScreenVisible: params.homeIsTransitionScreenVisible,
        waitingListSelectedThemeId: params.waitingListSelectedThemeId,
      }),
    },
  } as const;
}

/**
 * The review's two parameters, percent-encoded once here; the navigator hands them over as given, so the
 * review page decodes each once before parsing.
 */
export function reviewParams(gameState: GameState) {
  return {
    questionsJson: encodeURIComponent(JSON.stringify(gameState.questions ?? [])),
    answersJson: encodeURIComponent(JSON.stringify(gameState.players?.[0]?.answers ?? [])),
  };
}

/** Analyse and quit, shared by the end screens' buttons. */
export function useFinalActions(gameState: GameState | null | undefined, returnParams: HomeReturnParams) {
  const router = useRouter();
  const { homeSelectedThemeId, homeIsTransitionScreenVisible, homeSelectedFriendId } = returnParams;
  const { homeIsFriendProfileModalVisible, fromWaitingList, waitingListSelectedThemeId } = returnParams;

  const onAnalyseQuestionsPress = useCallback(() => {
    if (!gameState?.players?.[0]) return;
    router.push({ pathname: "/review", params: reviewParams(gameState) });
  }, [gameState, router]);

  const onQuitPress = useCallback(() => {
    router.dismissTo(
      homeReturnHref({
        homeSelectedThemeId,
        homeIsTransitionScreenVisible,
        homeSelectedFriendId,
        homeIsFriendProfileModalVisible,
        fromWaitingList,
        waitingListSelectedThemeId,
      }),
    );
  }, [
    router,
    homeSelectedThemeId,
    homeIsTransitionScreenVisible,
    homeSelectedFriendId,
    homeIsFriendProfileModalVisible,
    fromWaitingList,
    waitingListSelectedThemeId,
  ]);

  return { onAnalyseQuestionsPress, onQuitPress };
}
