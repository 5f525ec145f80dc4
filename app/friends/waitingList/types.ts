/** A profile's entry on the waiting list as the server sends it; readers default what is missing. */
export interface WaitingListUser {
  id?: string;
  userProfileId?: string;
  /** The theme the entry is listed for in the list it was read from. */
  themeId?: string | null;
  themeIds?: string[];
  displayName?: string;
  avatarUrl?: string;
  countryCode?: string | null;
  rating?: number;
  winsCount?: number;
  isPlaying?: boolean;
  isRematch?: boolean;
  isNotificationsEnabled?: boolean | null;
  creationDateTime?: string;
  availableUntilDateTime?: string;
}

/** The body of a registration. */
export interface WaitingListRegistration {
  userProfileId: string;
  themeIds: string[];
  notifications: boolean;
  durationMinutes: number;
}

/** The two Islam quiz themes of the catalogue, placed beside the flagship in the carousel. */
export const ISLAM_ADULT_THEME_ID = "b119eb5e-d5f0-4467-9e8c-404b229270b2";
export const ISLAM_JUNIOR_THEME_ID = "9c1342c9-317d-4846-909b-6d7c5699c3f7";
