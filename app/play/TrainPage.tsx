import { PlaceholderScreen } from "@/foundation/PlaceholderScreen";

export function TrainPage() {
  return <PlaceholderScreen route="/train" />;
}
