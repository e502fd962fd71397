// The agency's clock: its services write their dates in Manila time (+08:00), whatever the zone
// of the machine the simulator runs on.
const MANILA_OFFSET_MS = 8 * 60 * 60 * 1000;

/** The agency's date and time now, as "YYYY-MM-DDTHH:mm:ss". */
export function agencyNow(now: Date = new Date()): string {
  return new Date(now.getTime() + MANILA_OFFSET_MS).toISOString().slice(0, 19);
}

/** The agency's date today, as "MM/DD/YYYY". */
export function agencyToday(now: Date = new Date()): string {
  const [year, month, day] = agencyNow(now).slice(0, 10).split('-');
  return `${month}/${day}/${year}`;
}
