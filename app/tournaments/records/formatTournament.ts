import { getResourceUrl } from "@/foundation/resources";
import type { ServerTournament, Tournament, TournamentColorPalette } from "./types";

const NO_PALETTE: TournamentColorPalette = {
  backgroundColor: "#052A75",
  mainColor: "#052A75",
  secondaryColor: "#FFFFFF",
  tertiaryColor: "#2D5098",
  titleColor: "#FFFFFF",
};

/** Lower-cases the name, then raises the first letter after every single space; runs of spaces stay as they are. */
export function titleCaseWords(name: string): string {
  return name
    .toLowerCase()
    .split(" ")
    .map((word) => (word ? word.charAt(0).toUpperCase() + word.slice(1) : word))
    .join(" ");
}

export function formatTournament(server: ServerTournament): Tournament {
  const translations = server.translations ?? {};
  const firstLanguage = Object.keys(translations)[0];
  return {
    ...server,
    illustrationPath: getResourceUrl(server.illustrationPath ?? ""),
    icon: getResourceUrl(server.iconPath ?? ""),
    title: (firstLanguage && translations[firstLanguage]?.name) || "",
    participantsCount: server.participantsCount ?? 0,
    startDate: server.startDateTime,
    endDate: server.endDateTime,
    colorPalette: { ...NO_PALETTE, ...server.colorPalette },
    topicsWithNames: server.topicsWithNames?.map((topic) => ({ id: topic.id, name: titleCaseWords(topic.name ?? "") })),
  };
}

/** The tournament's name in a language; the empty text when it has none there. */
export function nameIn(tournament: Pick<ServerTournament, "translations">, lang: string): string {
  return tournament.translations?.[lang]?.name ?? "";
}

/** Links are opened by the system opener only when they are web addresses. */
export function webLinkOf(tournament: Pick<ServerTournament, "link">): string | null {
  const link = tournament.link;
  return typeof link === "string" && /^https?:\/\/[^\s]+$/i.test(link.trim()) ? link.trim() : null;
}

export function isServerTournament(value: unknown): value is ServerTournament {
  return value !== null && typeof value === "object" && typeof (value as { id?: unknown }).id === "string";
}
