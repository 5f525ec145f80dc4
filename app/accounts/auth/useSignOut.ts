import { useQueryClient } from "@tanstack/react-query";
import { useCallback, useState } from "react";
import { accountService } from "@/platform";
import { resetAccountCaches } from "./caches";

/** Signs this device out; the account caches are reset whether the service agreed or not. */
export function useSignOut() {
  const queryClient = useQueryClient();
  const [isLoading, setIsLoading] = useState(false);

  const signOut = useCallback(async () => {
    setIsLoading(true);
    try {
      await accountService.signOut();
    } catch (error) {
      console.error("Sign-out failed", error);
      throw error;
    } finally {
      await resetAccountCaches(queryClient);
      setIsLoading(false);
    }
  }, [queryClient]);

  return { signOut, isLoading };
}
