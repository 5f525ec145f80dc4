export { ChallengeOpponentPage as default } from "@/home/routePages";
