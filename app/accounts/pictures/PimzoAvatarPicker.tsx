/*
 * Shows the pictures of one type in a horizontally scrolling grid and lets the player choose one.
 * The shown type selects the catalogue, whose flat list is cut into columns for the list to draw;
 * a tap travels back up from a cell, sets the selection, writes the stored draft and then tells
 * the parent. A type tap does the same but empties the choice. Columns and cells are memoised, so
 * the callbacks passed down to them have to keep their identity between renders.
 */
import type { FlashListRef } from "@shopify/flash-list";
import { Image } from "expo-image";
import { memo, useCallback, useMemo, useRef, useState } from "react";
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from "react-native";
import { SoundEffect, useAudio } from "@/foundation/audio";
import { useResponsiveFontSize, useResponsiveSize } from "@/foundation/design";
import { FlashList } from "@/foundation/FlashList";
import { useTranslation } from "@/foundation/i18n";
import { useStore } from "@/foundation/store";
import { type ProfilePicture, useCatalogueVersion, usePrefetchProfilePictures, useProfilePictures } from "./catalogue";
import { PictureTypeDrawing } from "./PictureTypeDrawing";
import {
  CELL_UNITS,
  correctedPictureType,
  defaultPictureType,
  genderOfType,
  initialScrollUnits,
  offeredPictureTypes,
  type PictureGender,
  type PictureType,
} from "./pictureTypes";

const RING_COLOR = "#2F8495";
// The ring is 10 units wider than the picture: 5 on each side, so that ring and picture fill the cell.
const RING_UNITS = 10;
/**
 * With the ring this makes 270 + 10 = 280 units across.
 */
const PICTURE_UNITS = 270;

export interface PimzoAvatarPickerProps {
  /** "adult" offers the adult types; any other value the child types. */
  ageGroup: string;
  /** Limits the type buttons and corrects the shown type. */
  gender?: string | null;
  typeSelector?: boolean;
  /**
   * Called after the selection and the draft have been updated.
   */
  onAvatarChange?: (avatarPath: string) => void;
  /**
   * Called on a tap of a type button, even the one already shown, but not when the type is
   * corrected because the props changed.
   */
  onGenderChange?: (gender: PictureGender) => void;
  /**
   * Read for the selection at the first render only; a later value does not change what is
   * selected.
   */
  defaultAvatarPath?: string;
  /**
   * Pictures per column, which also sets the height of the grid. It has to be at least 1, or
   * cutting the list into columns would not advance.
   */
  rows?: number;
}

function writePreferences(avatarPath: string, avatarUrl: string): void {
  // Read at the tap rather than at render, so that two quick taps each keep the other fields as they are.
  const { profilePreferences, setProfilePreferences } = useStore.getState();
  void setProfilePreferences({ ...profilePreferences, avatarPath, avatarUrl });
}

/**
 * Cuts the list in order, top to bottom and then left to right: ten pictures at three rows give
 * columns of 3, 3, 3 and 1. An empty list gives no columns.
 */
function columnsOf(pictures: ProfilePicture[], rows: number): ProfilePicture[][] {
  const columns: ProfilePicture[][] = [];
  for (let i = 0; i < pictures.length; i += rows) columns.push(pictures.slice(i, i + rows));
  return columns;
}

