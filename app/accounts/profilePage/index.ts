export {
  type AccountDeletionRequestAnswer,
  type ProfileTarget,
  type ResetUserProfileAnswer,
  useApiCreateAccountDeletionRequest,
  useApiDeleteUserProfile,
  useApiResetUserProfile,
} from "./api";
export { hasEmailFormat, toAgeGroup } from "./form";
export {
  DELETION_FAILED,
  type DeleteUserProfileResult,
  NO_CURRENT_PROFILE,
  NO_CURRENT_USER,
  RESET_FAILED,
  type ResetUserProfileResult,
  useDeleteUserProfile,
  useRequestAccountDeletion,
  useResetUserProfile,
} from "./operations";
export { ProfilePageScreen } from "./ProfilePageScreen";
