// The stand-in site's clock: the site runs on China time (UTC+8), so every time it writes (an
// order, a ledger line, a question, a booking, a reply...) is China time, whatever the zone of the
// machine it runs on.

const CHINA = 8 * 3600_000;
const DAY = 24 * 3600_000;

/** The China time of a moment (milliseconds), as the site writes it: "2027-01-01 09:30". */
export function timeAt(ms) {
  const t = new Date(Number(ms) + CHINA).toISOString();
  return `${t.slice(0, 10)} ${t.slice(11, 16)}`;
}

/** Now, as "2027-01-01 09:30". */
export const now = () => timeAt(Date.now());

/** The day `back` days before today (0: today), as "2027-01-01". */
export const daysAgo = (back = 0) => timeAt(Date.now() - back * DAY).slice(0, 10);

/** Today, as "2027-01-01". */
export const today = () => daysAgo(0);

/** This year, as a number. */
export const thisYear = () => Number(today().slice(0, 4));