/** The picture grid and, on request, the type buttons; every tap is written to the stored profile draft. */
export function PimzoAvatarPicker({
  ageGroup,
  gender,
  typeSelector = false,
  onAvatarChange,
  onGenderChange,
  defaultAvatarPath,
  rows = 3,
}: PimzoAvatarPickerProps) {
  const { audio } = useAudio();
  const { responsiveSize } = useResponsiveSize();
  const [shownType, setShownType] = useState<PictureType>(() => defaultPictureType(ageGroup, gender ?? undefined));
  // Null means that nothing is chosen. A default path counts as a choice even when the shown
  // catalogue does not contain it.
  const [selectedPath, setSelectedPath] = useState<string | null>(defaultAvatarPath ?? null);

  // A type the age group or gender no longer allows gives way to their default, before anything is drawn.
  const type = correctedPictureType(shownType, ageGroup, gender ?? undefined);
  // Setting state while rendering makes React drop this result and render again at once. The
  // corrected type must itself be acceptable for the same props, otherwise this would repeat
  // without end. The draft and the parent are left alone, since the player chose nothing.
  if (type !== shownType) {
    setShownType(type);
    setSelectedPath(null);
  }

  // Fetches the catalogues of the other types ahead, so that switching type need not wait for the
  // network.
  usePrefetchProfilePictures(useCatalogueVersion());
  const { profilePictures, isPending } = useProfilePictures(type);
  const pictures = profilePictures ?? [];
  // Keeps the column arrays the same while the pictures are, so that memoised columns can skip a
  // render when the picker redraws.
  const columns = useMemo(() => columnsOf(pictures, rows), [pictures, rows]);

  const listRef = useRef<FlashListRef<ProfilePicture[]>>(null);
  // Holds the parent's newest callbacks. The tap handlers read them from here and so depend on
  // audio alone: a parent passing new inline functions neither redraws the cells nor leaves a
  // handler calling an old one.
  const latest = useRef({ onAvatarChange, onGenderChange });
  latest.current = { onAvatarChange, onGenderChange };

  const onTypePress = useCallback(
    (tapped: PictureType) => {
      audio.play(SoundEffect.Press);
      setShownType(tapped);
      setSelectedPath(null);
      // The chosen picture belonged to the grid being left, so the draft must not keep it.
      writePreferences("", "");
      // While the spinner is up the list is not mounted and the ref is null; a list mounted later
      // starts at its beginning anyway.
      listRef.current?.scrollToOffset({ offset: 0, animated: true });
      latest.current.onGenderChange?.(genderOfType(tapped));
    },
    [audio],
  );

  const onPicturePress = useCallback(
    (picture: ProfilePicture) => {
      audio.play(SoundEffect.Press);
      setSelectedPath(picture.imagePath);
      writePreferences(picture.imagePath, picture.imageUrl);
      latest.current.onAvatarChange?.(picture.imagePath);
    },
    [audio],
  );

  // Survives the list being unmounted for the spinner, so a second list loading after a change of
  // type does not jump to the default picture again.
  const initialOffsetDone = useRef(false);
  const onLoad = useCallback(() => {
    if (initialOffsetDone.current) return;
    // Set before the checks below, so the one chance is used up even when there is no default
    // picture.
    initialOffsetDone.current = true;
    if (!defaultAvatarPath) return;
    // The index is -1 when the default picture is not in this catalogue; that yields no scroll.
    const index = pictures.findIndex((picture) => picture.imagePath === defaultAvatarPath);
    const units = initialScrollUnits(index, rows);
    // The offset is worked out in design units and scaled here. It is not animated, so the grid
    // seems to open at that place.
    if (units > 0) listRef.current?.scrollToOffset({ offset: responsiveSize(units), animated: false });
  }, [defaultAvatarPath, pictures, rows, responsiveSize]);

  // Changes with the selection, as does the list's extraData; without them the list would keep
  // drawn columns as they are, because the column data itself has not changed.
  const renderColumn = useCallback(
    ({ item }: { item: ProfilePicture[] }) => (
      <PictureColumn pictures={item} selectedPath={selectedPath} onPress={onPicturePress} />
    ),
    [selectedPath, onPicturePress],
  );

  return (
    <View style={styles.picker}>
      {typeSelector && (
        <View style={[styles.typeRow, { gap: responsiveSize(40), marginBottom: responsiveSize(30) }]}>
          {offeredPictureTypes(ageGroup, gender).map((offered) => (
            <TypeButton key={offered} type={offered} isShown={offered === type} onPress={onTypePress} />
          ))}
        </View>
      )}
      {isPending ? (
        <ActivityIndicator
          testID="avatar-picker-spinner"
          size="large"
          color={RING_COLOR}
          style={{ marginVertical: responsiveSize(100) }}
        />
      ) : (
        <View
          testID="avatar-picker-grid"
          style={{ width: responsiveSize(1000), maxWidth: "100%", height: responsiveSize(CELL_UNITS * rows) }}
        >
          <FlashList
            ref={listRef}
            horizontal
            data={columns}
            extraData={selectedPath}
            keyExtractor={columnKey}
            renderItem={renderColumn}
            onLoad={onLoad}
            contentContainerStyle={{ paddingLeft: responsiveSize(24) }}
            showsHorizontalScrollIndicator={false}
            showsVerticalScrollIndicator={false}
          />
        </View>
      )}
    </View>
  );
}

/**
 * The first path identifies a column, which relies on a picture occurring once in the catalogue.
 * Columns are never empty when cut from a list; the fallback satisfies the type.
 */
