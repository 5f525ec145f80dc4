import { Alert, type AlertButton, Platform } from "react-native";

/**
 * react-native-web's Alert.alert does nothing, so every system alert of the app would be lost in a browser.
 * There the browser's own dialogs stand in: one button is a notice, two or more a question whose "cancel"
 * button (else the first) is the refusal and whose other button is the acceptance.
 */
export function webAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  const text = [title, message].filter(Boolean).join("\n\n");
  if (!buttons || buttons.length <= 1) {
    window.alert(text);
    buttons?.[0]?.onPress?.();
    return;
  }
  const refusal = buttons.find((button) => button.style === "cancel") ?? buttons[0];
  const acceptance = buttons.find((button) => button !== refusal && button.style !== "cancel") ?? refusal;
  (window.confirm(text) ? acceptance : refusal).onPress?.();
}

export function installWebAlert(): void {
  if (Platform.OS === "web" && typeof window !== "undefined") Alert.alert = webAlert;
}
