/*
 * Plays the end of a duel as a small state machine of three phases. A decided game starts in the
 * result phase; equal scores start in the calculating phase and move on by timers, first to both
 * answer times and then to the result. The phase and the verdict flags together choose the draw,
 * win or lose view. Reaching the result phase starts the celebration of a win and, if the parent
 * passed a callback, the countdown after which the loader hands over. In challenge mode the action
 * buttons are added.
 */
import { LinearGradient } from "expo-linear-gradient";
import { type ReactNode, useEffect, useRef, useState } from "react";
import { StyleSheet, Text, useWindowDimensions, View } from "react-native";
import { SoundEffect, useAudio } from "@/foundation/audio";
import { useResponsiveFontSize, useResponsiveSize } from "@/foundation/design";
import { useTranslation } from "@/foundation/i18n";
import { formatTime } from "@/foundation/time";
import type { HomeReturnParams } from "@/play/routeParams";
import type { GameState } from "@/play/session";
import { FinalScreenActionButtons } from "./FinalScreenActionButtons";
import { LoadingYellow, PartyConfetti, WhiteWalkLose } from "./finalArt";
import { intenseFireworkHaptics } from "./intenseFireworkHaptics";
import type { KeptConclusion } from "./outcome";
import { useFinalActions } from "./useFinalActions";

/** Waits of the result sequence. */
export const DRAW_MIN_MS = 2000;
/**
 * Counted from the moment the conclusion is there and the minimum wait is over, whichever comes
 * later.
 */
export const DRAW_TIMES_AFTER_MS = 2500;
export const RESULT_AFTER_TIMES_MS = 3000;
/**
 * Long enough to see the verdict; the ranked screen may show its page after this.
 */
export const HAND_OVER_AFTER_MS = 4000;

/**
 * Phases only move forward, in this order, and a game that is not a draw skips the first two.
 */
export type LoaderPhase = "draw_calculating" | "draw_times" | "result";

export interface FinalScreenLoaderProps extends HomeReturnParams {
  isWinner?: boolean;
  isDraw?: boolean;
  /** The server named no winner: the draw view stays, with the action buttons in challenge mode. */
  isTie?: boolean;
  currentPlayerScore?: number;
  opponentPlayerScore?: number;
  /** Shows the action buttons under the win and lose views. */
  isChallengeMode?: boolean;
  /** The draw sequence waits for it and takes both answer times from it. */
  gameSessionResult?: KeptConclusion | null;
  /**
   * Called with false when the loader is done. Without it no hand-over is scheduled and the result
   * view stays.
   */
  setIsFinalScreenLoaderVisible?: (visible: boolean) => void;
  proposeRematch?: () => void;
  isRequestRematchLoading?: boolean;
  isRematchRefused?: boolean;
  gameState?: GameState | null;
}

/** Both totals print alike to the second: then, and only then, they show their milliseconds. */
export function drawTimes(conclusion: KeptConclusion | null | undefined): [string, string] {
  // Without a conclusion both totals count as 0. Totals of 42 310 and 42 870 ms both read 00:42,
  // so both gain milliseconds; 42 310 and 51 000 ms already differ as 00:42 and 00:51 and stay
  // short.
  const own = conclusion?.gameSessionPlayer.totalTimeToAnswer ?? 0;
  const other = conclusion?.opponentGameSessionPlayer.totalTimeToAnswer ?? 0;
  const withMs = formatTime(own) === formatTime(other);
  return [formatTime(own, withMs), formatTime(other, withMs)];
}

