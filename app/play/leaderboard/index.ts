export { formatTime } from "@/foundation/time";
export { MedalIcon } from "./MedalIcon";
export { type OwnRowState, ownRowState } from "./ownRow";
export { medalOf, roundRating, rowValue } from "./rowValue";
export { FOLLOW_DELAY_MS, ScoreTable, type ScoreTableHandle, type ScoreTableProps } from "./ScoreTable";
export { LABEL_DELAY_MS, SeeScoreBtn, type SeeScoreBtnHandle, type SeeScoreBtnProps } from "./SeeScoreBtn";
export type { OwnRowListener, OwnRowPosition, RankBasis, RankedUserScore } from "./types";
export { UserRanking, type UserRankingProps } from "./UserRanking";
export { useOwnRowWiring } from "./useOwnRowWiring";
