import { useMutation, useQueryClient } from "@tanstack/react-query";
import { useCallback } from "react";
import { currentUserKey, type UserProfile } from "@/foundation/account";
import { pushMessaging, restClient } from "@/platform";

// The device token is a delivery credential: it is never logged and never written to the device store.

export interface SaveNotificationTokenArgs {
  userId: string;
  profileId: string;
  notificationToken: string;
}

export function notificationTokenPath(userId: string): string {
  return `/users/${encodeURIComponent(userId)}/notification-token`;
}

export function useApiSaveNotificationToken() {
  return useMutation({
    mutationFn: ({ userId, profileId, notificationToken }: SaveNotificationTokenArgs) =>
      restClient.request<unknown>("api", "POST", notificationTokenPath(userId), {
        body: { profileId, notificationToken },
      }),
  });
}

export type SaveNotificationToken = (userId: string, profileId: string, notificationToken: string) => Promise<boolean>;

/** Resolves whether the server took the token; never rejects, so callers need not wait for it. */
export function useSaveNotificationToken(): { saveNotificationToken: SaveNotificationToken; isPending: boolean } {
  const queryClient = useQueryClient();
  const { mutateAsync, isPending } = useApiSaveNotificationToken();
  const saveNotificationToken = useCallback<SaveNotificationToken>(
    async (userId, profileId, notificationToken) => {
      console.log("useApiSaveNotificationToken", profileId);
      let saved = true;
      try {
        await mutateAsync({ userId, profileId, notificationToken });
      } catch (error) {
        saved = false;
        console.warn("Error saving notification token", profileId, error instanceof Error ? error.message : error);
      }
      void queryClient.invalidateQueries({ queryKey: currentUserKey });
      if (saved) console.log("token saved", profileId);
      return saved;
    },
    [mutateAsync, queryClient],
  );
  return { saveNotificationToken, isPending };
}

interface SentToken {
  token: string;
  /** The profile's cached token when this one was sent: a newer profile read makes the record moot. */
  basis: string;
  saved: Promise<boolean>;
}

// The cached profile keeps its former token until the profile list is read again; without this record every
// run in between would send the same token again.
const sentTokens = new Map<string, SentToken>();

/** For tests: forget what this run has sent. */
export function forgetSentNotificationTokens(): void {
  sentTokens.clear();
}

/**
 * Gives the server the device's token for the profile unless it already has it. Resolves whether the server
 * holds it now; a failure to get or save the token is logged and resolves false.
 */
export async function syncNotificationToken(profile: UserProfile, save: SaveNotificationToken): Promise<boolean> {
  let token: string;
  try {
    token = await pushMessaging.getToken();
  } catch (error) {
    console.warn("ERROR GETTING TOKEN", error instanceof Error ? error.message : error);
    return false;
  }
  const basis = profile.notificationToken ?? "";
  if (token === basis) return true;
  const sent = sentTokens.get(profile.id);
  if (sent && sent.token === token && sent.basis === basis) return sent.saved;

  const saved = save(profile.accountId, profile.id, token);
  const record: SentToken = { token, basis, saved };
  sentTokens.set(profile.id, record);
  const ok = await saved;
  if (!ok && sentTokens.get(profile.id) === record) sentTokens.delete(profile.id);
  return ok;
}
