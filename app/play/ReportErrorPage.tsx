import { PlaceholderScreen } from "@/foundation/PlaceholderScreen";

export function ReportErrorPage() {
  return <PlaceholderScreen route="/report" />;
}
