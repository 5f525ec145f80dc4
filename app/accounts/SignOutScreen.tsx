import { PlaceholderScreen } from "@/foundation/PlaceholderScreen";

export function SignOutScreen() {
  return <PlaceholderScreen route="/user/signOutScreen" />;
}
