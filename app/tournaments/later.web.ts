import { laterScreen } from "@/foundation/onDemand";
import type { TournamentInfoModal as TournamentInfoModalType } from "./info/TournamentInfoModal";
import type { TournamentResultScreen as TournamentResultScreenType } from "./result/TournamentResultScreen";

// On the web these come with the later screens' chunk, fetched with the first draw of any of them (see later.ts).
export const TournamentInfoModal = laterScreen<typeof TournamentInfoModalType>("TournamentInfoModal");
export const TournamentResultScreen = laterScreen<typeof TournamentResultScreenType>("TournamentResultScreen");
