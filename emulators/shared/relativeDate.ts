/** Seed dates are written relative to the moment the emulators start. */
const UNITS: Record<string, (d: Date, n: number) => void> = {
  m: (d, n) => d.setUTCMinutes(d.getUTCMinutes() + n),
  h: (d, n) => d.setUTCHours(d.getUTCHours() + n),
  d: (d, n) => d.setUTCDate(d.getUTCDate() + n),
  w: (d, n) => d.setUTCDate(d.getUTCDate() + 7 * n),
  M: (d, n) => d.setUTCMonth(d.getUTCMonth() + n),
  y: (d, n) => d.setUTCFullYear(d.getUTCFullYear() + n),
};

/** "@now", "@now-15m", "@now+1d+2h", "@now-3M#date" (a date without time). */
export function relativeDate(expression: string, now: Date): string {
  const m = /^@now((?:[+-]\d+[mhdwMy])*)(#date)?$/.exec(expression);
  if (!m) throw new Error(`Not a relative date: ${expression}`);
  const d = new Date(now.getTime());
  d.setUTCSeconds(0, 0);
  for (const step of m[1]!.matchAll(/([+-]\d+)([mhdwMy])/g)) UNITS[step[2]!]!(d, Number(step[1]));
  const iso = d.toISOString();
  return m[2] ? iso.slice(0, 10) : iso;
}
