/*
 * Keeps one list of answers in the session state for both players. `record` appends the own
 * answer, announces it on the channel when it is a correct one in a challenge, then posts it, and
 * the three carry the same date and time to answer. In the other direction, the channel handler
 * checks a received payload, drops what is not the opponent's and appends it through the same
 * `appendAnswer`. A count of unfinished posts tells the caller whether one is still on its way.
 */
import { type Dispatch, type SetStateAction, useCallback, useRef, useState } from "react";
import {
  appendAnswer,
  type MiniGamePlayer,
  type MiniGameState,
  publishEvent,
  useChannelEvent,
} from "@/minigames/frame";
import type { RealtimeChannel } from "@/platform";
import { useAnswerQuizQuestion } from "@/play/api";

export const WORD_COMPLETED = "word-completed";

export interface WordCompletedEvent {
  playerId: string;
  questionIndex: number;
  isCorrect: boolean;
  answerDateTime: string;
  timeToAnswer: number;
}

/**
 * Rebuilds the event field by field, so extra fields of the payload are dropped. The player and a
 * whole, non-negative index are required; the rest falls back. For example, an index of 2 with a
 * time of -5 and nothing else gives `isCorrect` false, an empty date and a time of 0, while an
 * index of 1.5 or -1 gives null.
 */
function readWordCompleted(data: unknown): WordCompletedEvent | null {
  // The cast checks nothing at run time. A plain string gets past the null test but has no
  // `playerId`, so the type test turns it away.
  const event = data as Partial<WordCompletedEvent> | null;
  if (!event || typeof event.playerId !== "string" || typeof event.questionIndex !== "number") return null;
  if (!Number.isInteger(event.questionIndex) || event.questionIndex < 0) return null;
  return {
    playerId: event.playerId,
    questionIndex: event.questionIndex,
    isCorrect: event.isCorrect === true,
    answerDateTime: typeof event.answerDateTime === "string" ? event.answerDateTime : "",
    timeToAnswer: typeof event.timeToAnswer === "number" && event.timeToAnswer >= 0 ? event.timeToAnswer : 0,
  };
}

interface WordAnswersOptions {
  gameSession: MiniGameState;
  setGameSession: Dispatch<SetStateAction<MiniGameState>>;
  channel: RealtimeChannel | null;
  isChallenge: boolean;
  ownPlayer: MiniGamePlayer | undefined;
  opponent: MiniGamePlayer | undefined;
  getSyncedDate: () => Date;
}

/**
 * The completed words: this player's recorded at once (so the score never waits for the network), announced on
 * the channel in a challenge and posted to the session; the opponent's taken from its own client only, each
 * word index once.
 */
export function useWordAnswers({
  gameSession,
  setGameSession,
  channel,
  isChallenge,
  ownPlayer,
  opponent,
  getSyncedDate,
}: WordAnswersOptions) {
  const { answerQuizQuestion } = useAnswerQuizQuestion();
  // A count and not a flag, because posts can overlap: with two on their way, the first to settle
  // brings it from 2 to 1 and the hook still reports pending.
  const [pendingPosts, setPendingPosts] = useState(0);
  const ownPlayerId = ownPlayer?.id;
  const opponentPlayerId = opponent?.id;

  useChannelEvent(
    channel,
    WORD_COMPLETED,
    [opponent?.userProfileId],
    (data) => {
      const event = readWordCompleted(data);
      // While the opponent is unknown `opponentPlayerId` is undefined, which no string id equals,
      // so the event is dropped.
      if (!event || event.playerId === ownPlayerId || event.playerId !== opponentPlayerId) return;
      setGameSession((state) =>
        appendAnswer(state, event.playerId, {
          questionIndex: event.questionIndex,
          selectedPropositionId: null,
          isCorrect: event.isCorrect,
          answerDateTime: event.answerDateTime,
          timeToAnswer: event.timeToAnswer,
        }),
      );
    },
    isChallenge && !!ownPlayerId,
  );

  // Refreshed at each render, so `record` reads the current session and channel while its identity
  // changes only with the own player id or the setter.
  const latest = useRef({ gameSession, channel, isChallenge, getSyncedDate, answerQuizQuestion });
  latest.current = { gameSession, channel, isChallenge, getSyncedDate, answerQuizQuestion };

  /** Records the word traced at `wordIndex`, shown since `shownAt` on the monotonic clock. */
  const record = useCallback(
    (input: { wordIndex: number; value: string; isCorrect: boolean; shownAt: number }) => {
      const { gameSession: state, channel: held, isChallenge: challenge, getSyncedDate: synced } = latest.current;
      const sessionId = state.gameSessionId;
      if (!ownPlayerId || !sessionId) return;
      try {
        // An invalid date makes `toISOString` throw, which lands in the catch before anything has
        // been appended.
        const answerDateTime = synced().toISOString();
        // `shownAt` must come from `performance.now()` too: shown at 5000 and traced at 8200 gives
        // 3200 ms, whereas a `Date.now()` value would give nonsense.
        const timeToAnswer = performance.now() - input.shownAt;
        setGameSession((current) =>
          appendAnswer(current, ownPlayerId, {
            questionIndex: input.wordIndex,
            selectedPropositionId: null,
            isCorrect: input.isCorrect,
            answerDateTime,
            timeToAnswer,
          }),
        );
        // A wrong answer, or a missing channel, skips the announcement only; the answer is still
        // in the state and still posted.
        if (challenge && input.isCorrect && held) {
          const event: WordCompletedEvent = {
            playerId: ownPlayerId,
            questionIndex: input.wordIndex,
            isCorrect: input.isCorrect,
            answerDateTime,
            timeToAnswer,
          };
          publishEvent(held, WORD_COMPLETED, event);
        }
        const question = state.questions[input.wordIndex];
        // Raised before the request and lowered in `finally`, so a rejected post stops counting as
        // pending just as a successful one does.
        setPendingPosts((count) => count + 1);
        latest.current
          .answerQuizQuestion({
            playerId: ownPlayerId,
            gameSessionId: sessionId,
            gameSessionQuestionId: question?.id,
            answerDateTime,
            timeToAnswer,
            orderIndex: input.wordIndex,
            value: input.value,
          })
          .catch((error: unknown) => console.log("Failed to record quiz answer:", error))
          .finally(() => setPendingPosts((count) => count - 1));
      } catch (error) {
        // Takes what is thrown synchronously above; a rejected post has its own `catch`. An answer
        // already appended stays in the state.
        console.log("Failed to record quiz answer:", error);
      }
    },
    [ownPlayerId, setGameSession],
  );

  return { record, isAnswerQuizQuestionPending: pendingPosts > 0 };
}
