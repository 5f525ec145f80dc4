// The challenge operations the duel uses, in one place while their module settles.
export { useCreateChallenge } from "@/play/challenges/api";
