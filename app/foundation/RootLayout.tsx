/*
 * Wraps the app in the query client and audio providers, then draws the navigator under them. The
 * content keeps two refs, the last app state and the last route names, and each listener compares
 * a new report with its ref before overwriting it. The stack is held back until the fonts have
 * loaded or failed, so a font failure delays nothing further.
 */
import { QueryClientProvider } from "@tanstack/react-query";
import { Stack } from "expo-router";
import { StatusBar } from "expo-status-bar";
import { useCallback, useEffect, useLayoutEffect, useRef } from "react";
import { AppState, type AppStateStatus, StyleSheet, View } from "react-native";
import { AudioProvider, SoundEffect, useAudio } from "@/foundation/audio";
import { pushMessaging } from "@/platform";
import { BackgroundOverlayProvider } from "./BackgroundOverlay";
import { GestureRoot } from "./GestureRoot";
import { useUpdateLastActivity } from "./heartbeat";
import { useSubscribeToBaseTopic } from "./push";
import { queryClient } from "./startup";
import { useStore } from "./store";
import { useAppFonts } from "./useAppFonts";

export function RootLayout() {
  return (
    <QueryClientProvider client={queryClient}>
      <AudioProvider>
        <StatusBar />
        <RootLayoutContent />
      </AudioProvider>
    </QueryClientProvider>
  );
}

type NavigatorState = { routes?: { name: string }[] } | undefined;

/**
 * A report without state or routes gives an empty list, which the next comparison then treats like
 * a first report.
 */
export function routeNamesOf(state: NavigatorState): string[] {
  return state?.routes?.map((route) => route.name) ?? [];
}

/** The first report and reports that leave the list of routes as it was play nothing. */
export function navigationPlaysSlide(seenLast: string[], next: string[]): boolean {
  // Names are compared in order: ["index"] to ["index", "waiting-list"] counts as a change, while
  // new params on the same routes do not. Without the length check a push would look unchanged,
  // since every old name still matches.
  const same = seenLast.length === next.length && seenLast.every((name, index) => name === next[index]);
  return seenLast.length > 0 && !same;
}

/** On a return to the foreground: clear the badge and, until the app is rated, flip the rate-app flag. */
export function handleAppStateChange(last: AppStateStatus, next: AppStateStatus): void {
  // Passing from background through inactive to active counts as one return, because only the step
  // into active matches.
  if ((last === "inactive" || last === "background") && next === "active") {
    pushMessaging.setBadgeCount(0).catch(() => {});
    // Read at the moment of the event, since this runs outside rendering.
    const { hasRatedApp, showRateApp, setShowRateApp } = useStore.getState();
    if (!hasRatedApp) setShowRateApp(!showRateApp);
  }
}

export function RootLayoutContent() {
  const lang = useStore((state) => state.lang);
  const setLang = useStore((state) => state.setLang);
  const { audio } = useAudio({ player: "separate" });
  useUpdateLastActivity();
  useSubscribeToBaseTopic({ autoSubscribe: true });
  // A ref, so the listener registered once still sees the latest value and a change causes no
  // render.
  const appStateSeenLast = useRef<AppStateStatus>(AppState.currentState);
  const routeNamesSeenLast = useRef<string[]>([]);
  const { loaded: fontsLoaded, error: fontError } = useAppFonts();

  useLayoutEffect(() => {
    // Any other language is set back to French; the check ends the cycle once the store holds
    // "fr".
    if (lang !== "fr") void setLang("fr");
  }, [lang, setLang]);

  useEffect(() => {
    const subscription = AppState.addEventListener("change", (next) => {
      // Must run before the ref is overwritten, or last and next would be equal and no return
      // would be noticed.
      handleAppStateChange(appStateSeenLast.current, next);
      appStateSeenLast.current = next;
    });
    return () => subscription.remove();
  }, []);

  useEffect(() => {
    if (fontError) console.warn("Font loading failed; showing the app with the fonts that loaded", fontError);
  }, [fontError]);

  const onNavigatorState = useCallback(
    (event: { data?: { state?: NavigatorState } }) => {
      const names = routeNamesOf(event.data?.state);
      if (navigationPlaysSlide(routeNamesSeenLast.current, names)) audio.play(SoundEffect.Slide);
      routeNamesSeenLast.current = names;
    },
    [audio],
  );

  return (
    <GestureRoot style={styles.fill}>
      <BackgroundOverlayProvider>
        <View style={styles.fill} testID="root-content">
          {(fontsLoaded || fontError) && (
            <Stack
              screenOptions={{ animation: "slide_from_bottom", headerShown: false }}
              screenListeners={{ state: onNavigatorState }}
            >
              <Stack.Screen name="index" options={{ animationTypeForReplace: "pop" }} />
              <Stack.Screen name="waiting-list" options={{ animationTypeForReplace: "pop" }} />
              <Stack.Screen name="quenlo-cup" options={{ animation: "none", animationTypeForReplace: "pop" }} />
            </Stack>
          )}
        </View>
      </BackgroundOverlayProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
