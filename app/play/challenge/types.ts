export type { Challenge, ChallengeProfileSummary as ChallengeProfile } from "@/play/challenges/api";
