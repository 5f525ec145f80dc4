import { PlaceholderScreen } from "@/foundation/PlaceholderScreen";

export function ChooseCountryPage() {
  return <PlaceholderScreen route="/onboarding/choose-country" />;
}
