import { PlaceholderScreen } from "@/foundation/PlaceholderScreen";

export function ChooseAvatarPage() {
  return <PlaceholderScreen route="/onboarding/choose-avatar" />;
}
