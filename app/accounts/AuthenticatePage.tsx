import { PlaceholderScreen } from "@/foundation/PlaceholderScreen";

export function AuthenticatePage() {
  return <PlaceholderScreen route="/user/authenticate" />;
}
