/** Every change of the waiting list refreshes everything under this prefix. */
export const waitingListKey = ["waiting-list"] as const;
export const waitingListUserKey = (userProfileId: string) => ["waiting-list", "user", userProfileId] as const;
export const waitingListCountKey = (themeId: string, userProfileId: string) =>
  ["waiting-list", "count", themeId, userProfileId] as const;
export const waitingListThemeKey = (themeId: string, userProfileId: string) =>
  ["waiting-list", "theme", themeId, userProfileId] as const;
