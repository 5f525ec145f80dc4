import type { Theme } from "@/foundation/themes";

/** A theme as the server sends it; `template` decides whether the app can play it. */
export function theme(id: string, category: string | undefined, template = "/gameplay"): Theme {
  return {
    id,
    translations: { fr: { name: `Thème ${id}`, description: "" } },
    illustrationUrl: "",
    game: {
      category: category as string,
      template,
      enablePlay: true,
      enableMatchmaking: true,
      enableChallenge: true,
      enableTraining: true,
      enableLeaderboard: true,
    },
  };
}
