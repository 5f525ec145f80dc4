export { activityPath, useApiUpdateLastActivity } from "./useApiUpdateLastActivity";
export { ACTIVITY_INTERVAL_MS, useUpdateLastActivity } from "./useUpdateLastActivity";
