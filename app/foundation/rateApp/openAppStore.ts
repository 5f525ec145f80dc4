import * as Linking from "expo-linking";
import { useCallback } from "react";
import { Platform } from "react-native";
import { settings } from "@/platform";
import { useHasRatedApp } from "./useHasRatedApp";
import { useShowRateApp } from "./useShowRateApp";

export type RateAppSetters = {
  setHasRatedApp: (value: boolean) => void;
  setShowRateApp: (value: boolean) => void;
};

/**
 * Opens the app's page in the store app when the system can, else the store's web page. The flags change
 * only once the page has opened: a failure leaves the prompt where it is.
 */
export async function openAppStore({ setHasRatedApp, setShowRateApp }: RateAppSetters): Promise<void> {
  try {
    // A browser answers yes for every address and has no store app, so there only the web page helps.
    const canOpenStoreApp = Platform.OS !== "web" && (await Linking.canOpenURL(settings.storeMarketUrl));
    await Linking.openURL(canOpenStoreApp ? settings.storeMarketUrl : settings.storeWebUrl);
    setHasRatedApp(true);
    setShowRateApp(false);
  } catch (error) {
    console.error("Error opening store URL:", error);
  }
}

export function useOpenAppStore(): () => Promise<void> {
  const { setHasRatedApp } = useHasRatedApp();
  const { setShowRateApp } = useShowRateApp();
  return useCallback(() => openAppStore({ setHasRatedApp, setShowRateApp }), [setHasRatedApp, setShowRateApp]);
}
