import { laterScreen } from "@/foundation/onDemand";
import type { ChallengeRequestScreen as ChallengeRequestScreenType } from "./ChallengeRequestScreen";

// On the web these come with the later screens' chunk, fetched with the first draw of any of them (see later.ts).
export const ChallengeRequestScreen = laterScreen<typeof ChallengeRequestScreenType>("ChallengeRequestScreen");
