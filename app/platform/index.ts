/**
 * The app's hosted services, wired to the local backend. Screens and hooks import from here only, but for the
 * request path helper (./apiPath), which stays real where tests replace the services.
 */
import { Platform } from "react-native";
import { LocalAccountService } from "./accountService";
import { EventReporter, LocalAnalytics, LocalCrashReports } from "./events";
import { LocalPushMessaging } from "./push";
import { LocalRealtimeClient, type RealtimeToken } from "./realtime";
import { SignedRestClient } from "./restClient";
import { createSecureStorage } from "./secureStorage";
import { settings } from "./settings";
import type { Analytics, CrashReports, CreateRealtimeClient, PushMessaging } from "./types";

export type { ResultError } from "./resultError";
export * from "./types";
export { settings };

const storage = createSecureStorage();

export const accountService = new LocalAccountService({ storage, config: settings.accountService });

export const restClient = new SignedRestClient({ credentials: () => accountService.credentials() });

function realtimeClient(
  clientId?: string,
  transportParams?: { remainPresentFor?: number; heartbeatInterval?: number },
) {
  return new LocalRealtimeClient(
    { clientId, transportParams },
    {
      url: settings.realtimeUrl,
      requestToken: (id) =>
        restClient.request<RealtimeToken>("local", "POST", "/realtime/token", { body: id ? { profileId: id } : {} }),
    },
  );
}

export const createRealtimeClient: CreateRealtimeClient = (options) =>
  realtimeClient(options?.clientId, options?.transportParams);

export const pushMessaging: PushMessaging = new LocalPushMessaging({
  storage,
  rest: restClient,
  createClient: () => realtimeClient(),
  platform: Platform.OS,
  browserPermission: () => {
    if (Platform.OS !== "web" || typeof Notification === "undefined") return undefined;
    return Notification.permission;
  },
});

const reporter = new EventReporter({
  send: (events) => restClient.request("local", "POST", "/events", { body: { events } }),
});

export const analytics: Analytics = new LocalAnalytics(reporter);
export const crashReports: CrashReports = new LocalCrashReports(reporter);
