import { prefetchUserProfiles } from "@/foundation/account";
import { accountService } from "@/platform";
import { authListener } from "./authListener";
import { configureBackend } from "./backend";
import { createQueryClient } from "./queryClient";
import { installWebAlert } from "./webAlert";

// Once per run, from the app's entry before the router loads the root layout: backend access, the one
// server-state cache and the account-event listener. The current account's profiles are asked for at once, while
// the rest of the app's modules load.
installWebAlert();
configureBackend();
export const queryClient = createQueryClient();
accountService.listen("auth", authListener);
void prefetchUserProfiles(queryClient);
