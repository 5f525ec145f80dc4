export { allUserProfilesKey, currentUserKey, userProfilesKey } from "./keys";
export { makeUserProfile } from "./makeUserProfile";
export { prefetchUserProfiles } from "./prefetchUserProfiles";
export type { CurrentUser, UserProfile, UserProfilesAnswer } from "./types";
export { useApiGetCurrentUser } from "./useApiGetCurrentUser";
export { useApiGetUserProfiles } from "./useApiGetUserProfiles";
export { type CurrentUserState, useCurrentUser } from "./useCurrentUser";
export { type UserProfilesState, useUserProfiles } from "./useUserProfiles";
