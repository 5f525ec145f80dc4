import { PlaceholderScreen } from "@/foundation/PlaceholderScreen";

export function RegisterPage() {
  return <PlaceholderScreen route="/user/register" />;
}
