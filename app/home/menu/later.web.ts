import { laterScreen } from "@/foundation/onDemand";
import type { PimzoMenu as PimzoMenuType } from "./PimzoMenu";

// On the web these come with the later screens' chunk, fetched with the first draw of any of them (see later.ts).
export const PimzoMenu = laterScreen<typeof PimzoMenuType>("PimzoMenu");
