/*
 * Shows a search field above a scrolling list of countries and keeps track of the row the user
 * picked. Typed text goes through filterCountries, and the result becomes the list's data. A tap
 * on a row comes back through one shared handler, which plays the sound, moves the highlight,
 * starts the write to the stored draft and then tells the parent. The highlight is local state, so
 * the parent learns of a choice through the callback alone. Rows are memoised and their handler is
 * kept stable, so that a tap need not redraw the whole list.
 */
import { memo, useCallback, useMemo, useRef, useState } from "react";
import { Pressable, StyleSheet, Text, TextInput, View } from "react-native";
import { SoundEffect, useAudio } from "@/foundation/audio";
import { type Country, countries } from "@/foundation/countries";
import { useResponsiveFontSize, useResponsiveSize } from "@/foundation/design";
import { FlashList } from "@/foundation/FlashList";
import { useTranslation } from "@/foundation/i18n";
import { filterCountries } from "./countrySearch";
import { writeProfilePreferences } from "./preferences";

/**
 * Both values are design units that pass through responsiveSize. The spacing applies above and
 * below, so one row takes 10 + 140 + 10 = 160 units of the list's height.
 */
const ROW_UNITS = 140;
const ROW_SPACING_UNITS = 10;
const SELECTED_BACKGROUND = "#D5EEF3";
const SELECTED_NAME = "#1F6271";

export interface CountrySelectorProps {
  /** Called after each tap on a row, also on the row already selected. */
  onCountrySelect?: (countryCode: string) => void;
  /** Selected at the start and scrolled to; later changes are not followed. */
  defaultCountryCode?: string;
}

/** The searchable country list; every tap stores the code in the profile draft. Fills its parent. */
export function CountrySelector({ onCountrySelect, defaultCountryCode }: CountrySelectorProps) {
  const { t } = useTranslation();
  const { audio } = useAudio();
  const { responsiveSize } = useResponsiveSize();
  const { responsiveFontSize } = useResponsiveFontSize();
  // Null means no row is marked. A default code that is not in the list is still held here, but no
  // row matches it.
  const [selectedCode, setSelectedCode] = useState<string | null>(defaultCountryCode ?? null);
  const [search, setSearch] = useState("");
  // A search of blanks or listed punctuation alone, such as " - ", normalises to nothing and gives
  // back the same full list, so the list's data keeps its identity.
  const shown = useMemo(() => filterCountries(countries, search), [search]);

  // Worked out once, against the full list. The index is right for the rows shown at that moment
  // because the search starts empty; a filtered list would number them differently. A missing or
  // unknown code gives undefined, since findIndex's -1 is not a row to scroll to.
  const [initialIndex] = useState(() => {
    const index = defaultCountryCode ? countries.findIndex((country) => country.code === defaultCountryCode) : -1;
    return index >= 0 ? index : undefined;
  });

  // Holds the parent's newest callback so that onRowPress can reach it without depending on it.
  // With the callback as a dependency, a parent passing an inline function would change onRowPress
  // on each render and make every row draw again.
  const latestOnSelect = useRef(onCountrySelect);
  latestOnSelect.current = onCountrySelect;

  const onRowPress = useCallback(
    (code: string) => {
      audio.play(SoundEffect.Press);
      setSelectedCode(code);
      // Not awaited: the highlight and the parent's callback do not wait for the draft to be
      // stored.
      void writeProfilePreferences({ countryCode: code });
      latestOnSelect.current?.(code);
    },
    [audio],
  );

  // Rebuilt when the selection changes. Moving from FR to SN gives new props to those two rows
  // only, so the memoised others are skipped.
  const renderItem = useCallback(
    ({ item }: { item: Country }) => (
      <CountryRow country={item} selected={item.code === selectedCode} onPress={onRowPress} />
    ),
    [selectedCode, onRowPress],
  );

  return (
    <View style={styles.selector} testID="country-selector">
      <TextInput
        testID="country-search"
        value={search}
        onChangeText={setSearch}
        placeholder={t("search_country")}
        placeholderTextColor="#9A9A9A"
        autoCorrect={false}
        style={[
          styles.search,
          {
            fontSize: responsiveFontSize(50),
            paddingHorizontal: responsiveSize(40),
            paddingVertical: responsiveSize(30),
            borderBottomWidth: responsiveSize(3),
          },
        ]}
      />
      <View style={styles.list}>
        <FlashList
          data={shown}
          extraData={selectedCode}
          keyExtractor={countryKey}
          renderItem={renderItem}
          initialScrollIndex={initialIndex}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={{ padding: responsiveSize(20) }}
        />
      </View>
    </View>
  );
}

/**
 * Codes identify the rows, so they must be unique within the list.
 */
const countryKey = (country: Country) => country.code;

/**
 * The memo compares props one by one, which works because filtering passes on the same country
 * objects and onPress stays the same between taps. The row hands its own code to the shared
 * handler.
 */
const CountryRow = memo(function CountryRow({
  country,
  selected,
  onPress,
}: {
  country: Country;
  selected: boolean;
  onPress: (code: string) => void;
}) {
  const { responsiveSize } = useResponsiveSize();
  const { responsiveFontSize } = useResponsiveFontSize();
  return (
    <Pressable
      testID={`country-${country.code}`}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={() => onPress(country.code)}
      style={[
        styles.row,
        {
          height: responsiveSize(ROW_UNITS),
          marginVertical: responsiveSize(ROW_SPACING_UNITS),
          borderRadius: responsiveSize(30),
          paddingHorizontal: responsiveSize(30),
          gap: responsiveSize(30),
          backgroundColor: selected ? SELECTED_BACKGROUND : "#FFFFFF",
        },
      ]}
    >
      <View
        style={[
          styles.flag,
          { width: responsiveSize(80), height: responsiveSize(50), borderRadius: responsiveSize(8) },
        ]}
      >
        {country.flag ? <Text style={{ fontSize: responsiveFontSize(52) }}>{country.flag}</Text> : null}
      </View>
      <Text
        numberOfLines={1}
        adjustsFontSizeToFit
        style={[styles.name, { fontSize: responsiveFontSize(50), color: selected ? SELECTED_NAME : "#4A4A4A" }]}
      >
        {country.nameFr}
      </Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  selector: { flex: 1, alignSelf: "stretch", backgroundColor: "#FFFFFF" },
  search: {
    fontFamily: "PimzoSchoolSansMedium",
    backgroundColor: "#FFFFFF",
    borderBottomColor: "#E4E4E4",
    color: "#333",
  },
  list: { flex: 1 },
  row: { flexDirection: "row", alignItems: "center" },
  flag: { alignItems: "center", justifyContent: "center", overflow: "hidden" },
  name: { flex: 1, fontFamily: "PimzoSchoolSansMedium" },
});
