export { showAlert, showProfileChangeFailedAlert } from "./alerts";
export {
  CREATION_FAILED,
  type CreateProfileAnswer,
  type CreateProfileArgs,
  type CreateProfileResult,
  creationBody,
  NO_CURRENT_USER,
  useApiCreateUserProfile,
  useCreateUserProfile,
} from "./createUserProfile";
export {
  type DisplayNameCheck,
  type DisplayNameCheckAnswer,
  displayNameCheck,
  INVALID_DISPLAY_NAME,
  InvalidDisplayNameError,
  isInvalidDisplayName,
  requestDisplayNameCheck,
  useApiValidateDisplayName,
  validateDisplayName,
} from "./displayName";
export {
  type ProfileChanges,
  type UpdateProfileBody,
  type UpdateUserProfileAnswer,
  useApiUpdateUserProfile,
  useUpdateUserProfile,
} from "./updateUserProfile";
export { type DeviceInfo, deviceInfoChanges, readDeviceInfo, useProfileUpkeep } from "./useProfileUpkeep";
