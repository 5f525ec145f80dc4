import type { UserProfile } from "@/foundation/account";
import { type GameSessionPlayer, makeGameSessionPlayer } from "@/play/records";

/** The current profile as the left half's player record. */
export function userProfileToGameSessionPlayer(profile: UserProfile | null | undefined): GameSessionPlayer | null {
  if (!profile) return null;
  const now = new Date();
  return makeGameSessionPlayer({
    id: profile.id,
    userProfileId: profile.id,
    displayName: profile.displayName,
    avatarPath: profile.avatarPath,
    avatarUrl: profile.avatarUrl,
    countryCode: profile.countryCode,
    creationDateTime: profile.creationDateTime || now,
    modificationDateTime: profile.modificationDateTime || now,
  });
}

export interface GameColors {
  backgroundColor: string;
  textColor: string;
  separatorColor: string;
  scoreTextColor: string;
  borderColor: string;
}

const MINI_GAME_COLORS: GameColors = {
  backgroundColor: "#704D9B",
  textColor: "#FFFFFF",
  separatorColor: "#BB86BC",
  scoreTextColor: "#E0B1D8",
  borderColor: "#C186B6",
};

/** The banner's colours for a banner type; the mini-games pass "mini-game". */
export function getGameColors(_type?: string | null): GameColors {
  return MINI_GAME_COLORS;
}

/** A missing record or one without a profile id stands for the computer opponent. */
export const isComputerPlayer = (player: GameSessionPlayer | null | undefined) => !player?.userProfileId;
