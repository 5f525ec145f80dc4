/*
 * Renders the shared placeholder screen, passing it the route "/gameplay".
 */
import { PlaceholderScreen } from "@/foundation/PlaceholderScreen";

export function Gameplay() {
  return <PlaceholderScreen route="/gameplay" />;
}
