/*
 * Maps account events to log lines and analytics, and on sign-in passes the user id to crash
 * reporting. Reporting calls are not awaited, so the listener returns at once; events without a
 * case are only logged.
 */
import { type AuthEventPayload, analytics, crashReports } from "@/platform";

/** Follows the account-event channel; it only reports, the account operations refresh the cache themselves. */
export function authListener(payload: AuthEventPayload): void {
  console.log("authListener/data", payload);
  switch (payload.event) {
    case "signedIn": {
      console.log("user signed in");
      void analytics.logLogin({ method: "email" });
      // The payload's data is not assumed to have a shape: a missing object, a non-string id or an
      // empty one leaves crash reporting untouched.
      const userId = (payload.data as { userId?: unknown } | undefined)?.userId;
      if (typeof userId === "string" && userId) void crashReports.setUserId(userId);
      break;
    }
    case "tokenRefresh":
      console.log("token refreshed");
      break;
    case "tokenRefresh_failure":
      void analytics.logEvent("token_refresh_failure_event");
      console.error("token refresh failed");
      break;
    case "signOut":
      console.log("user signed out");
      void analytics.logEvent("sign_out_event");
      break;
    default:
      break;
  }
}
