import type { Tournament } from "@/tournaments";

const momentOf = (text: string) => Date.parse(text);

/** Running from its start to its end, both included; upcoming before its start; measured at `referenceTime`. */
export function tournamentPhase(
  tournament: Tournament | null,
  referenceTime: number,
): { running: Tournament | null; upcoming: Tournament | null } {
  if (!tournament) return { running: null, upcoming: null };
  const start = momentOf(tournament.startDate);
  const end = momentOf(tournament.endDate);
  if (referenceTime < start) return { running: null, upcoming: tournament };
  if (start <= referenceTime && referenceTime <= end) return { running: tournament, upcoming: null };
  return { running: null, upcoming: null };
}
