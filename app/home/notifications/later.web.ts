import { laterScreen } from "@/foundation/onDemand";
import type { EnableNotificationScreen as EnableNotificationScreenType } from "./EnableNotificationScreen";

// On the web these come with the later screens' chunk, fetched with the first draw of any of them (see later.ts).
export const EnableNotificationScreen = laterScreen<typeof EnableNotificationScreenType>("EnableNotificationScreen");
