export type { Challenge, ChallengeProfile } from "@/play/challengeApi";
