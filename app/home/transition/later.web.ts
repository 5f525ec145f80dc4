import { laterScreen } from "@/foundation/onDemand";
import type { GameTransitionScreen as GameTransitionScreenType } from "./GameTransitionScreen";

// On the web these come with the later screens' chunk, fetched with the first draw of any of them (see later.ts).
export const GameTransitionScreen = laterScreen<typeof GameTransitionScreenType>("GameTransitionScreen");
