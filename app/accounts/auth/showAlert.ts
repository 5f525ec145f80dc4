import { Alert, Platform } from "react-native";
import { translate } from "@/foundation/i18n";
import type { FailureAlert } from "./failureAlerts";

/**
 * A system alert with an OK button. The web's Alert does nothing at all, so the browser's own dialog
 * stands in there.
 */
export function showAlert(title: string, message?: string): void {
  if (Platform.OS === "web") {
    if (typeof window !== "undefined" && typeof window.alert === "function") {
      window.alert(message ? `${title}\n\n${message}` : title);
    }
    return;
  }
  Alert.alert(title, message);
}

export function showFailureAlert({ title, message, rawMessage }: FailureAlert): void {
  showAlert(translate(title), message !== undefined ? translate(message) : rawMessage);
}
