/*
 * Creates a tournament by posting the command-line options to the admin endpoint, then prints the
 * id and dates the server answered with. Start and end pass through moment, which turns absolute
 * and relative forms alike into UTC ISO texts, before adminTarget is asked for the server's
 * address. Options left out stay undefined and JSON.stringify drops them, so the request carries
 * only what was given.
 */
import { parseArgs } from "node:util";
import { adminTarget } from "./admin-client";

const USAGE = `Usage: npm run -w server tournament:create -- --theme animaux --name "Coupe du printemps" \\
  --start 2027-03-01T08:00:00Z --end 2027-03-31T20:00:00Z [--description "..."] [--reward-text "..."] \\
  [--reward "1er prix" --reward "2e prix"] [--topic "Mammifères" --topic "Oiseaux"] [--max 100] \\
  [--link https://...] [--palette ocean|savane|foret] [--illustration tournaments/x.svg] [--icon tournaments/x-icon.svg]
A start or an end may also be written relative to now: +2h, +3d, -1d.`;

/**
 * Milliseconds per unit letter, where m is minutes, not months. The keys must cover the letters in
 * moment's pattern, or the lookup gives undefined and the sum NaN.
 */
const UNITS: Record<string, number> = { m: 60_000, h: 3_600_000, d: 86_400_000 };

/** An ISO moment, or one relative to now ("+3d", "-2h", "+30m"). */
export function moment(value: string, now = Date.now()): string {
  // The sign is required. "+2h" adds 2 × 3,600,000 = 7,200,000 ms to now, and "-1d" takes
  // 86,400,000 ms away.
  const relative = /^([+-]\d+)([mhd])$/.exec(value);
  if (relative) return new Date(now + Number(relative[1]) * UNITS[relative[2]]).toISOString();
  // Date.parse reads a date alone as UTC, but a date with a time and no zone as local time, so a
  // trailing Z matters.
  const time = Date.parse(value);
  if (Number.isNaN(time)) throw new Error(`not a moment: ${value}`);
  return new Date(time).toISOString();
}

async function main(): Promise<void> {
  const { values } = parseArgs({
    options: {
      id: { type: "string" },
      theme: { type: "string" },
      name: { type: "string" },
      description: { type: "string" },
      "reward-text": { type: "string" },
      reward: { type: "string", multiple: true },
      topic: { type: "string", multiple: true },
      start: { type: "string" },
      end: { type: "string" },
      max: { type: "string" },
      link: { type: "string" },
      palette: { type: "string" },
      illustration: { type: "string" },
      icon: { type: "string" },
    },
  });
  if (!values.theme || !values.name || !values.start || !values.end) {
    console.error(USAGE);
    process.exit(2);
  }
  // A start or end that cannot be read throws while this object is built, before anything is sent.
  // Repeated reward and topic options arrive as arrays in the order typed.
  const body = {
    id: values.id,
    themeId: values.theme,
    name: values.name,
    description: values.description,
    rewardText: values["reward-text"],
    rewards: values.reward,
    topics: values.topic,
    startDateTime: moment(values.start),
    endDateTime: moment(values.end),
    maxParticipantsCount: values.max === undefined ? undefined : Number(values.max),
    link: values.link,
    palette: values.palette,
    illustrationPath: values.illustration,
    iconPath: values.icon,
  };
  const { baseUrl, token } = adminTarget();
  const response = await fetch(`${baseUrl}/admin/tournaments`, {
    method: "POST",
    headers: { "content-type": "application/json", authorization: `Bearer ${token}` },
    body: JSON.stringify(body),
  });
  const text = await response.text();
  if (!response.ok) {
    console.error(`tournament:create failed (${response.status}): ${text}`);
    process.exit(1);
  }
  const { tournament } = JSON.parse(text) as { tournament: { id: string; startDateTime: string; endDateTime: string } };
  console.log(`Created tournament ${tournament.id}: ${tournament.startDateTime} to ${tournament.endDateTime}.`);
}

main().catch((error: Error) => {
  console.error(`tournament:create failed: ${error.message}`);
  process.exit(1);
});
