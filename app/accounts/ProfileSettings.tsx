/*
 * Wraps ProfileSettingsScreen as a page, adding no props or state.
 */
import { ProfileSettingsScreen } from "@/accounts/settings";

export function ProfileSettings() {
  return <ProfileSettingsScreen />;
}
