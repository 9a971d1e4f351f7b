/** A message date as the client gives it (a `Date`), or as raw service text. */
export type MessageDate = Date | string | number | null | undefined;

/** The instant, or undefined for a missing or unreadable date. */
export const toDate = (value: MessageDate): Date | undefined => {
  if (value === null || value === undefined || value === '') return undefined;
  const date = value instanceof Date ? value : new Date(value);
  return Number.isNaN(date.getTime()) ? undefined : date;
};

const pad = (n: number) => String(n).padStart(2, '0');

/** The local calendar day, yyyy-mm-dd: the unit of the list's day separators. */
export const dayKey = (date: Date): string =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
