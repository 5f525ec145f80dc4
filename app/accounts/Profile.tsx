/*
 * Wraps ProfilePageScreen as a page, adding no props or state.
 */
import { ProfilePageScreen } from "@/accounts/profilePage";

export function Profile() {
  return <ProfilePageScreen />;
}
