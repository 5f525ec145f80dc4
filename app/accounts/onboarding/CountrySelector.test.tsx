/*
 * Checks the country search as plain functions and then the selector that uses it, rendered over a
 * stubbed list. The search half compares country codes from the real country data, so its cases
 * depend on the French names and the order found there. The selector half taps rows and reads the
 * result from the store, the callback, the sound calls and the props the list received.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { countries, preferredCountryCodes } from "@/foundation/countries";
import { useStore } from "@/foundation/store";
import { CountrySelector } from "./CountrySelector";
import { filterCountries, normalizeSearchText } from "./countrySearch";

// The stub is loaded inside the factory because Jest lifts this call above the imports. Its
// `mockList` exposes the list's props, which is how the tests read the initial scroll position.
jest.mock("@shopify/flash-list", () => require("./testing/flashListStub"));
jest.mock("@/foundation/audio", () => ({
  SoundEffect: { Press: "press" },
  useAudio: () => ({ audio: mockAudio }),
}));
const mockAudio = { play: jest.fn(), stop: jest.fn() };
const { mockList } = jest.requireMock("@shopify/flash-list");

const codes = (search: string) => filterCountries(countries, search).map((country) => country.code);

describe("country search", () => {
  // "fr" is listed three times because one search matches in two ways: France by its code, South
  // Africa and the Central African Republic by the letters inside "Afrique" and "centrafricaine".
  it.each([
    ["cote d'iv", "CI"],
    ["CÔTE D'IV", "CI"],
    ["sainte lucie", "LC"],
    ["  sainte---lucie  ", "LC"],
    ["egypte", "EG"],
    ["fr", "FR"],
    ["fr", "ZA"],
    ["fr", "CF"],
  ])("%p finds %s", (search, code) => {
    expect(codes(search)).toContain(code);
  });

  it("takes accents, case and the listed punctuation off", () => {
    // Each run of punctuation and blanks becomes one space and the ends are trimmed, so "d'Ÿ"
    // turns into "d y".
    expect(normalizeSearchText("  Île-de_la,Cité.  d'Ÿ  ")).toBe("ile de la cite d y");
  });

  // These texts have nothing left once normalised, and an empty search filters nothing out.
  it.each(["", "   ", "-_,.'", " ' - "])("shows every country for %p", (search) => {
    expect(codes(search)).toEqual(countries.map((country) => country.code));
  });

  it("finds nothing for a text no name or code holds", () => {
    expect(codes("xyzq")).toEqual([]);
  });

  it("keeps the preferred countries first and the list's order", () => {
    const found = codes("ma");
    const preferred = found.filter((code) => preferredCountryCodes.includes(code));
    // Alphabetical order would put "Allemagne" first; the preferred Morocco leads instead.
    expect(found[0]).toBe("MA");
    expect(found.slice(0, preferred.length)).toEqual(preferred);
    // Positions in the full list that already rise prove that filtering did not reorder the
    // matches.
    const positions = found.map((code) => countries.findIndex((country) => country.code === code));
    expect(positions).toEqual([...positions].sort((a, b) => a - b));
    expect(found).toContain("DE");
  });

  it("matches codes only in lower case, without normalising them", () => {
    expect(codes("pmr")).toContain("PMR");
    // Normalising turns the dots into spaces, and "p m r" is not found in the code "pmr".
    expect(codes("p.m.r")).not.toContain("PMR");
  });
});

describe("CountrySelector", () => {
  const STORED = {
    ageGroup: "adult",
    avatarPath: "p/a.png",
    avatarUrl: "https://x/p/a.png",
    gender: "female",
    countryCode: "",
    displayName: "Zoé",
  };
  const isSelected = (code: string) => screen.getByTestId(`country-${code}`).props.accessibilityState.selected;

  beforeEach(() => {
    mockAudio.play.mockReset();
    useStore.setState({ lang: "fr", profilePreferences: { ...STORED } });
  });

  it("stores each tapped code over the record as it stands, tells the caller and moves the highlight", () => {
    const onCountrySelect = jest.fn();
    render(<CountrySelector onCountrySelect={onCountrySelect} />);
    expect(screen.getByPlaceholderText("Rechercher un pays...")).toBeTruthy();
    // Without a default country the list gets no initial index.
    expect(mockList.props.initialScrollIndex).toBeUndefined();

    fireEvent.press(screen.getByTestId("country-BE"));
    // Another writer changes the draft between two taps: its change survives the next one.
    useStore.setState({ profilePreferences: { ...useStore.getState().profilePreferences, displayName: "Léa" } });
    fireEvent.press(screen.getByTestId("country-MA"));
    // A second tap on the chosen country does not deselect it; it is stored, reported and sounded
    // again.
    fireEvent.press(screen.getByTestId("country-MA"));

    // "Léa" survives only if the tap merges into the store's current record; merging into the one
    // seen at the first render would bring "Zoé" back.
    expect(useStore.getState().profilePreferences).toEqual({ ...STORED, displayName: "Léa", countryCode: "MA" });
    expect(onCountrySelect.mock.calls).toEqual([["BE"], ["MA"], ["MA"]]);
    expect(mockAudio.play.mock.calls).toEqual([["press"], ["press"], ["press"]]);
    expect(isSelected("MA")).toBe(true);
    expect(isSelected("BE")).toBe(false);
  });

  it("keeps a selection that the search hides, and shows it again once cleared", () => {
    render(<CountrySelector />);
    fireEvent.press(screen.getByTestId("country-FR"));
    // "Côte" filters France out of the rows, but the choice lives in the store and not in the
    // visible list.
    fireEvent.changeText(screen.getByTestId("country-search"), "Côte");
    expect(screen.queryByTestId("country-FR")).toBeNull();
    expect(screen.getByTestId("country-CI")).toBeTruthy();
    expect(useStore.getState().profilePreferences.countryCode).toBe("FR");

    fireEvent.changeText(screen.getByTestId("country-search"), "");
    expect(isSelected("FR")).toBe(true);
  });

  // The default must match a code exactly: lower-case "sn" and the unknown "XX" give neither a
  // scroll position nor a highlight.
  it.each([
    ["SN", countries.findIndex((country) => country.code === "SN"), true],
    ["sn", undefined, false],
    ["XX", undefined, false],
  ])("opens on the default %p", (code, index, selected) => {
    render(<CountrySelector defaultCountryCode={code} />);
    expect(mockList.props.initialScrollIndex).toBe(index);
    expect(isSelected("SN")).toBe(selected);
    // A default only highlights its row; nothing is stored until the user taps.
    expect(useStore.getState().profilePreferences.countryCode).toBe("");
  });
});
