import { PlaceholderScreen } from "@/foundation/PlaceholderScreen";

export function TutorialPage() {
  return <PlaceholderScreen route="/tutorial" />;
}
