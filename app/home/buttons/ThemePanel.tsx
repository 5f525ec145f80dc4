/*
 * Draws a rounded box of horizontally scrolling theme cards with a close icon above its right end.
 * The parent owns the open state: the icon only reports through onClose, and the panel disappears
 * once visible comes back false. Entries pass through renderItem into memoised cards, whose
 * presses go to onThemeBtnPress without closing anything here.
 */
import type { ListRenderItem } from "@shopify/flash-list";
import { LinearGradient } from "expo-linear-gradient";
import { useCallback, useMemo } from "react";
import { Pressable, StyleSheet, Text, View } from "react-native";
import { SoundEffect, useAudio } from "@/foundation/audio";
import { useResponsiveFontSize, useResponsiveSize } from "@/foundation/design";
import { FlashList } from "@/foundation/FlashList";
import { CloseIcon } from "./buttonsArt";
import { ThemeListItem } from "./ThemeListItem";
import type { ThemeListEntry } from "./themeListEntries";

export type ThemePanelKind = "quiz" | "mini-games";

export interface ThemePanelProps {
  kind: ThemePanelKind;
  title: string;
  entries: ThemeListEntry[];
  visible: boolean;
  /** Distance from the top of the button column, in design units. */
  top: number;
  onClose: () => void;
  onThemeBtnPress: (themeId: string) => void;
}

/**
 * Placed 80 units left of the 618-unit column, it spans -80 to 969 there; the column's inset of 95
 * turns that into 15 to 1064 of the 1080-unit row. A new width needs a new offset and inset to
 * stay centred.
 */
const PANEL_WIDTH = 1049;
/**
 * Two borders of 6, the padding of 28, the list's margin of 14 and its height of 290 take 344
 * units, leaving 66 for the title set at 55.
 */
const PANEL_HEIGHT = 410;
const CLOSE_SIZE = 120;
/**
 * Keep it at least CLOSE_SIZE, or the icon overlaps the panel: 150 against 120 leaves a gap of 30.
 */
const CLOSE_RISE = 150;
const CARD_SPACING = 39;
/**
 * Equals the level of a lifted button slot, so the panel paints over that slot only by coming
 * later among the siblings.
 */
const SHOWN_LEVEL = 5;

const LOOKS = {
  quiz: { face: "#F8D960", border: "#F1C04E", title: "#1A5560" },
  "mini-games": { face: undefined, border: "#472356", title: "#FFFFFF" },
} as const;

const MINI_GAME_GRADIENT = ["#b284c3", "#ff9183"] as const;

const keyOf = (entry: ThemeListEntry) => entry.theme.id;

/**
 * One theme panel. It stays mounted with its list when hidden, fully transparent, behind everything and
 * letting every touch through, so reopening it is immediate.
 */
export function ThemePanel({ kind, title, entries, visible, top, onClose, onThemeBtnPress }: ThemePanelProps) {
  const { audio } = useAudio();
  const { responsiveSize } = useResponsiveSize();
  const { responsiveFontSize } = useResponsiveFontSize();
  const look = LOOKS[kind];

  // The click sound belongs to the icon alone: a tap on the veil over the buttons reaches the same
  // onClose silently.
  const onClosePress = useCallback(() => {
    audio.play(SoundEffect.Click);
    onClose();
  }, [audio, onClose]);

  const itemStyle = useMemo(() => ({ marginRight: responsiveSize(CARD_SPACING) }), [responsiveSize]);
  // Keeps its identity while the item style and the press handler keep theirs, so opening or
  // closing the panel does not redraw the cards. The parent must therefore pass a stable
  // onThemeBtnPress.
  const renderItem = useCallback<ListRenderItem<ThemeListEntry>>(
    ({ item }) => (
      <ThemeListItem
        theme={item.theme}
        category={item.category}
        isRideZi={item.isRideZi}
        style={itemStyle}
        onThemeBtnPress={onThemeBtnPress}
      />
    ),
    [itemStyle, onThemeBtnPress],
  );

  const radius = responsiveSize(55);
  // Opacity alone would leave a hidden panel open to touches and screen readers, so visible
  // switches those too, with one accessibility prop for iOS and one for Android. With top at 250,
  // the frame starts at 100 and the panel inside it at 250 again.
  return (
    // The frame reaches up to the close icon above the panel; only the panel and the icon take touches.
    <View
      testID={`theme-panel-${kind}`}
      pointerEvents={visible ? "box-none" : "none"}
      accessibilityElementsHidden={!visible}
      importantForAccessibility={visible ? "auto" : "no-hide-descendants"}
      style={[
        styles.frame,
        {
          top: responsiveSize(top - CLOSE_RISE),
          left: responsiveSize(-80),
          width: responsiveSize(PANEL_WIDTH),
          height: responsiveSize(CLOSE_RISE + PANEL_HEIGHT),
          opacity: visible ? 1 : 0,
          zIndex: visible ? SHOWN_LEVEL : -1,
        },
      ]}
    >
      <View
        style={[
          styles.panel,
          {
            top: responsiveSize(CLOSE_RISE),
            height: responsiveSize(PANEL_HEIGHT),
            borderRadius: radius,
            borderWidth: responsiveSize(6),
            borderColor: look.border,
            backgroundColor: look.face,
            paddingTop: responsiveSize(28),
          },
        ]}
      >
        {kind === "mini-games" && (
          <LinearGradient
            colors={MINI_GAME_GRADIENT}
            start={{ x: 0.203, y: 0 }}
            end={{ x: 0.731, y: 1.556 }}
            style={StyleSheet.absoluteFill}
          />
        )}
        <Text style={[styles.title, { color: look.title, fontSize: responsiveFontSize(55) }]}>{title}</Text>
        <View style={[styles.list, { height: responsiveSize(290), marginTop: responsiveSize(14) }]}>
          {/*
            A horizontal list takes its height from its cells and keeps the 0 it measured while empty, so an
            empty list (a new age group's themes on their way) is not mounted at all.
          */}
          {entries.length > 0 && (
            <FlashList
              horizontal
              data={entries}
              renderItem={renderItem}
              keyExtractor={keyOf}
              showsHorizontalScrollIndicator={false}
              contentContainerStyle={{ paddingLeft: responsiveSize(CARD_SPACING) }}
            />
          )}
        </View>
      </View>
      <Pressable
        testID={`theme-panel-${kind}-close`}
        accessibilityRole="button"
        accessibilityLabel="close"
        onPress={onClosePress}
        style={[styles.close, { right: responsiveSize(20), width: responsiveSize(CLOSE_SIZE) }]}
      >
        <CloseIcon size={responsiveSize(CLOSE_SIZE)} />
      </Pressable>
    </View>
  );
}

/**
 * The panel clips the gradient and the scrolling cards to its rounded corners. The close icon
 * would be cut off by that too, which is why it is the panel's sibling and not its child.
 */
const styles = StyleSheet.create({
  frame: { position: "absolute" },
  panel: { position: "absolute", left: 0, right: 0, overflow: "hidden" },
  title: { fontFamily: "PimzoSchoolSansBold", textAlign: "center" },
  list: { width: "100%" },
  close: { position: "absolute", top: 0 },
});
