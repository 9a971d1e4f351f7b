/*
 * Pins down the field's height limits and the choice of headings, using the real constants and
 * messages, so a change to a platform padding or to an English default text shows up here.
 */
import { Platform } from 'react-native';
import type { MessageDescriptor } from 'react-intl';
import { MAX_HEIGHT, MIN_HEIGHT, READ_ONLY_MAX_HEIGHT } from './constants';
import { fieldHeight, guessHeadings } from './helpers';

/**
 * Stands in for intl.formatMessage by returning the English default, so no provider or locale is
 * needed.
 */
const format = (message: MessageDescriptor) => String(message.defaultMessage);

describe('the guess field’s bounds', () => {
  it('are four lines of 24 with the platform’s paddings, and 2 more read-only on iOS', () => {
    const ios = Platform.OS === 'ios';
    expect(MIN_HEIGHT).toBe(56);
    // Four lines take 96; the paddings add 12 + 16 on iOS and 14 + 16 elsewhere.
    expect(MAX_HEIGHT).toBe(ios ? 124 : 126);
    // Both platforms meet here: 124 + 2 on iOS, 126 + 0 elsewhere.
    expect(READ_ONLY_MAX_HEIGHT).toBe(126);
  });

  // Low heights are raised to the minimum, 80.4 rounds up so no part of a line is cut, and 1000 is
  // capped.
  it.each([
    [0, MIN_HEIGHT],
    [54, MIN_HEIGHT],
    [80.4, 81],
    [MAX_HEIGHT, MAX_HEIGHT],
    [1000, MAX_HEIGHT],
  ])('a text %s high gives a field %s high', (content, height) => {
    expect(fieldHeight(content)).toBe(height);
  });
});

describe('guessHeadings', () => {
  // Empty strings must act like absent ones: the title falls back to the default message, the
  // subtitle to ''.
  it.each([
    [
      'submitted',
      { isSubmitted: true, guessHeader: 'Who?', guessSubheader: 'Tell us' },
      'Your guess has been submitted!',
      'Find out if your guess is right soon',
    ],
    ['the event’s own', { isSubmitted: false, guessHeader: 'Who?', guessSubheader: 'Tell us' }, 'Who?', 'Tell us'],
    ['none on the event', { isSubmitted: false }, 'Guess earlier for a better chance to win', ''],
    [
      'empty on the event',
      { isSubmitted: false, guessHeader: '', guessSubheader: '' },
      'Guess earlier for a better chance to win',
      '',
    ],
  ])('%s', (_case, input, title, subtitle) => {
    expect(guessHeadings(format, input)).toEqual({ title, subtitle });
  });
});
