import { useQueries, useQuery } from "@tanstack/react-query";
import { useMemo } from "react";
import { useIsFeatureEnabled } from "@/foundation/featureFlags";
import { restClient, settings } from "@/platform";
import { PICTURE_TYPES, type PictureType } from "./pictureTypes";
import { type RandomSource, shuffle } from "./shuffle";

export type CatalogueVersion = "v1" | "v2";

/** One catalogue entry: the path a profile stores as `avatarPath`, and its address on the picture host. */
export interface ProfilePicture {
  imagePath: string;
  imageUrl: string;
}

/** The paths of the newer catalogue, and so of a profile wearing one of its pictures, start with this. */
export const NEW_PICTURE_PREFIX = "profile-pictures/";

export const profilePicturesKey = (type: PictureType, version: CatalogueVersion) =>
  ["profile-pictures", type, version] as const;

async function fetchCatalogue(type: PictureType, version: CatalogueVersion): Promise<unknown> {
  if (version === "v2") {
    // A plain file on the picture host: no REST headers, and a failure is left to the cache's retries.
    const response = await fetch(`${settings.profilePictureHost}${NEW_PICTURE_PREFIX}metadata/${type}.json`);
    return response.json();
  }
  try {
    return await restClient.request<unknown>("common-api", "GET", `/avatar/${type}`);
  } catch (error) {
    console.error("Error loading profile pictures:", error);
    return null;
  }
}

const catalogueQuery = (type: PictureType, version: CatalogueVersion) => ({
  queryKey: profilePicturesKey(type, version),
  queryFn: () => fetchCatalogue(type, version),
});

/** The raw catalogue list of one type; null when the older service could not be read. */
export function useApiGetProfilePictures({ type, version }: { type: PictureType; version: CatalogueVersion }) {
  return useQuery(catalogueQuery(type, version));
}

export function useCatalogueVersion(): CatalogueVersion {
  const { isFeatureEnabled } = useIsFeatureEnabled();
  return isFeatureEnabled("NEW_PROFILE_PICTURES") ? "v2" : "v1";
}

/** Starts loading every type's catalogue, so that switching type shows its list at once. */
export function usePrefetchProfilePictures(version: CatalogueVersion): void {
  useQueries({ queries: PICTURE_TYPES.map((type) => catalogueQuery(type, version)) });
}

function textField(entry: unknown, field: string): string {
  const value = entry !== null && typeof entry === "object" ? (entry as Record<string, unknown>)[field] : undefined;
  return typeof value === "string" ? value : "";
}

/** The pictures of a loaded list, in its order; entries without a path in this version's field are dropped. */
export function buildProfilePictures(list: unknown, version: CatalogueVersion, host: string): ProfilePicture[] {
  if (!Array.isArray(list)) return [];
  const field = version === "v2" ? "imagePath" : "thumbnailKey";
  return list
    .map((entry) => textField(entry, field))
    .filter((imagePath) => imagePath !== "")
    .map((imagePath) => ({ imagePath, imageUrl: `${host}${imagePath}` }));
}

/**
 * The pictures of a type in an order drawn for this reader; none until the catalogue has loaded. The order is
 * drawn again when the list or the version changes.
 */
export function useProfilePictures(
  type: PictureType,
  random: RandomSource = Math.random,
): { profilePictures: ProfilePicture[] | undefined; isPending: boolean } {
  const version = useCatalogueVersion();
  const { data, isPending } = useApiGetProfilePictures({ type, version });
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new random source alone does not reshuffle
  const profilePictures = useMemo(
    () => (isPending ? undefined : shuffle(buildProfilePictures(data, version, settings.profilePictureHost), random)),
    [data, isPending, version],
  );
  return { profilePictures, isPending };
}
