/*
 * Translates a failure's title and message keys for the alert; without a message key, `rawMessage`
 * goes through untranslated.
 */
import { showAlert } from "@/accounts/profiles";
import { translate } from "@/foundation/i18n";
import type { FailureAlert } from "./failureAlerts";

export { showAlert };

export function showFailureAlert({ title, message, rawMessage }: FailureAlert): void {
  showAlert(translate(title), message !== undefined ? translate(message) : rawMessage);
}
