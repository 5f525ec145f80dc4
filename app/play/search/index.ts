export { isFlagshipTheme, rankLabel, shownRating } from "./figures";
export { SearchOpponentScreen, type SearchOpponentScreenProps } from "./SearchOpponentScreen";
