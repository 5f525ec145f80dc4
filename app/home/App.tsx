import { PlaceholderScreen } from "@/foundation/PlaceholderScreen";

export function App() {
  return <PlaceholderScreen route="/" />;
}
