/*
 * Pins the text helpers to exact results: short counts, a numeric hash, video addresses taken out
 * of a message, emoji-only detection and the clean-up of names. Each helper is a pure function, so
 * the tables of inputs and outputs need no setup, and many rows sit on the edge of a pattern or a
 * rounding step.
 */
import { bigNumber, extractVideoUrls, hashCode, isEmojiText, leaveLettersWithHyphenAndSpace } from './text';

// Only whole thousands drop the decimal: 1000 gives "1K", but 1001 gives "1.0K". 1250 / 1000 is
// exactly 1.25, a tie that goes up to 1.3. 999999 rounds to "1000.0K", as there is no larger unit.
describe('bigNumber', () => {
  it.each([
    [999, '999'],
    [999.4, '999'],
    [1000, '1K'],
    [1500, '1.5K'],
    [1001, '1.0K'],
    [1049, '1.0K'],
    [1050, '1.1K'],
    [1250, '1.3K'],
    [1999, '2.0K'],
    [12345, '12.3K'],
    [999999, '1000.0K'],
    [1000000, '1000K'],
  ])('%d gives %s', (count, expected) => {
    expect(bigNumber(count)).toBe(expected);
  });
});

// Each step multiplies by 31 and adds the character code: for "abc", 97, then 97 * 31 + 98 = 3105,
// then 3105 * 31 + 99 = 96354. Longer texts wrap, hence the negative value.
describe('hashCode', () => {
  it.each([
    ['', 0],
    ['abc', 96354],
    ['abcdefghij', -634317659],
  ])('%p gives %d', (text, expected) => {
    expect(hashCode(text)).toBe(expected);
  });

  it('stays a signed 32-bit integer for long ids', () => {
    const hash = hashCode('6Kx3c2Vr1oQ8bWZ0pP9yJd-event-clue-reminder');
    expect(hash).toBe(hash | 0);
  });
});

// The match runs from the first scheme to the nearest ".mp4", across blanks but not line breaks,
// so an ordinary link ahead of a video link is swallowed with it. The character before an address
// is put back, which leaves two blanks in "look  here".
describe('extractVideoUrls', () => {
  it.each([
    ['no links', 'just chatting', [], 'just chatting'],
    ['an address between two words', 'look https://cdn.x.com/a.mp4 here', ['https://cdn.x.com/a.mp4'], 'look  here'],
    ['an address that goes on after .mp4', 'see https://cdn.x.com/a.mp4s now', [], 'see https://cdn.x.com/a.mp4s now'],
    [
      'an ordinary link before a video link',
      'a http://site.com and https://v.com/b.mp4',
      ['http://site.com and https://v.com/b.mp4'],
      'a',
    ],
    ['any letter case, query kept', 'HTTPS://v.com/c.MP4?t=3 wow', ['HTTPS://v.com/c.MP4'], '?t=3 wow'],
    [
      'several addresses in order',
      'https://a.com/1.mp4 and http://b.com/2.mp4',
      ['https://a.com/1.mp4', 'http://b.com/2.mp4'],
      'and',
    ],
    ['a scheme inside a word', 'xhttps://a.com/1.mp4', [], 'xhttps://a.com/1.mp4'],
    ['a line break ends the search', 'https://a.com/x\n2.mp4', [], 'https://a.com/x\n2.mp4'],
  ])('%s', (_name, input, urls, text) => {
    expect(extractVideoUrls(input)).toEqual({ urls, text });
  });
});

// Blanks count as allowed content, so a text of spaces passes, but at least one character is
// needed. A digit passes only as part of a keycap.
describe('isEmojiText', () => {
  it.each([
    ['a single emoji', '😀', true],
    ['a flag', '🇬🇧', true],
    ['a subdivision flag', '🏴󠁧󠁢󠁳󠁣󠁴󠁿', true],
    ['a keycap', '1️⃣', true],
    ['a keycap without variation selector', '#⃣', true],
    ['a joined family', '👨‍👩‍👧‍👦', true],
    ['a skin tone', '👍🏽', true],
    ['a joined sequence with skin tone', '🧑🏾‍💻', true],
    ['a text symbol with variation selector', '❤️', true],
    ['emoji with spaces and a line break', ' 😀 🎉\n🇫🇷 ', true],
    ['spaces only', '   ', true],
    ['the empty text', '', false],
    ['text', 'hello', false],
    ['text with emoji', 'great 👍', false],
    ['plain digits', '123', false],
  ])('%s', (_name, text, expected) => {
    expect(isEmojiText(text)).toBe(expected);
  });
});

// Removal comes before the collapsing of blanks: tab and line break are dropped, not turned into a
// space, which gives "JoAnn ". A combining mark is no letter, so only the precomposed "ë"
// survives.
describe('leaveLettersWithHyphenAndSpace', () => {
  it.each([
    ["Anne-Marie  O'Neil3", 'Anne-Marie ONeil'],
    ['Zoë', 'Zoë'],
    ['Zoe\u0308', 'Zoe'],
    ['Иван Петров', 'Иван Петров'],
    ['李 小龙', '李 小龙'],
    ['Jo\t\nAnn ', 'JoAnn '],
    [' Mary   Jane ', ' Mary Jane '],
    ['R2-D2!', 'R-D'],
  ])('%p gives %p', (input, expected) => {
    expect(leaveLettersWithHyphenAndSpace(input)).toBe(expected);
  });

  it('treats an absent text as empty', () => {
    expect(leaveLettersWithHyphenAndSpace()).toBe('');
  });
});
