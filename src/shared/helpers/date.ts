// One file per function: the package's index would bring every function into the bundle.
import { format } from 'date-fns/format';
import { formatDistanceStrict } from 'date-fns/formatDistanceStrict';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

export type DateValue = string | number | Date;

const MS_PER_MINUTE = 60_000;

/**
 * Content-service and chat-service texts are ISO 8601. Numbers carry a UTC clock reading that must be shown as the
 * same local clock reading, so they are shifted by the local offset.
 */
export function parseDate(value: DateValue): Date;
export function parseDate<T extends DateValue | null | undefined>(value: T): Date | Exclude<T, DateValue>;
export function parseDate(value: DateValue | null | undefined): Date | null | undefined {
  if (typeof value === 'string') {
    return parseISO(value);
  }
  if (typeof value === 'number') {
    const instant = new Date(value);
    return new Date(value + instant.getTimezoneOffset() * MS_PER_MINUTE);
  }
  return value;
}

// Callers never pass an invalid date on purpose; an empty text keeps a stray one from crashing a screen.
const formatValue = (value: DateValue, pattern: string): string => {
  const date = parseDate(value);
  return isValid(date) ? format(date, pattern) : '';
};

export const formatDate = (date: DateValue = new Date()): string => formatValue(date, 'MM.dd.yy');

export const formatYearShort = (date: DateValue = new Date()): string => formatValue(date, "''yy");

export const formatDateShort = (date: DateValue = new Date()): string => formatValue(date, "MMM ''yy");

export const formatA11yDateLabel = (date: DateValue = new Date(), withMonth = false): string =>
  formatValue(date, withMonth ? 'MMMM y' : 'y');

export const formatDateLabel = (date: DateValue): string => {
  const parsed = parseDate(date);
  if (!isValid(parsed)) {
    return '';
  }
  const minutes = format(parsed, ':mm');
  return `${format(parsed, 'MMM d h')}${minutes === ':00' ? '' : minutes}${format(parsed, 'a')}`;
};

export const formatDateArticle = (date?: DateValue | null): string | undefined => {
  if (date === undefined || date === null || date === '') {
    return undefined;
  }
  const parsed = parseDate(date);
  return isValid(parsed) ? format(parsed, 'MMM d, y').toUpperCase() : undefined;
};

export const formatDistance = (date: string | Date): string => {
  const parsed = typeof date === 'string' ? parseISO(date) : date;
  return isValid(parsed) ? formatDistanceStrict(parsed, new Date()) : '';
};

export const formatDateRange = (start: DateValue, end: DateValue): string =>
  `${formatValue(start, 'MM/dd')} - ${formatValue(end, 'MM/dd')}`;
