import type { AudioSource } from "expo-audio";

declare const soundBrand: unique symbol;

/** An asset module of one of the effects below; the brand keeps arbitrary sources out of `play`. */
export type Sound = Exclude<AudioSource, null | object> & { readonly [soundBrand]: true };

// Asset modules of the bundled effects (regenerate the files with scripts/make-sounds.mjs).
export const SoundEffect = {
  Click: require("../../assets/sounds/click.wav") as Sound,
  Right: require("../../assets/sounds/right.wav") as Sound,
  Wrong: require("../../assets/sounds/wrong.wav") as Sound,
  Won: require("../../assets/sounds/achievement.wav") as Sound,
  Timer: require("../../assets/sounds/timer.wav") as Sound,
  Mumtaze: require("../../assets/sounds/mumtaze.wav") as Sound,
  Open: require("../../assets/sounds/open.wav") as Sound,
  Popping: require("../../assets/sounds/popping.wav") as Sound,
  Press: require("../../assets/sounds/press.wav") as Sound,
  Slide: require("../../assets/sounds/slide.wav") as Sound,
  Sonar: require("../../assets/sounds/sonar.wav") as Sound,
  Dong: require("../../assets/sounds/dong.wav") as Sound,
  PlayerFound: require("../../assets/sounds/player-found.wav") as Sound,
  SearchPlayer: require("../../assets/sounds/search-player.wav") as Sound,
} as const;

export type SoundEffectName = keyof typeof SoundEffect;
