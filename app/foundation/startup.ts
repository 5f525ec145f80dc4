import { prefetchUserProfiles } from "@/foundation/account";
import { accountService } from "@/platform";
import { authListener } from "./authListener";
import { configureBackend } from "./backend";
import { createQueryClient } from "./queryClient";
import { installWebAlert } from "./webAlert";

// Once per run, when the root layout is first loaded (its first import): backend access, the one server-state
// cache and the account-event listener. The current account's profiles are asked for at once, while the rest of
// the app's modules load.
installWebAlert();
configureBackend();
export const queryClient = createQueryClient();
accountService.listen("auth", authListener);
void prefetchUserProfiles(queryClient);
