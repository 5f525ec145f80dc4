import { PlaceholderScreen } from "@/foundation/PlaceholderScreen";

export function ReviewPage() {
  return <PlaceholderScreen route="/review" />;
}
