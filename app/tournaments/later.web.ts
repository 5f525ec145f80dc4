import { onDemand } from "@/foundation/onDemand";

// On the web these screens load on their first draw, in chunks of their own (see later.ts).
export const TournamentInfoModal = onDemand(() =>
  import("./info/TournamentInfoModal").then((module) => module.TournamentInfoModal),
);
export const TournamentResultScreen = onDemand(() =>
  import("./result/TournamentResultScreen").then((module) => module.TournamentResultScreen),
);
