/** Every friendship change refreshes everything under this prefix. */
export const friendsKey = ["friends"] as const;
export const userFriendsKey = (userProfileId: string) => ["friends", userProfileId] as const;
