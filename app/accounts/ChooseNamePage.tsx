import { PlaceholderScreen } from "@/foundation/PlaceholderScreen";

export function ChooseNamePage() {
  return <PlaceholderScreen route="/onboarding/choose-name" />;
}
