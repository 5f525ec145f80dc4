import { PLATFORM_NAME } from "./topics";

/** The platform word of topic and file names: "android" everywhere, as the backend expects. */
export function useGetPlatformName(): { platformName: string } {
  return { platformName: PLATFORM_NAME };
}
