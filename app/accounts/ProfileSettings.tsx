import { PlaceholderScreen } from "@/foundation/PlaceholderScreen";

export function ProfileSettings() {
  return <PlaceholderScreen route="/user/profile-settings" />;
}
