import { PlaceholderScreen } from "@/foundation/PlaceholderScreen";

export function Privacy() {
  return <PlaceholderScreen route="/menu/privacy" />;
}
