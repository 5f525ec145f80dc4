// The screens of this folder that the first screen does not draw. On the web each loads on its first draw
// (later.web.ts); a phone's bundle holds them all.
export { ChallengeRequestScreen } from "./ChallengeRequestScreen";
