/*
 * Checks the rules that decide which tabs an event has, which one starts and shows, when the card
 * appears and how the keyboard is avoided. The functions under test are pure, so each case passes
 * plain values and compares the result, with no rendering. The expected tab keys are written as
 * literal strings, which also pins the values of EventTab used in routes.
 */
import type { EventTab } from '@/services/analytics';
import type { EventFields } from '@/services/content/types';
import { makeEvent } from '@/shared/components/EventCard/fixtures';
import { ALL_CONTENT, CONTENT } from './fixtures';
import { getEventCard, getEventTabs, getInitialTab, getKeyboardAvoiding, getShownTab, parseEventTab } from './helpers';

/**
 * Null fields stand for an event that has not loaded: the null is passed on as the event itself
 * instead of going through makeEvent.
 */
const tabKeys = (fields: EventFields | null, isDiscussionOpen: boolean) =>
  getEventTabs({ event: fields && makeEvent('ev-1', fields), isDiscussionOpen }).map((tab) => tab.key);

describe('getEventTabs', () => {
  // The lists are compared in bar order, not just by membership. Guess needs an open discussion
  // and either clues or a guess header, so clues alone bring two tabs while it is open. An empty
  // header is enough for Guess but not for Vote, which needs both options and a header with text.
  it.each<[string, EventFields | null, boolean, EventTab[]]>([
    ['an event with only a discussion', {}, true, ['discuss']],
    ['an event not loaded yet', null, true, ['discuss']],
    ['everything, discussion open', ALL_CONTENT, true, ['prompts', 'clues', 'discuss', 'guess', 'poll']],
    ['everything, discussion closed', ALL_CONTENT, false, ['prompts', 'clues', 'discuss', 'poll']],
    ['a guess header without clues, open', CONTENT.guess, true, ['discuss', 'guess']],
    ['an empty guess header without clues, open', { guessHeader: '' }, true, ['discuss', 'guess']],
    ['a guess header without clues, closed', CONTENT.guess, false, ['discuss']],
    ['clues without a guess header, open', CONTENT.clues, true, ['clues', 'discuss', 'guess']],
    ['voting options under an empty header', { ...CONTENT.poll, votingHeader: '' }, true, ['discuss']],
    ['voting options without a header', { votingOptions: CONTENT.poll.votingOptions }, true, ['discuss']],
    ['a voting header without options', { votingOptions: [], votingHeader: 'Next month?' }, true, ['discuss']],
    ['empty prompt and clue lists', { prompts: [], clues: [] }, true, ['discuss']],
  ])('%s', (_, fields, isDiscussionOpen, expected) => {
    expect(tabKeys(fields, isDiscussionOpen)).toEqual(expected);
  });

  it('titles the tabs Info, Clues, Discuss, Guess and Vote', () => {
    // The discussion has to be open here, or Guess would be missing from the titles.
    const tabs = getEventTabs({ event: makeEvent('ev-1', ALL_CONTENT), isDiscussionOpen: true });
    expect(tabs.map((tab) => tab.title.defaultMessage)).toEqual(['Info', 'Clues', 'Discuss', 'Guess', 'Vote']);
  });
});

describe('the selected and the shown tab', () => {
  it.each([
    ['the route asking for Clues, over prompts', 'clues', 'clues', CONTENT.prompts],
    ['prompts and no route tab', 'prompts', undefined, CONTENT.prompts],
    ['no prompts and no route tab', 'discuss', undefined, CONTENT.clues],
    ['prompts and an unknown route tab', 'prompts', 'chat', CONTENT.prompts],
  ])('with %s, starts on %s', (_, expected, initialTab, fields) => {
    // Parsing comes first, as in useEventTabs: "chat" becomes undefined, so the start falls back
    // to the event's content and prompts win.
    expect(getInitialTab(parseEventTab(initialTab), makeEvent('ev-1', fields))).toBe(expected);
  });

  // This answer is provisional: useEventTabs does not store it while the event is missing, so an
  // event that arrives with prompts can still start on Info.
  it('starts on Discuss while the event is not loaded', () => {
    expect(getInitialTab(undefined, null)).toBe('discuss');
  });

  // A selected tab that is gone falls back to Discuss, not to the first tab: clues among prompts
  // and discuss gives discuss.
  it.each([
    ['guess', ['discuss', 'guess'], 'guess'],
    ['guess', ['discuss'], 'discuss'],
    ['clues', ['prompts', 'discuss'], 'discuss'],
  ])('shows %s among %j as %s', (selected, keys, expected) => {
    expect(
      getShownTab(
        selected as EventTab,
        keys.map((key) => ({ key })),
      ),
    ).toBe(expected);
  });
});

describe('getEventCard', () => {
  const live = makeEvent('ev-1', { style: 'LATELAMP' });

  // Undefined counts mean no answer yet, so there is no card. An empty record is an answer: the
  // card appears, with attendees undefined. The 9 for ev-2 must not reach the card of ev-1.
  it.each([
    ['no event', null, { 'ev-1': 4 }, null],
    ['counts not arrived', live, undefined, null],
    ['a countdown', makeEvent('ev-1', { style: 'COUNTDOWN' }), { 'ev-1': 4 }, null],
    ['a clue countdown', makeEvent('ev-1', { style: 'CLUE_COUNTDOWN' }), { 'ev-1': 4 }, null],
    ['counts arrived', live, { 'ev-1': 4, 'ev-2': 9 }, { event: live, attendees: 4 }],
    ['counts without this event', live, {}, { event: live, attendees: undefined }],
  ])('with %s', (_, event, attendees, expected) => {
    expect(getEventCard(event, attendees)).toEqual(expected);
  });
});

describe('getKeyboardAvoiding', () => {
  // The two results are independent: the tab alone decides enabled, while platform and keyboard
  // decide the offset. The offset passed in is 55, so 55 means it was kept and 0 that it was
  // dropped, which happens on Android with the keyboard up, even on the guess tab.
  it.each([
    ['ios', false, 'discuss', { enabled: true, offset: 55 }],
    ['ios', true, 'discuss', { enabled: true, offset: 55 }],
    ['android', false, 'discuss', { enabled: true, offset: 55 }],
    ['android', true, 'discuss', { enabled: true, offset: 0 }],
    ['ios', false, 'guess', { enabled: false, offset: 55 }],
    ['android', true, 'guess', { enabled: false, offset: 0 }],
  ])('on %s, keyboard shown %s, tab %s: %j', (platform, isKeyboardShown, selectedKey, expected) => {
    expect(
      getKeyboardAvoiding({ platform, isKeyboardShown, selectedKey: selectedKey as EventTab, offset: 55 }),
    ).toEqual(expected);
  });
});
