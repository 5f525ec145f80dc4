/** The mascot's animation resources, by the name they are asked for. */
export const MascotResource = {
  SpeakingSmile: "tumik_speaking_smile_last",
  SeriousSpeaking: "tumik_serious_speaking",
  WithTrophy: "tumik_with_a_trophy",
} as const;

export type MascotResourceName = (typeof MascotResource)[keyof typeof MascotResource];

/** Which resource a speech bubble shows for each kind of mascot. */
export const MASCOT_BY_KIND = {
  smiling: MascotResource.SpeakingSmile,
  talking: MascotResource.SeriousSpeaking,
  trophy: MascotResource.WithTrophy,
} as const satisfies Record<string, MascotResourceName>;

export type MascotKind = keyof typeof MASCOT_BY_KIND;

/** Animations every resource knows. */
export const MascotAnimation = {
  Idle: "Idle",
  FullTalking: "Full Talking",
  ShortTalking: "Short Talking",
  Trophy: "Trophy",
} as const;

export type MascotAnimationName = (typeof MascotAnimation)[keyof typeof MascotAnimation];

/** What the drawing does: how the mouth moves and whether the trophy is waved. */
export interface MascotMotion {
  face: "smile" | "serious";
  /** "loop" talks for as long as it plays, "short" says one sentence and smiles. */
  talk: "none" | "loop" | "short";
  holdsTrophy: boolean;
  cheers: boolean;
}

const DEFAULT_ANIMATION: Record<MascotResourceName, MascotAnimationName> = {
  [MascotResource.SpeakingSmile]: MascotAnimation.Idle,
  [MascotResource.SeriousSpeaking]: MascotAnimation.FullTalking,
  [MascotResource.WithTrophy]: MascotAnimation.Trophy,
};

function isResource(name: string): name is MascotResourceName {
  return Object.hasOwn(DEFAULT_ANIMATION, name);
}

function isAnimation(name: string | undefined): name is MascotAnimationName {
  return Object.values(MascotAnimation).includes(name as MascotAnimationName);
}

/** The motion of `animation` in `resource`; an unknown or absent animation plays the resource's default one. */
export function mascotMotion(resource: string, animation?: string): MascotMotion {
  const known = isResource(resource) ? resource : MascotResource.SpeakingSmile;
  const played = isAnimation(animation) ? animation : DEFAULT_ANIMATION[known];
  const holdsTrophy = known === MascotResource.WithTrophy;
  return {
    face: known === MascotResource.SeriousSpeaking ? "serious" : "smile",
    talk: played === MascotAnimation.FullTalking ? "loop" : played === MascotAnimation.ShortTalking ? "short" : "none",
    holdsTrophy,
    cheers: holdsTrophy && played === MascotAnimation.Trophy,
  };
}