/** The result sequence: suspense after equal scores, then the win (with its celebration) or the loss. */
export function FinalScreenLoader(props: FinalScreenLoaderProps) {
  const {
    isWinner = false,
    isDraw = false,
    isTie = false,
    currentPlayerScore = 0,
    opponentPlayerScore = 0,
    isChallengeMode = false,
    gameSessionResult = null,
    setIsFinalScreenLoaderVisible,
    proposeRematch,
    isRequestRematchLoading = false,
    isRematchRefused = false,
    gameState,
  } = props;
  // Reads isDraw at mount only. If the flag drops later the phase stays where it was, and the
  // choice of view below deals with it.
  const [phase, setPhase] = useState<LoaderPhase>(() => (isDraw ? "draw_calculating" : "result"));
  const [minTimeDone, setMinTimeDone] = useState(false);

  // Keeps the suspense up for a minimum time even if the conclusion is quick. One that arrives
  // after 500 ms leads to the times at 2000 + 2500 = 4500 ms; one after 3500 ms leads to them at
  // 6000 ms.
  useEffect(() => {
    if (!isDraw) return;
    const timer = setTimeout(() => setMinTimeDone(true), DRAW_MIN_MS);
    return () => clearTimeout(timer);
  }, [isDraw]);

  // A boolean, so that a new conclusion object with the same meaning does not restart the running
  // timer.
  const hasResult = !!gameSessionResult;
  useEffect(() => {
    if (phase !== "draw_calculating" || !hasResult || !minTimeDone) return;
    const timer = setTimeout(() => setPhase("draw_times"), DRAW_TIMES_AFTER_MS);
    return () => clearTimeout(timer);
  }, [phase, hasResult, minTimeDone]);

  useEffect(() => {
    if (phase !== "draw_times") return;
    const timer = setTimeout(() => setPhase("result"), RESULT_AFTER_TIMES_MS);
    return () => clearTimeout(timer);
  }, [phase]);

  // Holds the latest callback. A parent that passes a new function on each render would otherwise
  // restart the countdown each time and could put the hand-over off for good.
  const handOver = useRef(setIsFinalScreenLoaderVisible);
  handOver.current = setIsFinalScreenLoaderVisible;
  const canHandOver = !!setIsFinalScreenLoaderVisible;
  // Starts on entering the result phase: at mount for a decided game, after both draw waits for a
  // draw. Unmounting cancels it.
  useEffect(() => {
    if (phase !== "result" || !canHandOver) return;
    const timer = setTimeout(() => handOver.current?.(false), HAND_OVER_AFTER_MS);
    return () => clearTimeout(timer);
  }, [phase, canHandOver]);

  // Tied to the phase as well as the win, so nothing sounds during the suspense.
  useCelebration(phase === "result" && isWinner);

  // The order matters: a tie wins over both other views in every phase, and an undecided draw
  // hides the winner flag until the result phase. Thus isDraw with isWinner shows the draw view
  // while calculating and the win view afterwards.
  const view = (isDraw && phase !== "result") || isTie ? "draw" : isWinner ? "win" : "lose";
  // The values after the spread carry the defaults set above, where the raw props may be
  // undefined.
  const buttons = isChallengeMode ? (
    <LoaderButtons
      {...props}
      proposeRematch={proposeRematch}
      isRequestRematchLoading={isRequestRematchLoading}
      isRematchRefused={isRematchRefused}
      gameState={gameState}
    />
  ) : null;

  // The draw view gets the buttons for a tie alone, as during the suspense the game is not over
  // for the player.
  if (view === "draw")
    return (
      <DrawView
        phase={phase}
        isDraw={isDraw}
        isTie={isTie}
        ownScore={currentPlayerScore}
        opponentScore={opponentPlayerScore}
        conclusion={gameSessionResult}
        buttons={isTie ? buttons : null}
      />
    );
  return view === "win" ? <WinView buttons={buttons} /> : <LoseView buttons={buttons} />;
}

/** Mumtaze on the shared player and Popping on the loader's own, together, with the haptic fireworks; once. */
function useCelebration(active: boolean) {
  const { audio: shared } = useAudio();
  const { audio: own } = useAudio({ player: "separate" });
  // Survives re-renders, so neither a new audio object nor a verdict that changes back and forth
  // can start the celebration twice.
  const done = useRef(false);
  useEffect(() => {
    if (!active || done.current) return;
    done.current = true;
    shared.play(SoundEffect.Mumtaze);
    own.play(SoundEffect.Popping);
    // Not awaited: the impacts run on alongside the sounds while the effect returns at once.
    void intenseFireworkHaptics();
  }, [active, shared, own]);
}

