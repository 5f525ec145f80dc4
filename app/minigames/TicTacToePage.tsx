import { PlaceholderScreen } from "@/foundation/PlaceholderScreen";

export function TicTacToePage() {
  return <PlaceholderScreen route="/mini-games/tictactoe" />;
}
