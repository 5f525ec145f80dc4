import type { ServerTournament, Tournament } from "@/tournaments/records";

/** What the view lays over a tournament it changed, so that its card shows the change at once. */
export interface ParticipationOverride {
  participantsCount: number;
  isUserParticipating: boolean;
}

export type OverrideTable = Readonly<Record<string, ParticipationOverride>>;

export function withUpdates(tournament: Tournament, overrides: OverrideTable): Tournament {
  const override = overrides[tournament.id];
  return override ? { ...tournament, ...override } : tournament;
}

export function shownCount(tournament: Tournament, overrides: OverrideTable): number {
  const override = overrides[tournament.id];
  if (override && override.participantsCount !== 0) return override.participantsCount;
  return tournament.participantsCount || 0;
}

/** The override first, then the server's own flag, then the participating list. */
export function isRegistered(
  tournament: Tournament,
  overrides: OverrideTable,
  participating: readonly Pick<ServerTournament, "id">[],
): boolean {
  const override = overrides[tournament.id];
  if (override) return override.isUserParticipating;
  if (typeof tournament.isUserParticipating === "boolean") return tournament.isUserParticipating;
  return participating.some((entry) => entry.id === tournament.id);
}

export function isFull(tournament: Tournament, overrides: OverrideTable): boolean {
  const limit = tournament.maxParticipantsCount ?? 0;
  return limit > 0 && shownCount(tournament, overrides) >= limit;
}

/** "000 inscrit", "002 inscrits", "1234 inscrits". */
export function countLabel(count: number): string {
  return `${String(count).padStart(3, "0")} inscrit${count > 1 ? "s" : ""}`;
}

/** Grey "prochainement" cards after the list: two for up to two tournaments, one for three, none after. */
export function placeholderCount(tournamentsCount: number): number {
  return Math.min(2, Math.max(0, 4 - tournamentsCount));
}

export function joinOverride(tournament: Tournament): ParticipationOverride {
  return { participantsCount: (tournament.participantsCount || 0) + 1, isUserParticipating: true };
}

export function leaveOverride(tournament: Tournament): ParticipationOverride {
  const count = tournament.participantsCount || 1;
  return { participantsCount: Math.max(count - 1, 0), isUserParticipating: false };
}

export type MainButtonState = "pending" | "registered" | "full" | "open";

export function mainButtonState({
  isPending,
  registered,
  full,
}: {
  isPending: boolean;
  registered: boolean;
  full: boolean;
}): MainButtonState {
  if (isPending) return "pending";
  if (registered) return "registered";
  return full ? "full" : "open";
}
