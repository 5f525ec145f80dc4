export {
  type CatalogueVersion,
  NEW_PICTURE_PREFIX,
  type ProfilePicture,
  profilePicturesKey,
  useApiGetProfilePictures,
  useCatalogueVersion,
  usePrefetchProfilePictures,
  useProfilePictures,
} from "./catalogue";
export { PimzoAvatarPicker, ProfilePictureV2Screen } from "./later";
export type { PimzoAvatarPickerProps } from "./PimzoAvatarPicker";
export {
  defaultPictureType,
  genderOfType,
  PICTURE_TYPES,
  type PictureGender,
  type PictureType,
} from "./pictureTypes";
export { type RandomSource, shuffle } from "./shuffle";
export { useHasProfilePictureV2, wearsNewPicture } from "./useHasProfilePictureV2";
