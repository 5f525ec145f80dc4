import { settings } from "@/platform";

/** The API whose pictures live on the brand content host; every other name reads the resource host. */
const BRAND_API = "pimzo-api";

/**
 * Full address of a stored content path. The host bases end in "/" and stored paths are already
 * address-safe, so the path is appended as it is: nothing is inserted or encoded.
 */
export function getResourceUrl(path: string, apiName?: string): string {
  const base = apiName === BRAND_API ? settings.brandContentHost : settings.resourceHost;
  return `${base}${path}`;
}
