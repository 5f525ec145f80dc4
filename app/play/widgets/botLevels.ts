/*
 * Holds the name, animation key and drawing options of each bot level, and formats a rating for
 * display. Callers go through botLevel, which gives an entry for any input, so they need no
 * fallback of their own. The looks are plain data that RobotFace turns into shapes.
 */
import type { BotType } from "@/play/records";

/**
 * Lengths here are in the units of RobotFace's 100 × 100 grid.
 */
export interface RobotLook {
  head: string;
  shade: string;
  /**
   * Also colours the gaps between the teeth, so they look cut out.
   */
  screen: string;
  /**
   * Colours the mouth as well as the eyes.
   */
  eye: string;
  accent: string;
  antennas: 1 | 2 | 3;
  /**
   * A new value here, or in eyes and mouth, needs a case of its own in RobotFace's switches, or
   * that part has no drawing.
   */
  ears: "round" | "bolts" | "fins" | "headphones";
  eyes: "round" | "oval" | "visor" | "happy" | "star";
  mouth: "smile" | "grin" | "teeth";
  /**
   * The screen inside the head uses 6 less but at least 6, so a head of 24 gets a screen of 18 and
   * one of 12 gets 6.
   */
  headRadius: number;
  /**
   * Puts stars on the antenna tips instead of balls.
   */
  crown?: boolean;
  /** One up-and-down sway of the robot, in milliseconds; the small ones are livelier. */
  swayMs: number;
}

export interface BotLevel {
  name: string;
  animation: string;
  look: RobotLook;
}

/**
 * The Record type makes the compiler ask for an entry whenever BotType gains a member.
 */
const LEVELS: Readonly<Record<BotType, BotLevel>> = {
  mini: {
    name: "MiniBOT",
    animation: "mini-bot",
    look: {
      head: "#7FD8BE",
      shade: "#4FB89A",
      screen: "#1E3557",
      eye: "#9BF6FF",
      accent: "#FF6B9A",
      antennas: 1,
      ears: "round",
      eyes: "round",
      mouth: "smile",
      headRadius: 24,
      swayMs: 900,
    },
  },
  mid: {
    name: "MidBOT",
    animation: "mid-bot",
    look: {
      head: "#FFD166",
      shade: "#E0A93A",
      screen: "#2B2D42",
      eye: "#8CF5A8",
      accent: "#EF476F",
      antennas: 2,
      ears: "bolts",
      eyes: "oval",
      mouth: "grin",
      headRadius: 14,
      swayMs: 1100,
    },
  },
  mega: {
    name: "MegaBOT",
    animation: "mega-bot",
    look: {
      head: "#FF9F68",
      shade: "#E07A3F",
      screen: "#22264B",
      eye: "#FFE66D",
      accent: "#4ECDC4",
      antennas: 1,
      ears: "fins",
      eyes: "visor",
      mouth: "teeth",
      headRadius: 12,
      swayMs: 1300,
    },
  },
  giga: {
    name: "Giga BOT",
    animation: "giga-bot",
    look: {
      head: "#B8A1FF",
      shade: "#8C6FE8",
      screen: "#1D1B4B",
      eye: "#7DF9FF",
      accent: "#FFD23F",
      antennas: 2,
      ears: "headphones",
      eyes: "round",
      mouth: "grin",
      headRadius: 18,
      swayMs: 1500,
    },
  },
  tera: {
    name: "TERABOT",
    animation: "tera-bot",
    look: {
      head: "#5BC0EB",
      shade: "#2E93C6",
      screen: "#13294B",
      eye: "#C3FF8C",
      accent: "#FDE74C",
      antennas: 3,
      ears: "bolts",
      eyes: "happy",
      mouth: "smile",
      headRadius: 16,
      swayMs: 1700,
    },
  },
  ultra: {
    name: "ULTRABOT",
    animation: "ultra-bot",
    look: {
      head: "#F25F5C",
      shade: "#C23B3B",
      screen: "#1A1A40",
      eye: "#FFF07C",
      accent: "#FFD700",
      antennas: 3,
      ears: "fins",
      eyes: "star",
      mouth: "grin",
      headRadius: 14,
      crown: true,
      swayMs: 1900,
    },
  },
};

/**
 * Shares its name with the giga level but has its own animation and look, so the name does not
 * tell the two apart.
 */
const ASSISTANT: BotLevel = {
  name: "Giga BOT",
  animation: "ai-assistant",
  look: {
    head: "#EAF2FF",
    shade: "#B9C9EE",
    screen: "#2D5098",
    eye: "#FFFFFF",
    accent: "#51AABC",
    antennas: 1,
    ears: "headphones",
    eyes: "oval",
    mouth: "smile",
    headRadius: 22,
    swayMs: 1400,
  },
};

/** The level's name and picture; no level, or an unknown one, shows the assistant under the Giga name. */
export function botLevel(botType?: string | null): BotLevel {
  // Object.hasOwn accepts the table's own keys only. A plain lookup or the in operator would also
  // find inherited names such as "toString" and return something that is not a level.
  return botType && Object.hasOwn(LEVELS, botType) ? LEVELS[botType as BotType] : ASSISTANT;
}

/** The strength figure of the badge: the rating in thousands, cut (not rounded) to one decimal. */
export function botStrength(rating: number): string {
  // Cutting happens at the hundreds, before toFixed can round: 1590 gives 15, then "1.5", where
  // 1590 / 1000 with toFixed(1) would give "1.6". A whole figure keeps its decimal, so 2000 gives
  // "2.0".
  return (Math.floor(rating / 100) / 10).toFixed(1);
}
