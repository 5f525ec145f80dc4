import { PlaceholderScreen } from "@/foundation/PlaceholderScreen";

export function Profile() {
  return <PlaceholderScreen route="/user/profile" />;
}
