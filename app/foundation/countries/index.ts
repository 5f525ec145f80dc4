export { type Country, countries, getCountryName, preferredCountryCodes } from "./countries";
export { countryNamesAr, countryNamesFr } from "./countryNames";
export { countryFlags, getCountryFlag } from "./flags";
