import { PlaceholderScreen } from "@/foundation/PlaceholderScreen";

export function OnboardingPage() {
  return <PlaceholderScreen route="/onboarding" />;
}