/**
 * A component of its own so that the useFinalActions hook runs only where buttons are shown; a
 * hook may not be called conditionally inside the loader.
 */
function LoaderButtons(props: FinalScreenLoaderProps) {
  const { onAnalyseQuestionsPress, onQuitPress } = useFinalActions(props.gameState, props);
  return (
    <FinalScreenActionButtons
      onRematchBtnPress={props.proposeRematch}
      onAnalyseQuestionsPress={onAnalyseQuestionsPress}
      onQuitPress={onQuitPress}
      isRequestRematchLoading={props.isRequestRematchLoading}
      isRematchRefused={props.isRematchRefused}
    />
  );
}

function ScorePair({ own, opponent, colour }: { own: number; opponent: number; colour: string }) {
  const { responsiveSize } = useResponsiveSize();
  const { responsiveFontSize } = useResponsiveFontSize();
  const figure = { color: colour, fontSize: responsiveFontSize(180), fontFamily: "MarvinRegular" };
  return (
    <View testID="score-pair" style={styles.row}>
      <Text style={figure}>{own}</Text>
      <View
        style={{
          width: responsiveSize(10),
          height: responsiveSize(170),
          backgroundColor: colour,
          marginHorizontal: responsiveSize(50),
        }}
      />
      <Text style={figure}>{opponent}</Text>
    </View>
  );
}

/**
 * Below the scores comes one of three bodies: the times, the suspense, or nothing. A tie keeps its
 * times on screen in the result phase if there is a conclusion; without one, only the scores, the
 * draw text and the buttons remain.
 */
function DrawView({
  phase,
  isDraw,
  isTie,
  ownScore,
  opponentScore,
  conclusion,
  buttons,
}: {
  phase: LoaderPhase;
  isDraw: boolean;
  isTie: boolean;
  ownScore: number;
  opponentScore: number;
  conclusion: KeptConclusion | null;
  buttons: ReactNode;
}) {
  const { t } = useTranslation();
  const { responsiveSize } = useResponsiveSize();
  const { responsiveFontSize } = useResponsiveFontSize();
  const text = (size: number) => ({ color: "#fff", fontSize: responsiveFontSize(size), fontFamily: "FredokaSemiBold" });
  // Computed in every phase, but the zeros that stand in for a missing conclusion stay unseen
  // while calculating.
  const [ownTime, opponentTime] = drawTimes(conclusion);
  const timeBox = [
    styles.timeBox,
    {
      paddingHorizontal: responsiveSize(50),
      paddingVertical: responsiveSize(18),
      borderRadius: responsiveSize(30),
      marginTop: responsiveSize(14),
      marginBottom: responsiveSize(40),
    },
  ];

  return (
    <View testID="final-draw-view" style={[styles.fill, styles.centre, { backgroundColor: "#E9495F" }]}>
      <ScorePair own={ownScore} opponent={opponentScore} colour="#fff" />
      <Text style={[text(90), styles.centredText]}>{t("draw")}</Text>
      {phase === "draw_times" || (isTie && phase === "result" && conclusion) ? (
        <View testID="final-draw-times" style={[styles.centre, { marginTop: responsiveSize(70) }]}>
          <Text style={text(50)}>{t("your_time")}</Text>
          <View style={timeBox}>
            <Text style={[text(64), styles.timeText]}>{ownTime}</Text>
          </View>
          <Text style={text(50)}>{t("opponent_time")}</Text>
          <View style={timeBox}>
            <Text style={[text(64), styles.timeText]}>{opponentTime}</Text>
          </View>
        </View>
      ) : phase === "draw_calculating" && isDraw ? (
        <View style={[styles.centre, styles.grow]}>
          <Text style={[text(56), styles.centredText, { marginTop: responsiveSize(60) }]}>
            {t("calculating_winner")}
          </Text>
          <LoadingYellow size={responsiveSize(260)} />
          <Text style={[text(60), { position: "absolute", bottom: responsiveSize(140) }]}>{t("suspense")}</Text>
        </View>
      ) : null}
      {buttons ? <View style={[styles.drawButtons, { bottom: responsiveSize(120) }]}>{buttons}</View> : null}
    </View>
  );
}

