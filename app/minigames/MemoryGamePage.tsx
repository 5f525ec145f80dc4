/*
 * Shows the shared placeholder screen for the /mini-games/simon route, holding no state.
 */
import { PlaceholderScreen } from "@/foundation/PlaceholderScreen";

export function MemoryGamePage() {
  return <PlaceholderScreen route="/mini-games/simon" />;
}
