import { focusManager, onlineManager, QueryClient } from "@tanstack/react-query";
import { AppState, type AppStateStatus, Platform } from "react-native";

let wired = false;

/**
 * Focus follows the app state on phones; the library already follows `visibilitychange` and the browser's
 * online events on the web. Phones have no network-state module here, so they count as online.
 */
function wireManagers(): void {
  if (wired) return;
  wired = true;
  if (Platform.OS !== "web") {
    focusManager.setEventListener((handleFocus) => {
      const subscription = AppState.addEventListener("change", (status: AppStateStatus) =>
        handleFocus(status === "active"),
      );
      return () => subscription.remove();
    });
    onlineManager.setOnline(true);
  }
}

/** The one server-state cache, with the library's defaults. */
export function createQueryClient(): QueryClient {
  wireManagers();
  return new QueryClient();
}