const columnKey = (column: ProfilePicture[]) => column[0]?.imagePath ?? "";

/**
 * Takes the selected path rather than a flag, so a new selection redraws the mounted columns; the
 * memoised cells then stop the work where nothing changed for them. Moving from one picture to
 * another alters two cells, while the first choice alters them all through hasSelection.
 */
const PictureColumn = memo(function PictureColumn({
  pictures,
  selectedPath,
  onPress,
}: {
  pictures: ProfilePicture[];
  selectedPath: string | null;
  onPress: (picture: ProfilePicture) => void;
}) {
  return (
    <View>
      {pictures.map((picture) => (
        <PictureCell
          key={picture.imagePath}
          picture={picture}
          selected={picture.imagePath === selectedPath}
          hasSelection={selectedPath !== null}
          onPress={onPress}
        />
      ))}
    </View>
  );
});

const PictureCell = memo(function PictureCell({
  picture,
  selected,
  hasSelection,
  onPress,
}: {
  picture: ProfilePicture;
  selected: boolean;
  hasSelection: boolean;
  onPress: (picture: ProfilePicture) => void;
}) {
  const { responsiveSize } = useResponsiveSize();
  const cell = responsiveSize(CELL_UNITS);
  const ring = responsiveSize(RING_UNITS);
  // The ring is a disc behind the picture, 280 units wide with a radius of 140. When not selected
  // it is transparent rather than left out, so that selecting a picture does not move anything.
  const diameter = responsiveSize(PICTURE_UNITS);
  // Unselected cells do not change while a picture is selected: let the system keep them as textures.
  const cached = hasSelection && !selected;
  return (
    <Pressable
      testID={`avatar-${picture.imagePath}`}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={() => onPress(picture)}
      renderToHardwareTextureAndroid={cached}
      shouldRasterizeIOS={cached}
      style={[styles.cell, { width: cell, height: cell }]}
    >
      <View
        style={[
          styles.ring,
          { width: diameter + ring, height: diameter + ring, borderRadius: (diameter + ring) / 2 },
          { backgroundColor: selected ? RING_COLOR : "transparent" },
        ]}
      >
        <Image
          source={{ uri: picture.imageUrl }}
          recyclingKey={picture.imagePath}
          transition={300}
          contentFit="cover"
          style={{ width: diameter, height: diameter, borderRadius: diameter / 2, backgroundColor: "#E6E6E6" }}
        />
      </View>
    </Pressable>
  );
});

/**
 * The shown type is marked in four ways at once: full opacity, a tinted face, the coloured drawing
 * and the accessibility state. It stays pressable, since tapping it again clears the choice.
 */
function TypeButton({
  type,
  isShown,
  onPress,
}: {
  type: PictureType;
  isShown: boolean;
  onPress: (type: PictureType) => void;
}) {
  const { t } = useTranslation();
  const { responsiveSize } = useResponsiveSize();
  const { responsiveFontSize } = useResponsiveFontSize();
  // The drawing below takes 80% of this side, which leaves a margin inside the rounded border.
  const side = responsiveSize(200);
  return (
    <Pressable
      testID={`avatar-type-${type}`}
      accessibilityRole="button"
      accessibilityState={{ selected: isShown }}
      onPress={() => onPress(type)}
      style={[styles.typeButton, { opacity: isShown ? 1 : 0.7 }]}
    >
      <View
        style={[
          styles.typeFace,
          {
            width: side,
            height: side,
            borderRadius: responsiveSize(40),
            borderWidth: responsiveSize(6),
            backgroundColor: isShown ? "#BFE3F2" : "#fff",
          },
        ]}
      >
        <PictureTypeDrawing type={type} size={side * 0.8} solid={isShown} />
      </View>
      <Text style={[styles.typeLabel, { fontSize: responsiveFontSize(44), marginTop: responsiveSize(12) }]}>
        {t(type)}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  picker: { alignItems: "center", alignSelf: "stretch" },
  typeRow: { flexDirection: "row", justifyContent: "center" },
  typeButton: { alignItems: "center" },
  typeFace: { alignItems: "center", justifyContent: "center", overflow: "hidden", borderColor: RING_COLOR },
  typeLabel: { color: RING_COLOR, fontFamily: "FredokaSemiBold" },
  cell: { alignItems: "center", justifyContent: "center" },
  ring: { alignItems: "center", justifyContent: "center" },
});
