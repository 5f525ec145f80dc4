/**
 * Turns tournament moments into French texts: a date range, a timer, or a rounded time left.
 * Inputs first pass through `millisOf`, so missing and unreadable dates share one path.
 * `formatTimeLeft` picks the wording and falls back to the timer below 2 days.
 */
const MONTHS = [
  "JANVIER",
  "FÉVRIER",
  "MARS",
  "AVRIL",
  "MAI",
  "JUIN",
  "JUILLET",
  "AOÛT",
  "SEPTEMBRE",
  "OCTOBRE",
  "NOVEMBRE",
  "DÉCEMBRE",
];

type Moment = string | number | Date | null | undefined;

/**
 * Gives null for a missing, empty or unparsable moment. The number 0 is a valid time and is kept.
 */
function millisOf(moment: Moment): number | null {
  if (moment === null || moment === undefined || moment === "") return null;
  const time = moment instanceof Date ? moment.getTime() : typeof moment === "number" ? moment : Date.parse(moment);
  return Number.isNaN(time) ? null : time;
}

const dayOf = (date: Date) => (date.getDate() === 1 ? "1ER" : String(date.getDate()));
const pad = (value: number) => String(value).padStart(2, "0");

/** "DU 3 AU 28 MARS 2027", in the device's time zone; the empty text without both moments. */
export function formatTournamentDate(start: Moment, end: Moment): string {
  const from = millisOf(start);
  const to = millisOf(end);
  if (from === null || to === null) return "";
  const a = new Date(from);
  const b = new Date(to);
  const [monthA, monthB] = [MONTHS[a.getMonth()], MONTHS[b.getMonth()]];
  if (a.getFullYear() !== b.getFullYear()) {
    return ["DU", dayOf(a), monthA, a.getFullYear(), "AU", dayOf(b), monthB, b.getFullYear()].join(" ");
  }
  // The years are equal from here on, so the year is written once, at the end.
  if (a.getMonth() !== b.getMonth()) {
    return ["DU", dayOf(a), monthA, "AU", dayOf(b), monthB, b.getFullYear()].join(" ");
  }
  return ["DU", dayOf(a), "AU", dayOf(b), monthB, b.getFullYear()].join(" ");
}

/** Hours (not reduced to a day), minutes and seconds until the moment, each cut down to a whole number. */
export function formatTimerWithTotalHours(moment: Moment, now = Date.now()): string {
  const target = millisOf(moment);
  if (target === null) return "--:--:--";
  const left = target - now;
  if (left <= 0) return "00:00:00";
  // With 3,725,000 ms left this gives 1 hour, 2 minutes and 5 seconds: "01:02:05".
  const hours = Math.floor(left / 3_600_000);
  const minutes = Math.floor((left % 3_600_000) / 60_000);
  const seconds = Math.floor((left % 60_000) / 1000);
  return `${pad(hours)}:${pad(minutes)}:${pad(seconds)}`;
}

const wholeDays = (ms: number) => Math.floor(Math.floor(Math.floor(ms / 60_000) / 60) / 24);

/** The time left before the start, or before the end once started; a month is 30 whole days. */
export function formatTimeLeft(start: Moment, end: Moment, now = Date.now()): string {
  const from = millisOf(start);
  const to = millisOf(end);
  // The end is checked first, so it wins even over a start still ahead.
  if (to !== null && now >= to) return "00:00:00";
  if (from !== null && now < from) {
    const days = wholeDays(from - now);
    if (days >= 30) return `dans ${Math.floor(days / 30)} mois`;
    if (days >= 2) return `dans ${days} jours`;
    return formatTimerWithTotalHours(from, now);
  }
  // A missing start counts as already started.
  if (to === null) return formatTimerWithTotalHours(null, now);
  const days = wholeDays(to - now);
  // Exactly 30 days stays "30 jours restants"; 31 to 59 give "1 mois restant".
  if (days >= 31) {
    const months = Math.floor(days / 30);
    return months === 1 ? "1 mois restant" : `${months} mois restants`;
  }
  if (days >= 2) return `${days} jours restants`;
  return formatTimerWithTotalHours(to, now);
}
