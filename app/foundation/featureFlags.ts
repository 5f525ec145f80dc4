/** Features switched at build time; a name outside this table is off. */
export const FeatureFlag = {
  MINI_GAMES: true,
  TOURNAMENTS: true,
  NEW_HOME: true,
  NEW_PROFILE_PICTURES: true,
} as const satisfies Record<string, boolean>;

export type FeatureFlagName = keyof typeof FeatureFlag;

export function isFeatureEnabled(name: string): boolean {
  // Own keys only: names such as "toString" must not reach the prototype.
  return Object.hasOwn(FeatureFlag, name) && FeatureFlag[name as FeatureFlagName];
}

const featureFlags = { isFeatureEnabled } as const;

/** The table is constant, so every caller shares one stable answer. */
export function useIsFeatureEnabled(): { isFeatureEnabled: (name: FeatureFlagName | (string & {})) => boolean } {
  return featureFlags;
}
