export { ChallengeOpponentPage as default } from "@/play/ChallengeOpponentPage";
