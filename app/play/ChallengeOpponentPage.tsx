import { PlaceholderScreen } from "@/foundation/PlaceholderScreen";

export function ChallengeOpponentPage() {
  return <PlaceholderScreen route="/challenge-opponent" />;
}
