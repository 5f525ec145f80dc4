import { Alert, Platform } from "react-native";
import { translate } from "@/foundation/i18n";

/** A system alert with an OK button; the web's Alert does nothing, so the browser's dialog stands in. */
export function showAlert(title: string, message?: string): void {
  if (Platform.OS === "web") {
    if (typeof window !== "undefined" && typeof window.alert === "function") {
      window.alert(message ? `${title}\n\n${message}` : title);
    }
    return;
  }
  Alert.alert(title, message);
}

/** What the player is told when a profile change did not go through. */
export function showProfileChangeFailedAlert(): void {
  showAlert(translate("warning"), translate("error_occured_retry"));
}
