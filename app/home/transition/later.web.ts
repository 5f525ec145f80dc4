import { onDemand } from "@/foundation/onDemand";

// On the web these screens load on their first draw, in chunks of their own (see later.ts).
export const GameTransitionScreen = onDemand(() =>
  import("./GameTransitionScreen").then((module) => module.GameTransitionScreen),
);
