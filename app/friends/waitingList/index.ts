export { waitingListCountKey, waitingListKey, waitingListThemeKey, waitingListUserKey } from "./keys";
export {
  useApiGetWaitingListCount,
  useApiGetWaitingListUser,
  useApiGetWaitingListUsers,
  useGetWaitingListCount,
  useGetWaitingListUser,
  useGetWaitListUsers,
  WAITING_LIST_COUNT_POLL_MS,
  WAITING_LIST_THEME_POLL_MS,
  WAITING_LIST_USER_POLL_MS,
  type WaitingListCountArgs,
  type WaitListUsersArgs,
} from "./reads";
export {
  ISLAM_ADULT_THEME_ID,
  ISLAM_JUNIOR_THEME_ID,
  type WaitingListRegistration,
  type WaitingListUser,
} from "./types";
export {
  useAddToWaitingList,
  useApiAddWaitingListUser,
  useApiUnregisterWaitingListUser,
  useUnregisterFromWaitingList,
} from "./writes";
