// Sizes of the tutorial's duel screen in design units, shared with the overlay that points at its parts.
export const BANNER_HEIGHT = 333;
export const TIMER_HEIGHT = 30;
export const CONTENT_WIDTH = 1080;

export const SCREEN_BACKGROUND = "#132320";
/** Dark blue at alpha 242 of 255. */
export const VEIL_COLOR = "rgba(9, 27, 64, 0.949)";

/** The overlay step that explains each part of the duel screen. */
export const EXPLAINED_AT = { banner: 2, timer: 3, question: 4, answers: 4, scores: 5 } as const;
export const DEMO_STEP = EXPLAINED_AT.scores;
export const COUNTDOWN_STEP = 6;
export const LAST_STEP = 6;
