/*
 * Shows the shared placeholder screen for the route /waiting-list.
 */
import { PlaceholderScreen } from "@/foundation/PlaceholderScreen";

export function WaitingListPage() {
  return <PlaceholderScreen route="/waiting-list" />;
}
