export { compareByCreation, displayOrder, freeSlotCount, MAX_PROFILES } from "./displayOrder";
export { PimzoUser, type PimzoUserProps } from "./PimzoUser";
export { ProfileSettingsScreen } from "./ProfileSettingsScreen";
