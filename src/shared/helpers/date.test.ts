/*
 * Covers parsing and the display formats built on it. The parsing cases separate three inputs:
 * texts with an offset, texts without one, and numbers holding a UTC clock reading. The formatter
 * cases run under a fixed clock, since several of them fall back to today or measure the distance
 * to now.
 */
import {
  formatA11yDateLabel,
  formatDate,
  formatDateArticle,
  formatDateLabel,
  formatDateRange,
  formatDateShort,
  formatDistance,
  formatYearShort,
  parseDate,
} from './date';

// Inputs are built from local clock readings so every assertion holds in any time zone.
const JUNE_5_7PM = new Date(2021, 5, 5, 19, 0);

describe('parseDate', () => {
  it('reads ISO texts with an offset as that instant', () => {
    expect(parseDate('2021-06-05T19:00:00Z').getTime()).toBe(Date.UTC(2021, 5, 5, 19, 0));
    // 19:00 at two hours ahead of UTC is 17:00 UTC, and the milliseconds survive.
    expect(parseDate('2021-06-05T19:00:00.123+02:00').getTime()).toBe(Date.UTC(2021, 5, 5, 17, 0, 0, 123));
  });

  it('reads ISO texts without an offset as local time', () => {
    expect(parseDate('2021-06-05T19:00:00')).toEqual(JUNE_5_7PM);
    // A date without a time means local midnight here, whereas the Date constructor would read the
    // same text as UTC midnight.
    expect(parseDate('2021-06-05')).toEqual(new Date(2021, 5, 5));
  });

  // In a zone two hours ahead of UTC, getTimezoneOffset gives -120, so 19:30 UTC is moved back to
  // 17:30 UTC, which a local clock there shows as 19:30.
  it('shows the UTC reading of a number as the same local reading', () => {
    const fromNumber = parseDate(Date.UTC(2021, 5, 5, 19, 30));
    const fromText = parseDate('2021-06-05T19:30:00Z');

    const localReading = [fromNumber.getFullYear(), fromNumber.getMonth(), fromNumber.getDate(), fromNumber.getHours()];
    const utcReading = [
      fromText.getUTCFullYear(),
      fromText.getUTCMonth(),
      fromText.getUTCDate(),
      fromText.getUTCHours(),
    ];
    expect(localReading).toEqual(utcReading);
    expect(fromNumber.getMinutes()).toBe(fromText.getUTCMinutes());
  });

  it('returns dates and nothing unchanged', () => {
    // toBe demands the same object, so a Date passes through without being copied.
    expect(parseDate(JUNE_5_7PM)).toBe(JUNE_5_7PM);
    expect(parseDate(undefined)).toBeUndefined();
    expect(parseDate(null)).toBeNull();
  });

  it('gives an invalid date for a text that is not ISO 8601', () => {
    expect(Number.isNaN(parseDate('next tuesday').getTime())).toBe(true);
  });
});

describe('date formatters', () => {
  beforeEach(() => {
    // Months count from 0, so now is January 9, 2023, 10:15 local time.
    jest.useFakeTimers().setSystemTime(new Date(2023, 0, 9, 10, 15));
  });

  afterEach(() => {
    jest.useRealTimers();
  });

  // Rows hold functions rather than results because the table is built before beforeEach sets the
  // clock; the formatter must run inside the test.
  it.each([
    ['formatDate', () => formatDate(JUNE_5_7PM), '06.05.21'],
    ['formatYearShort', () => formatYearShort(JUNE_5_7PM), "'21"],
    ['formatDateShort', () => formatDateShort(JUNE_5_7PM), "Jun '21"],
    ['formatA11yDateLabel with month', () => formatA11yDateLabel(JUNE_5_7PM, true), 'June 2021'],
    ['formatA11yDateLabel without month', () => formatA11yDateLabel(JUNE_5_7PM, false), '2021'],
    ['formatDateArticle', () => formatDateArticle(JUNE_5_7PM), 'JUN 5, 2021'],
    ['formatDateArticle of an ISO text', () => formatDateArticle('2021-12-24'), 'DEC 24, 2021'],
    ['formatDateRange', () => formatDateRange(JUNE_5_7PM, new Date(2021, 5, 12)), '06/05 - 06/12'],
  ])('%s', (_name, run, expected) => {
    expect(run()).toBe(expected);
  });

  it.each([
    ['formatDate', () => formatDate(), '01.09.23'],
    ['formatYearShort', () => formatYearShort(), "'23"],
    ['formatDateShort', () => formatDateShort(), "Jan '23"],
    ['formatA11yDateLabel', () => formatA11yDateLabel(undefined, true), 'January 2023'],
  ])('%s without a date formats today', (_name, run, expected) => {
    expect(run()).toBe(expected);
  });

  it('formats a number input by its UTC reading', () => {
    expect(formatDateLabel(Date.UTC(2021, 5, 5, 19, 5))).toBe('Jun 5 7:05PM');
  });

  // Minutes are dropped only when they are zero, and both midnight and noon read as 12.
  it.each([
    [new Date(2021, 5, 5, 19, 0), 'Jun 5 7PM'],
    [new Date(2021, 5, 5, 19, 30), 'Jun 5 7:30PM'],
    [new Date(2021, 5, 5, 19, 5), 'Jun 5 7:05PM'],
    [new Date(2021, 5, 5, 0, 0), 'Jun 5 12AM'],
    [new Date(2021, 5, 5, 0, 30), 'Jun 5 12:30AM'],
    [new Date(2021, 5, 5, 12, 0), 'Jun 5 12PM'],
  ])('formatDateLabel(%s) is %s', (date, expected) => {
    expect(formatDateLabel(date)).toBe(expected);
  });

  it.each([undefined, null, ''])('formatDateArticle(%p) gives nothing', (value) => {
    expect(formatDateArticle(value)).toBeUndefined();
  });

  // Measured from the fixed 10:15, so 10:10 is 5 minutes away. The strict variant adds no "about",
  // and has no week unit, so seven days stay days.
  it.each([
    [new Date(2023, 0, 9, 10, 10), '5 minutes'],
    [new Date(2023, 0, 9, 7, 15), '3 hours'],
    [new Date(2023, 0, 9, 10, 14, 30), '30 seconds'],
    [new Date(2023, 0, 2, 10, 15), '7 days'],
  ])('formatDistance(%s) is %s', (date, expected) => {
    expect(formatDistance(date)).toBe(expected);
  });

  it('formatDistance reads an ISO text', () => {
    const fiveMinutesAgo = new Date(Date.now() - 5 * 60_000).toISOString();
    expect(formatDistance(fiveMinutesAgo)).toBe('5 minutes');
  });
});
