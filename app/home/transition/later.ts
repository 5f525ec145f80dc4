// The screens of this folder that the first screen does not draw. On the web they come with the later screens'
// chunk (later.web.ts); a phone's bundle holds them all.
export { GameTransitionScreen } from "./GameTransitionScreen";
