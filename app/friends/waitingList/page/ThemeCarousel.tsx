/*
 * Keeps a horizontal row of cards and the selected theme in step, in both directions. A drag
 * reports offsets, from which the nearest card becomes the selection; a tap selects first and then
 * scrolls to the card. The isProgrammatic flag separates the two, so that cards passed during an
 * animated scroll are not selected on the way. The selection itself lives in the parent.
 */
import { useCallback, useEffect, useRef, useState } from "react";
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  View,
} from "react-native";
import { SoundEffect, useAudio } from "@/foundation/audio";
import { useResponsiveSize } from "@/foundation/design";
import type { Theme } from "@/foundation/themes";
import { PimzoThemeCard } from "@/foundation/widgets";
import { CARD_GAP, CARD_INTERVAL, CARD_WIDTH, nearestCardIndex } from "./carousel";

export interface ThemeCarouselProps {
  themes: Theme[];
  flagshipThemeId?: string;
  selectedThemeId: string | null;
  onSelect: (themeId: string) => void;
  isBusy: boolean;
}

const FIRST_PLACEMENT_MS = 100;

/** The snapping row of quiz themes; the card nearest the middle is the selected theme. */
export function ThemeCarousel({ themes, flagshipThemeId, selectedThemeId, onSelect, isBusy }: ThemeCarouselProps) {
  const { audio } = useAudio();
  const { responsiveSize } = useResponsiveSize();
  const scroll = useRef<ScrollView>(null);
  // A ref, because scroll handlers must see the change at once and no redraw depends on it.
  const isProgrammatic = useRef(false);
  const [width, setWidth] = useState(0);
  const card = responsiveSize(CARD_WIDTH);
  const interval = responsiveSize(CARD_INTERVAL);
  // Side padding that lets the first and last cards reach the middle. A width of 1000 and a card
  // of 300 give 350; before layout the width is 0 and the negative result is clamped to 0.
  const inset = Math.max(0, width / 2 - card / 2);

  // Runs on many scroll events, so it calls onSelect only when the theme changes. An empty list
  // yields no theme and selects nothing.
  const selectNearest = useCallback(
    (offset: number) => {
      const index = nearestCardIndex(offset, width, themes.length, { inset, interval, card });
      const theme = themes[index];
      if (theme && theme.id !== selectedThemeId) onSelect(theme.id);
    },
    [card, inset, interval, onSelect, selectedThemeId, themes, width],
  );

  // The inset centres card 0 at offset 0, so card 2 is centred at 2 × interval, the same step the
  // snapping uses.
  const scrollToIndex = useCallback(
    (index: number) => {
      isProgrammatic.current = true;
      scroll.current?.scrollTo({ x: index * interval, animated: true });
    },
    [interval],
  );

  // First placement: the selected theme, else the flagship, once the themes and the carousel are there.
  const placementTarget = selectedThemeId ?? flagshipThemeId;
  // Joined ids let the effect compare contents: a new array with the same themes does not scroll
  // the row again. The width > 0 dependency likewise ignores later resizes.
  const themeIds = themes.map((theme) => theme.id).join(",");
  // biome-ignore lint/correctness/useExhaustiveDependencies: armed again only when the carousel's themes change
  useEffect(() => {
    if (themes.length === 0 || !flagshipThemeId || width === 0) return;
    const timer = setTimeout(() => {
      isProgrammatic.current = true;
      const index = themes.findIndex((theme) => theme.id === placementTarget);
      if (index >= 0) scroll.current?.scrollTo({ x: index * interval, animated: true });
    }, FIRST_PLACEMENT_MS);
    // Cancels a pending placement on unmount or when the themes change first.
    return () => clearTimeout(timer);
  }, [themeIds, flagshipThemeId, width > 0]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (!isProgrammatic.current) selectNearest(event.nativeEvent.contentOffset.x);
  };
  // Clears the flag before selecting, so the user's next drag is followed again.
  const onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    isProgrammatic.current = false;
    selectNearest(event.nativeEvent.contentOffset.x);
  };

  // While busy, a tap on the selected card is silent; otherwise it only plays the sound. Another
  // card can be selected even while busy.
  const onCardPress = (themeId: string) => {
    const isSelected = themeId === selectedThemeId;
    if (isBusy && isSelected) return;
    audio.play(SoundEffect.Press);
    if (isSelected) return;
    onSelect(themeId);
    scrollToIndex(themes.findIndex((theme) => theme.id === themeId));
  };

  return (
    <View
      testID="waiting-list-carousel"
      style={styles.carousel}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
    >
      <ScrollView
        ref={scroll}
        horizontal
        showsHorizontalScrollIndicator={false}
        snapToInterval={interval}
        decelerationRate="fast"
        scrollEventThrottle={16}
        onScroll={onScroll}
        onScrollEndDrag={onScrollEnd}
        onMomentumScrollEnd={onScrollEnd}
        contentContainerStyle={{ paddingHorizontal: inset }}
      >
        {themes.map((theme, index) => (
          <View
            key={theme.id}
            style={[
              styles.card,
              {
                marginLeft: index === 0 ? 0 : responsiveSize(CARD_GAP),
                opacity: theme.id === selectedThemeId ? 1 : 0.3,
              },
            ]}
          >
            <PimzoThemeCard
              testID={`waiting-theme-${theme.id}`}
              id={theme.id}
              theme={theme}
              layoutMode="transition"
              isRideZi={theme.id === flagshipThemeId}
              onPress={onCardPress}
            />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  // The window's width, never the content's: the side insets follow from it.
  carousel: { alignSelf: "stretch" },
  card: { justifyContent: "center" },
});
