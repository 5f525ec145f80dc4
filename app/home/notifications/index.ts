// The switch-off lives with the topic upkeep; re-exported for the menu's switch.
export { useUnsubscribeFromBaseTopic } from "@/foundation/push";
export { type EnableNotificationScreenProps, requestPermissionsAlert } from "./EnableNotificationScreen";
export { EnableNotificationScreen } from "./later";
export {
  forgetSentNotificationTokens,
  notificationTokenPath,
  type SaveNotificationToken,
  type SaveNotificationTokenArgs,
  syncNotificationToken,
  useApiSaveNotificationToken,
  useSaveNotificationToken,
} from "./notificationToken";
export {
  checkNotificationPermission,
  type PermissionAnswer,
  permissionAnswerOf,
  requestNotificationPermissionOnce,
} from "./permission";
export {
  useGetHasDisabledBaseNotifications,
  useGetIsEnableNotificationScreenHandled,
  useGetLastNotificationPermissionStatus,
  useGetWasAskNotificationsPermissionOpened,
  useSetIsEnableNotificationScreenHandled,
  useSetLastNotificationPermissionStatus,
} from "./store";
export { EnableNotificationsError, useEnableNotifications } from "./useEnableNotifications";
export {
  areNotificationsOnOf,
  useAreNotificationsOn,
  useHomeNotifications,
  useNotificationTokenUpkeep,
} from "./useHomeNotifications";
export {
  notificationPermissionStatusKey,
  useApiGetNotificationPermissionStatus,
  useApiRequestNotificationPermission,
  useNotificationPermissionStatus,
  useRequestNotificationPermission,
} from "./usePermission";
