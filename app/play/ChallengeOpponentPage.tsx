import { useCallback, useRef } from "react";
import { StyleSheet, View } from "react-native";
import { ChallengeRequestScreen } from "@/play/challengeRequest";
import { pickHomeReturnParams, returnFromGameFlow, useGameRouteParams } from "@/play/routeParams";

/** The requester's screen of a challenge just sent; it leaves the flow on any report. */
export function ChallengeOpponentPage() {
  const params = useGameRouteParams();
  const returnParams = pickHomeReturnParams(params);
  // A refusal reports at once and its read reports again later: leave only once.
  const left = useRef(false);
  const latest = useRef(returnParams);
  latest.current = returnParams;
  const onChallengeRequestHandled = useCallback(() => {
    if (left.current) return;
    left.current = true;
    returnFromGameFlow(latest.current);
  }, []);

  return (
    <View testID="challenge-opponent-page" style={styles.screen}>
      <ChallengeRequestScreen
        challengeId={params.challengeId}
        {...returnParams}
        isRematch={false}
        onChallengeRequestHandled={onChallengeRequestHandled}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: "#76AEBB" },
});
