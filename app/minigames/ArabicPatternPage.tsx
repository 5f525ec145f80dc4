/*
 * Shows the shared placeholder screen for the /mini-games/arabic-pattern route, holding no state.
 */
import { PlaceholderScreen } from "@/foundation/PlaceholderScreen";

export function ArabicPatternPage() {
  return <PlaceholderScreen route="/mini-games/arabic-pattern" />;
}
