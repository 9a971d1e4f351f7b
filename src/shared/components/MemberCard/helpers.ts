import { formatDate } from '@/shared/helpers/date';

/** The shapes band's height for its width: 0.86 of it, to the nearest whole point, halves up. */
export const bandHeight = (width: number): number => Math.round((width * 86) / 100);

/** "Issued on 03.05.21": the month first, in the phone's local time; nothing without a creation date. */
export const joinedLine = (issuedOn: string, created: Date | null): string | undefined =>
  created ? `${issuedOn} ${formatDate(created)}` : undefined;

/** What a screen reader says for the whole card: its parts that hold text, in reading order. */
export const cardLabel = (parts: (string | null | undefined)[]): string =>
  parts.filter((part): part is string => typeof part === 'string' && part !== '').join(', ');
