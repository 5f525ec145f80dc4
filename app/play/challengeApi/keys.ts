/** Every challenge entry lives under this prefix, the home's received list included. */
export const challengesKey = ["challenges"] as const;

export const challengeKey = (challengeId: string) => ["challenges", challengeId] as const;

export const receivedChallengesKey = (userProfileId: string) => ["challenges", "received", userProfileId] as const;
