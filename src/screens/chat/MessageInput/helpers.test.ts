/*
 * Checks the input's pure helpers without drawing anything: the order of mention candidates, the
 * filter that holds back repeated answers, the message length limit and the free space per
 * platform. Times are counted back from one fixed moment, so the order never depends on the clock.
 * The provider tests wrap the kit's real provider, so its matching and its limit of ten are part
 * of what they check.
 */
import { makeMentionDataProvider, type KitChannel, type KitUser, type MentionDataProvider } from '@/chat/kit';
import { PHONE_BOTTOM_SPACE } from './bottomSpace.types';
import { inputBottomSpace as androidBottomSpace } from './bottomSpace.android';
import { inputBottomSpace as iosBottomSpace } from './bottomSpace.ios';
import { messageLengthLimit, sortByLastActive, sortedMentionProvider, type MentionMemory } from './helpers';

const NOW = Date.UTC(2026, 2, 10, 12, 0, 0);
/**
 * Larger numbers are further back: with the fixed moment at 12:00 UTC, ago(5) is 11:55 and sorts
 * after ago(1), 11:59.
 */
const ago = (minutes: number) => new Date(NOW - minutes * 60_000).toISOString();
/**
 * The name falls back to the id, and last_active is left out entirely, not set to undefined, when
 * no time is given.
 */
const user = (id: string, lastActive?: string, name = id): KitUser => ({
  id,
  name,
  ...(lastActive ? { last_active: lastActive } : {}),
});
const ids = (users: readonly KitUser[]) => users.map(({ id }) => id);

describe('sortByLastActive', () => {
  // An unreadable time counts as no activity, so "z" stays behind "x" and "y" in the order given.
  // Equal times must not swap users, or the list would jump between answers.
  it.each<[string, KitUser[], string[]]>([
    ['most recent first', [user('ann', ago(1)), user('dana', ago(0))], ['dana', 'ann']],
    [
      'those without a last activity last, in the order they came',
      [user('x'), user('ann', ago(5)), user('y'), user('bo', ago(1)), user('z', 'not a date')],
      ['bo', 'ann', 'x', 'y', 'z'],
    ],
    ['equal times keep their order', [user('b', ago(2)), user('a', ago(2))], ['b', 'a']],
  ])('%s', (_case, users, expected) => {
    expect(ids(sortByLastActive(users))).toEqual(expected);
  });
});

describe('sortedMentionProvider', () => {
  /** The kit's provider over the given users, and what reaches the text box through the app's. */
  const provide = (source: () => readonly KitUser[]) => {
    // One memory serves all the questions of a test, as it does for one input; a fresh one each
    // time would let every repeat through.
    const memory: MentionMemory = {};
    // Reads the source anew for each question, so a test can swap the members between two of them.
    const kitProvider: MentionDataProvider = (query, text, onReady) =>
      makeMentionDataProvider(source())(query, text, onReady);
    const provider = sortedMentionProvider(kitProvider, memory);
    const onReady = jest.fn<void, [KitUser[], string]>();
    const ask = (query: string, text = `@${query}`) => provider(query, text, onReady);
    const answers = () => onReady.mock.calls.map(([users, query]) => [query, ids(users)]);
    return { ask, answers };
  };

  // The query matches inside a word too: "an" is found in "Dana" as well as in "Ann", while "bo"
  // drops out.
  it('suggests the members for "@an" most recently active first', () => {
    const { ask, answers } = provide(() => [user('ann', ago(1), 'Ann'), user('dana', ago(0), 'Dana'), user('bo')]);
    ask('an');
    expect(answers()).toEqual([['an', ['dana', 'ann']]]);
  });

  // Seven questions give five answers. The second and third repeat the first in value and are held
  // back; then a new text, a later activity of "bo", a new name for "ann" and a new query each let
  // one through.
  it('passes an answer on only when the users, the query or the text differ from the last one passed on', () => {
    let members = [user('ann', ago(1)), user('bo', ago(3))];
    const { ask, answers } = provide(() => members);
    ask('', '@');
    ask('', '@');
    // Other users: a new object with the same values changes nothing either.
    members = [user('ann', ago(1)), user('bo', ago(3))];
    ask('', '@');
    ask('', 'hi @');
    members = [user('ann', ago(1)), user('bo', ago(0))];
    ask('', 'hi @');
    members = [user('ann', ago(1), 'Ann L.'), user('bo', ago(0))];
    ask('', 'hi @');
    ask('b', 'hi @b');
    expect(answers()).toEqual([
      ['', ['ann', 'bo']],
      ['', ['ann', 'bo']],
      ['', ['bo', 'ann']],
      ['', ['bo', 'ann']],
      ['b', ['bo']],
    ]);
  });

  // The cut to ten comes before the sort. "m0" to "m9" were active 10 to 19 minutes ago and fill
  // the list, so "m10", active just now, is never compared.
  it('sorts the first ten matches in member order: an eleventh is not shown however recent', () => {
    const members = [
      ...Array.from({ length: 10 }, (_, index) => user(`m${index}`, ago(10 + index))),
      user('m10', ago(0)),
    ];
    const { ask, answers } = provide(() => members);
    ask('m');
    expect(answers()).toEqual([['m', ['m0', 'm1', 'm2', 'm3', 'm4', 'm5', 'm6', 'm7', 'm8', 'm9']]]);
  });
});

describe('messageLengthLimit', () => {
  // Takes unknown and casts, so that the cases can include values the channel's type would refuse,
  // such as a text.
  const channelWith = (config: unknown) => ({ data: { config } }) as unknown as KitChannel;
  // Only a positive whole number counts as a limit; anything else gives undefined, and the text
  // box is then left without a maxLength.
  it.each<[string, KitChannel | undefined, number | undefined]>([
    ["the channel's configured maximum", channelWith({ max_message_length: 5000 }), 5000],
    ['no limit without a maximum', channelWith({ name: 'livestream' }), undefined],
    ['no limit before the configuration is known', { data: {} } as unknown as KitChannel, undefined],
    ['no limit without a channel', undefined, undefined],
    ['no limit for zero', channelWith({ max_message_length: 0 }), undefined],
    ['no limit for a fraction', channelWith({ max_message_length: 12.5 }), undefined],
    ['no limit for a text', channelWith({ max_message_length: '300' }), undefined],
  ])('%s', (_case, channel, expected) => {
    expect(messageLengthLimit(channel)).toBe(expected);
  });
});

describe('the free space under the input', () => {
  // Both phone versions are imported by file name, so each is tested whichever platform the tests
  // run as. The inset comes before the expected space: on iOS 34 gives 24 and 0 gives 0, while
  // Android gives 24 even for 0.
  it.each([
    ['an iPhone with a home indicator', iosBottomSpace, 34, PHONE_BOTTOM_SPACE],
    ['an iPhone with a home button', iosBottomSpace, 0, 0],
    ['an Android phone', androidBottomSpace, 0, PHONE_BOTTOM_SPACE],
  ])('on %s', (_case, space, inset, expected) => {
    expect(space(inset)).toBe(expected);
  });
});
