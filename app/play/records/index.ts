export { readGameSessionConclusion, readMatchRequestResult } from "./assemble";
export {
  DEFAULT_RATING,
  makeGameSession,
  makeGameSessionPlayer,
  makeGameSessionPlayerAnswer,
  makeGameSessionQuestion,
  makeMatchRequest,
  makeUserScore,
} from "./factories";
export type {
  BotType,
  GameSession,
  GameSessionConclusion,
  GameSessionPlayer,
  GameSessionPlayerAnswer,
  GameSessionQuestion,
  MatchRequest,
  MatchRequestResult,
  Proposition,
  PropositionTranslation,
  QuestionTranslation,
  UserScore,
} from "./types";
