import * as Application from "expo-application";
import { accountService, restClient, settings } from "@/platform";

/** Headers sent with every REST request, computed anew each time; the request is signed after this. */
export async function requestHeaders(): Promise<Record<string, string>> {
  let userId: string | null = null;
  try {
    userId = (await accountService.currentUser()).userId;
  } catch {
    userId = null;
  }
  return {
    cognitoAuthenticationType: "authenticated",
    cognitoAuthenticationProvider: `:${userId}`,
    "Client-Version": Application.nativeApplicationVersion ?? "",
  };
}

let configured = false;

/** Configures the account service and the REST services; runs once per app run. */
export function configureBackend(): void {
  if (configured) return;
  configured = true;
  accountService.configure(settings.accountService);
  restClient.configure({
    endpoints: settings.restEndpoints,
    headers: requestHeaders,
  });
}