/**
 * The confetti fills the top 60% and the fading band the bottom 45%, so they overlap. At a height
 * of 800 the confetti ends at 480 and the band begins at 440, hiding the lower edge. The gradient
 * starts from the same yellow at zero opacity, so it blends without a tint.
 */
function WinView({ buttons }: { buttons: ReactNode }) {
  const { t } = useTranslation();
  const { responsiveSize } = useResponsiveSize();
  const { responsiveFontSize } = useResponsiveFontSize();
  const { width, height } = useWindowDimensions();
  return (
    <View testID="final-win-view" style={[styles.fill, { backgroundColor: "#FDCB50" }]}>
      <View style={styles.confetti}>
        <PartyConfetti width={width} height={height * 0.6} />
      </View>
      <LinearGradient
        pointerEvents="none"
        colors={["rgba(253, 203, 80, 0)", "#FDCB50"]}
        style={[styles.lowerBand, { height: height * 0.45 }]}
      />
      <View style={[styles.centre, styles.grow]}>
        <Text
          style={[
            styles.centredText,
            {
              color: "#052A75",
              fontFamily: "FredokaOneRegular",
              fontSize: responsiveFontSize(170),
              lineHeight: responsiveFontSize(180),
            },
          ]}
        >
          {`${t("you_won")}!`}
        </Text>
      </View>
      {buttons ? <View style={{ paddingBottom: responsiveSize(120) }}>{buttons}</View> : null}
    </View>
  );
}

/**
 * The sentence is split into three translated words, one per line beside the walking figure, so
 * each language has to read well in that order.
 */
function LoseView({ buttons }: { buttons: ReactNode }) {
  const { t } = useTranslation();
  const { responsiveSize } = useResponsiveSize();
  const { responsiveFontSize } = useResponsiveFontSize();
  const word = {
    color: "#fff",
    fontFamily: "LettersForLearners",
    fontSize: responsiveFontSize(190),
    lineHeight: responsiveFontSize(190),
  };
  return (
    <View testID="final-lose-view" style={[styles.fill, { backgroundColor: "#1A5560" }]}>
      <View style={[styles.row, styles.centre, styles.grow]}>
        <View>
          <Text style={word}>{t("you")}</Text>
          <Text style={word}>{t("have")}</Text>
          <Text style={word}>{`${t("lose")}...`}</Text>
        </View>
        <WhiteWalkLose size={responsiveSize(360)} />
      </View>
      {buttons ? <View style={{ paddingBottom: responsiveSize(120) }}>{buttons}</View> : null}
    </View>
  );
}

/**
 * The buttons of the draw view are positioned absolutely, so they do not push the scores and times
 * off centre. Tabular figures give all digits one width, which keeps the two times comparable.
 */
const styles = StyleSheet.create({
  fill: { position: "absolute", top: 0, right: 0, bottom: 0, left: 0, overflow: "hidden" },
  centre: { alignItems: "center", justifyContent: "center" },
  grow: { flex: 1 },
  row: { flexDirection: "row", alignItems: "center" },
  centredText: { textAlign: "center" },
  timeBox: { backgroundColor: "rgba(0, 0, 0, 0.25)" },
  timeText: { fontVariant: ["tabular-nums"] },
  confetti: { position: "absolute", top: 0, left: 0, right: 0 },
  lowerBand: { position: "absolute", left: 0, right: 0, bottom: 0 },
  drawButtons: { position: "absolute", left: 0, right: 0, alignItems: "center" },
});
