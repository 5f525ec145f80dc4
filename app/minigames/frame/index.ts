/**
 * The mini-game frame: what the word, memory and tic-tac-toe games share. A game plugs in like this:
 *
 * 1. Session: `useMiniGameSetup({isChallenge, themeId, friendId, challengeId, requiresThemeId, withLeaderFlag})`
 *    gives `[gameSession, setGameSession]` (`MiniGameState`). Until `gameSession.gameSessionId` is set the
 *    screen shows its set-up view. Own player and opponent: `ownPlayerOf` / `opponentOf` (by profile id), or
 *    `players[0]` / `players[1]` (memory). Append moves with `appendAnswer`, which drops an index a player
 *    already holds (so a message delivered twice counts once).
 * 2. Real time: `useMiniGameClient(profileId, {perProfile})` (client id, presence timings) →
 *    `useGameChannel(client, gameSessionId, {rewind})` → `useSyncedDate({client})` for the corrected
 *    clock (`getSyncedDate`, `timeOffset`, `isPending`).
 * 3. Opponent's events: `useChannelEvent(channel, name, [opponentProfileId], handler)` takes only messages the
 *    hub stamped with that client id; publish with `publishEvent` (not awaited).
 * 4. Presence and forfeit: `usePlayerPresence({channel, enabled, own, opponent, isChallenge, isLive,
 *    onForfeit})`; its `updateStatus` goes to `useRematch`, `leave` is for an explicit leave.
 * 5. Start: `useStartHandshake({...})` gives the common `startMoment` (and `firstPlayerProfileId` with
 *    `drawFirstPlayer`); `useStartCountdown({startMoment, timeOffset, onFinish})` counts to it on the
 *    corrected clock and calls `onFinish` at the moment. The memory game counts 3 s with `useCountdown` instead.
 * 6. End: in the end step render `MiniGameEndStep` (the end screen in its `EndLayer`, wired to the game's
 *    rematch and opponent), with `RematchOverlay` beneath it, both driven by
 *    `useRematchOverlay(rematchChallengeId)`; `useRematch` gives `proposeRematch` and its states. A replay
 *    opens solo play of the same theme: `replayParams(themeId)`.
 * 7. Players header: `GamePlayersCard` with `userProfileToGameSessionPlayer(currentUserProfile)` on the left.
 *
 * The backend judges every move: a game registers its rules in server/src/modules/miniGames (see its index).
 */
export { type CreatedGameSession, useApiCreateGameSession, useCreateGameSession } from "./createGameSession";
export { concludedStatuses, type EndStatus, rankedRows, replayParams } from "./endResult";
export {
  GameHeader,
  type GameHeaderProps,
  GamePlayersCard,
  type GamePlayersCardProps,
  type MemoryRoundStatus,
  type MiniGameType,
} from "./GamePlayersCard";
export { MIN_OUTCOME_MS, MiniGameEndScreen, type MiniGameEndScreenProps } from "./MiniGameEndScreen";
export { type EndStepGame, MiniGameEndStep } from "./MiniGameEndStep";
export { CorrectAnimation, FailureAnimation, OutcomeAnimation, SymbolMark } from "./outcomeArt";
export { type GameColors, getGameColors, isComputerPlayer, userProfileToGameSessionPlayer } from "./players";
export { EndLayer, RematchOverlay, useRematchOverlay } from "./rematchOverlay";
export { appendAnswer, emptyMiniGameState, opponentOf, ownPlayerOf, setupMiniGameState } from "./session";
export * from "./types";
export { GAME_CHANNEL_REWIND, publishEvent, useChannelEvent, useGameChannel } from "./useGameChannel";
export { HEARTBEAT_INTERVAL_MS, REMAIN_PRESENT_FOR_MS, useMiniGameClient } from "./useMiniGameClient";
export { type MiniGameSetupOptions, useMiniGameSetup } from "./useMiniGameSetup";
export { type PlayerPresenceOptions, usePlayerPresence } from "./usePlayerPresence";
export { type RematchOptions, useRematch } from "./useRematch";
export { COUNTDOWN_SECONDS, useStartCountdown } from "./useStartCountdown";
export { START_LEAD_MS, type StartHandshakeOptions, useStartHandshake } from "./useStartHandshake";
export { type SyncedDate, useSyncedDate } from "./useSyncedDate";
