import { PlaceholderScreen } from "@/foundation/PlaceholderScreen";

export function LoginPage() {
  return <PlaceholderScreen route="/user/login" />;
}
