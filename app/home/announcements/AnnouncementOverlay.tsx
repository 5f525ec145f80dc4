/*
 * Draws the held announcement as a card over the whole home. One component takes the state and
 * callbacks from useAnnouncements and decides whether anything shows; the other draws the record
 * it is given and keeps no state of its own. Presses go back up through two callbacks, one to
 * follow the link and one to close, and the state changes in the hook, whose next render removes
 * the card.
 */
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, Text, View } from "react-native";
import { useResponsiveFontSize, useResponsiveSize } from "@/foundation/design";
import { useTranslation } from "@/foundation/i18n";
import { CloseIcon } from "./CloseIcon";
import type { Announcement, ClosedFrom } from "./types";
import { useAnnouncements } from "./useAnnouncements";

/** The home's announcement: fed by push messages and the announcement file while the home is mounted. */
export function AnnouncementOverlay() {
  const { announcement, isVisible, onNotificationActionPress, onCloseNotification } = useAnnouncements();
  // The hook has already run here, so its push listeners and file polling go on while nothing is
  // drawn. isVisible needs its own check because closing turns it off but leaves the announcement
  // held.
  if (!isVisible || !announcement) return null;
  return (
    <AnnouncementCard
      announcement={announcement}
      onActionPress={onNotificationActionPress}
      onClose={onCloseNotification}
    />
  );
}

export interface AnnouncementCardProps {
  announcement: Announcement;
  /**
   * Carries no link: the hook reads it from the held announcement and returns early when there is
   * none. That is why the picture can call this without checking actionLink first.
   */
  onActionPress: () => void;
  onClose: (closedFrom: ClosedFrom) => void;
}

/** The card over an opaque veil. No sounds: the player may be reading with the sound on. */
export function AnnouncementCard({ announcement, onActionPress, onClose }: AnnouncementCardProps) {
  const { t } = useTranslation();
  const { responsiveSize: rs } = useResponsiveSize();
  const { responsiveFontSize: rf } = useResponsiveFontSize();
  const { title, body, imageUrl, actionLink, actionLinkText } = announcement;
  // An empty actionLinkText falls back to the translated close label just as a missing one does,
  // because || tests for an empty string too.
  const label = (actionLinkText || t("close")).toUpperCase();
  // With a link, the press does not itself close the card: the hook closes it for the sibling
  // app's scheme and leaves it up for other links. Without one, the button is a second way to
  // close, reported as "action_btn" where the cross reports "cross_btn".
  const onButtonPress = () => (actionLink ? onActionPress() : onClose("action_btn"));
  // Shared by the icon and its offsets so that they scale together. If rs returned 150 unchanged,
  // top and right would be -50, leaving a third of the icon outside the card's corner.
  const crossSize = rs(150);

  return (
    <View testID="announcement-overlay" style={styles.veil}>
      <View style={[styles.card, { width: rs(960), maxHeight: rs(1922), borderRadius: rs(60), padding: rs(60) }]}>
        <Text style={[styles.title, { fontSize: rf(64), marginBottom: rs(30) }]}>{title}</Text>
        <ScrollView style={{ maxHeight: rs(1480) }} showsVerticalScrollIndicator={false}>
          {!!imageUrl && (
            <Pressable
              testID="announcement-image"
              onPress={onActionPress}
              style={[styles.picture, { width: rs(840), height: rs(780), borderRadius: rs(40), marginBottom: rs(30) }]}
            >
              <ActivityIndicator style={StyleSheet.absoluteFill} color="#2F8495" />
              <Image source={{ uri: imageUrl }} style={StyleSheet.absoluteFill} resizeMode="cover" />
            </Pressable>
          )}
          <Text style={[styles.body, { fontSize: rf(49), lineHeight: rf(64) }]}>{body}</Text>
        </ScrollView>
        <Pressable
          testID="announcement-button"
          accessibilityRole="button"
          onPress={onButtonPress}
          style={[
            styles.button,
            { height: rs(140), borderRadius: rs(70), marginTop: rs(40), borderBottomWidth: rs(12) },
          ]}
        >
          <Text style={[styles.buttonText, { fontSize: rf(52) }]} numberOfLines={1} adjustsFontSizeToFit>
            {label}
          </Text>
        </Pressable>
        <Pressable
          testID="announcement-close"
          accessibilityRole="button"
          accessibilityLabel={t("close")}
          onPress={() => onClose("cross_btn")}
          hitSlop={8}
          style={[styles.cross, { top: -crossSize / 3, right: -crossSize / 3 }]}
        >
          <CloseIcon size={crossSize} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Holds the parts that need no scaling; sizes from rs and rf come from hooks, so they are merged
 * in at render.
 */
const styles = StyleSheet.create({
  veil: {
    position: "absolute",
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: "#000",
    alignItems: "center",
    justifyContent: "center",
  },
  card: { backgroundColor: "#fff", alignItems: "stretch" },
  title: { fontFamily: "FredokaBold", color: "#000", textAlign: "center" },
  picture: { alignSelf: "center", overflow: "hidden", backgroundColor: "#EEF6F8" },
  body: { fontFamily: "BalooSemiBold", color: "#000", textAlign: "center" },
  button: {
    backgroundColor: "#51AABC",
    borderBottomColor: "#2F8495",
    alignItems: "center",
    justifyContent: "center",
    paddingHorizontal: 16,
  },
  buttonText: { fontFamily: "FredokaBold", color: "#fff" },
  cross: { position: "absolute" },
});
