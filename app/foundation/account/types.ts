/** The signed-in account; a guest has none. Its `userId` is the `accountId` of each of its profiles. */
export interface CurrentUser {
  userId: string;
  username: string;
}

/** One player profile of an account, as built by `makeUserProfile`. */
export interface UserProfile {
  id: string;
  accountId: string;
  email: string;
  displayName: string;
  avatarPath: string;
  avatarUrl: string;
  countryCode?: string;
  gender: string;
  ageGroup?: string;
  creationDateTime?: Date;
  modificationDateTime?: Date;
  /** Kept as the server's ISO 8601 text. */
  lastActivityDateTime?: string;
  inviteCode: string;
  notificationToken?: string;
  status: string;
  appVersion?: string;
  timezone?: string;
}

/** The answer of GET /users/{userId}/profiles: raw server objects, turned into records by the reader. */
export interface UserProfilesAnswer {
  userProfiles?: unknown[];
}
