import type { QueryClient } from "@tanstack/react-query";
import { allUserProfilesKey, currentUserKey } from "@/foundation/account";
import { accountService } from "@/platform";

/** Drops the cached account (and, unless told otherwise, every profile list); readers on screen ask again. */
export async function resetAccountCaches(queryClient: QueryClient, { profiles = true } = {}): Promise<void> {
  try {
    await Promise.all([
      queryClient.resetQueries({ queryKey: currentUserKey }),
      profiles ? queryClient.resetQueries({ queryKey: allUserProfilesKey }) : undefined,
    ]);
  } catch (error) {
    console.error("Account cache reset failed", error);
  }
}

/** Undoes a half-finished sign-in; its own failure must not hide the one that caused it. */
export async function signOutAfterFailure(): Promise<void> {
  try {
    await accountService.signOut();
  } catch (error) {
    console.error("Sign-out after a failed sign-in failed", error);
  }
}
