/*
 * Holds the tournament colour palettes and creates sample tournaments when the server starts. The
 * samples carry offsets instead of dates, and seedTournaments turns these into moments around the
 * start time. It first collects the states of the stored tournaments, then creates just the
 * samples whose state is missing. A later start therefore adds a sample again once the earlier
 * ones have moved on to another state.
 */
import type { NewTournament, TournamentStore } from "./store";

const DAY = 24 * 60 * 60 * 1000;

/** The five colours of a tournament's card, info card and banners. */
export const PALETTES: Record<string, Record<string, string>> = {
  ocean: {
    backgroundColor: "#1D5FA8",
    mainColor: "#0B2E59",
    secondaryColor: "#BFE3FF",
    tertiaryColor: "#0E3F7A",
    titleColor: "#FFFFFF",
  },
  savane: {
    backgroundColor: "#E58A2E",
    mainColor: "#5A2A00",
    secondaryColor: "#FFE2B8",
    tertiaryColor: "#A3520D",
    titleColor: "#FFF6E5",
  },
  foret: {
    backgroundColor: "#2E8B57",
    mainColor: "#0F3D22",
    secondaryColor: "#CDEFD8",
    tertiaryColor: "#1C5E38",
    titleColor: "#FFFFFF",
  },
};

/**
 * A tournament to create, with its dates given as offsets; a negative offset lies before the
 * server's start.
 */
type SeedTournament = Omit<NewTournament, "startDateTime" | "endDateTime"> & {
  /** Start and end, in milliseconds from the server's start. */
  from: number;
  to: number;
};

/**
 * One sample for each state: -1 to 6 days is ongoing, 3 to 10 days is upcoming and -40 to -10 days
 * is finished.
 */
const SEEDS: SeedTournament[] = [
  {
    id: "coupe-des-animaux",
    themeId: "animaux",
    from: -DAY,
    to: 6 * DAY,
    translations: {
      fr: {
        name: "Coupe des animaux",
        description: "Lions, baleines et fourmis : montre que tu connais les animaux du monde entier !",
        rewardText: "Un livre sur les animaux pour les trois premiers",
      },
    },
    rewardTranslations: {
      fr: [
        { rewardText: "Un grand livre illustré des animaux" },
        { rewardText: "Un puzzle de la savane" },
        { rewardText: "Un carnet d'explorateur" },
      ],
    },
    illustrationPath: "tournaments/coupe-des-animaux.svg",
    iconPath: "tournaments/coupe-des-animaux-icon.svg",
    maxParticipantsCount: 0,
    link: null,
    colorPalette: PALETTES.savane,
    topics: [
      { id: "mammiferes", name: "MAMMIFÈRES" },
      { id: "oiseaux", name: "OISEAUX" },
      { id: "vie-marine", name: "VIE MARINE" },
    ],
  },
  {
    id: "tour-du-monde",
    themeId: "geographie",
    from: 3 * DAY,
    to: 10 * DAY,
    translations: {
      fr: {
        name: "Le tour du monde",
        description: "Pays, capitales, fleuves et montagnes : fais le tour du monde en dix questions !",
        rewardText: "Un globe terrestre pour le vainqueur",
      },
    },
    rewardTranslations: {
      fr: [{ rewardText: "Un globe terrestre lumineux" }, { rewardText: "Un atlas du monde" }],
    },
    illustrationPath: "tournaments/tour-du-monde.svg",
    iconPath: "tournaments/tour-du-monde-icon.svg",
    maxParticipantsCount: 500,
    link: "https://fr.wikipedia.org/wiki/G%C3%A9ographie",
    colorPalette: PALETTES.ocean,
    topics: [
      { id: "capitales", name: "CAPITALES" },
      { id: "fleuves", name: "FLEUVES ET MONTAGNES" },
    ],
  },
  {
    id: "grand-quiz-d-automne",
    themeId: "go-mondial",
    from: -40 * DAY,
    to: -10 * DAY,
    translations: {
      fr: {
        name: "Grand quiz d'automne",
        description: "Le grand rendez-vous de l'automne, sur tous les sujets.",
        rewardText: "Des livres pour les meilleurs",
      },
    },
    rewardTranslations: { fr: [{ rewardText: "Un coffret de livres" }] },
    illustrationPath: "tournaments/grand-quiz.svg",
    iconPath: "tournaments/grand-quiz-icon.svg",
    maxParticipantsCount: 0,
    link: null,
    colorPalette: PALETTES.foret,
    topics: [{ id: "culture", name: "CULTURE GÉNÉRALE" }],
  },
];

/**
 * Has to agree with the store's status, where the start belongs to the tournament and the end does
 * not: a from of 0 is ongoing, a to of 0 finished.
 */
const phaseOf = ({ from, to }: { from: number; to: number }) =>
  from > 0 ? "upcoming" : to > 0 ? "ongoing" : "finished";

/**
 * Places a running, an upcoming and a finished tournament around the server's start, each only when none of its
 * kind exists yet, so that the app always has all three.
 */
export function seedTournaments(store: TournamentStore, startedAt: Date): void {
  const at = (offset: number) => new Date(startedAt.getTime() + offset).toISOString();
  // Read once before the loop. That is enough because no two samples share a state, so creating
  // one does not affect the test of the next.
  const present = new Set(store.all().map((row) => store.status(row)));
  for (const { from, to, id, ...seed } of SEEDS) {
    if (present.has(phaseOf({ from, to }))) continue;
    // The plain id may be taken by a sample from an earlier start that has since changed state.
    // When "coupe-des-animaux" has finished and nothing else is ongoing, the new one gets the same
    // id followed by the start time in milliseconds.
    const free = id && !store.get(id, null) ? id : `${id}-${startedAt.getTime()}`;
    store.create({ ...seed, id: free, startDateTime: at(from), endDateTime: at(to) });
  }
}
