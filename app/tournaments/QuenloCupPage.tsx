/*
 * Shows the shared placeholder screen for the /quenlo-cup route.
 */
import { PlaceholderScreen } from "@/foundation/PlaceholderScreen";

export function QuenloCupPage() {
  return <PlaceholderScreen route="/quenlo-cup" />;
}
