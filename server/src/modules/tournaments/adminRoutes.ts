/*
 * Registers the route with which organisers create a tournament. The schema checks the shape of
 * the body, then the handler checks what needs stored data or two fields together: the theme, the
 * order of the dates, a free id and the participants' profiles. Only after all these checks is the
 * tournament created and are the given participants enrolled. Optional fields get their defaults
 * on the way, and texts are stored as French ones.
 */
import type { FastifyInstance } from "fastify";
import { ApiError } from "../../lib/errors";
import { contentPathValue, idValue } from "../../lib/schemas";
import type { ProfileStore } from "../profiles/store";
import type { ThemeStore } from "../themes/store";
import { PALETTES } from "./seed";
import type { TournamentStore } from "./store";

interface Deps {
  tournaments: TournamentStore;
  themes: ThemeStore;
  profiles: ProfileStore;
}

/**
 * The schema of the route repeats these fields and their limits, so a field added here has to be
 * added there too.
 */
export interface NewTournamentBody {
  id?: string;
  themeId: string;
  startDateTime: string;
  endDateTime: string;
  name: string;
  description?: string;
  rewardText?: string;
  rewards?: string[];
  illustrationPath?: string;
  iconPath?: string;
  maxParticipantsCount?: number;
  link?: string;
  palette?: string;
  topics?: string[];
  participantProfileIds?: string[];
}

const text = (max: number) => ({ type: "string", maxLength: max }) as const;

/** A topic's id, from its name: lower case, accents dropped, words joined by "-". */
export function topicId(name: string): string {
  // NFD splits an accented letter into the letter and its mark, so that the mark alone can be
  // dropped. "Vie marine !" becomes "vie-marine-" after the joining step and "vie-marine" after
  // the trim.
  return name
    .normalize("NFD")
    .replace(/[\u0300-\u036f]/g, "")
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, "-")
    .replace(/^-|-$/g, "");
}

/** Organisers' tournament creation (the `tournament:create` command); behind the admin guard of its context. */
export function tournamentAdminRoutes(app: FastifyInstance, { tournaments, themes, profiles }: Deps): void {
  app.post<{ Body: NewTournamentBody }>(
    "/tournaments",
    {
      schema: {
        body: {
          type: "object",
          additionalProperties: false,
          required: ["themeId", "startDateTime", "endDateTime", "name"],
          properties: {
            id: { type: "string", pattern: "^[a-z0-9-]{1,80}$" },
            themeId: idValue,
            startDateTime: { type: "string", format: "date-time" },
            endDateTime: { type: "string", format: "date-time" },
            name: { type: "string", minLength: 1, maxLength: 80 },
            description: text(500),
            rewardText: text(200),
            rewards: { type: "array", maxItems: 20, items: text(200) },
            illustrationPath: contentPathValue,
            iconPath: contentPathValue,
            maxParticipantsCount: { type: "integer", minimum: 0, maximum: 1_000_000 },
            // Opened by the app's system opener: web addresses only.
            link: { type: "string", maxLength: 500, pattern: "^https?://[^\\s]+$" },
            palette: { type: "string", enum: Object.keys(PALETTES) },
            topics: { type: "array", maxItems: 20, items: { type: "string", minLength: 1, maxLength: 60 } },
            participantProfileIds: { type: "array", maxItems: 100_000, items: idValue },
          },
        },
      },
    },
    async (request) => {
      const body = request.body;
      // The empty filter takes themes of every category and age group, from the list the theme
      // store keeps.
      if (!themes.list({}).some((theme) => theme.id === body.themeId))
        throw new ApiError(400, "UnknownTheme", "No such theme");
      // Compares moments, not text: a start of 10:00+02:00 lies before an end of 09:00Z. Equal
      // moments are refused too.
      if (Date.parse(body.endDateTime) <= Date.parse(body.startDateTime)) {
        throw new ApiError(400, "InvalidInput", "The end must come after the start");
      }
      // Without an id there is nothing to check, as create then draws a random one.
      if (body.id && tournaments.get(body.id, null)) {
        throw new ApiError(409, "TournamentExists", "A tournament with this id exists");
      }
      // Checked before create, so that an unknown profile leaves no tournament behind. The search
      // stops at the first one.
      const unknown = (body.participantProfileIds ?? []).find((id) => !profiles.get(id));
      if (unknown) throw new ApiError(400, "UnknownProfile", `No profile ${unknown}`);
      // The palette lookup finds an entry for each accepted name, because the schema takes its
      // allowed names from the keys of PALETTES. A maxParticipantsCount of 0 means no limit.
      const tournament = tournaments.create({
        id: body.id,
        themeId: body.themeId,
        startDateTime: body.startDateTime,
        endDateTime: body.endDateTime,
        translations: {
          fr: { name: body.name, description: body.description ?? "", rewardText: body.rewardText ?? "" },
        },
        rewardTranslations: { fr: (body.rewards ?? []).map((rewardText) => ({ rewardText })) },
        illustrationPath: body.illustrationPath ?? "tournaments/grand-quiz.svg",
        iconPath: body.iconPath ?? "tournaments/grand-quiz-icon.svg",
        maxParticipantsCount: body.maxParticipantsCount ?? 0,
        link: body.link ?? null,
        colorPalette: PALETTES[body.palette ?? "ocean"],
        topics: (body.topics ?? []).map((name) => ({ id: topicId(name), name })),
      });
      // Uses the id create returned, since the body may have none. The participant limit is not
      // applied to this list.
      if (body.participantProfileIds?.length) tournaments.enrol(tournament.id, body.participantProfileIds);
      return {
        tournament: { id: tournament.id, startDateTime: tournament.startDateTime, endDateTime: tournament.endDateTime },
      };
    },
  );
}
