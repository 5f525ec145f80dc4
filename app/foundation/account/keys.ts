/** Cache keys of the account entries; sign-in and sign-out reset them, profile changes mark them stale. */
export const currentUserKey = ["current-user"] as const;

/** Prefix of every account's profile list, for resetting or invalidating all of them at once. */
export const allUserProfilesKey = ["user-profiles"] as const;

export const userProfilesKey = (userId: string) => ["user-profiles", userId] as const;
