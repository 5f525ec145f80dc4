export { HomeScreen, type HomeScreenProps } from "./HomeScreen";
export { type HomeButtonName, type HomeList, nextSelectedList } from "./homeLists";
export { HomeFriendsList, TournamentResultScreen } from "./slots";
