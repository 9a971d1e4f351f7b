/*
 * Calls the public analytics functions and compares what reaches the backend with literal event
 * names, so a changed name in the event table fails here. The backend is the in-memory recording
 * sink, a single object shared by all the tests and therefore emptied before each one. The first
 * group covers the named reporters and the parameter filter. The second covers error reporting,
 * which must not pass the error's text to analytics or throw when sending fails.
 */
import * as analytics from '@/services/analytics';
import { analyticsBackend } from './backend';

/**
 * The exported type has just the two log methods. The cast reaches `entries` and `clear`, which
 * exist when the backend is the recording sink, so these tests need local mode to be on.
 */
const sink = analyticsBackend as typeof analyticsBackend & {
  entries: { name: string; params?: unknown }[];
  clear(): void;
};
/**
 * Leaves out `kind` and `at`: the time comes from the clock and would defeat an exact comparison.
 */
const sent = () => sink.entries.map(({ name, params }) => ({ name, params }));

// The sink lives as long as the module, so without the clear a test would also see the events of
// the tests before it. The console is silenced because reportError writes to it.
beforeEach(() => {
  sink.clear();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('named reporters', () => {
  // Each row holds a label, the call, the expected event name and the expected parameters. Calls
  // with arguments are wrapped in arrows because the table is built before any test runs; a direct
  // call would send its event too early and be cleared away. Some names differ from their
  // argument: NOT_FOR_ME gives "pass", PILE gives "tbr" and prompts gives "info".
  it.each([
    [
      'reportBookStatusChangeEvent READ',
      () => analytics.reportBookStatusChangeEvent('b1', 'READ'),
      'book_status_changed_read',
      { bookId: 'b1' },
    ],
    [
      'reportBookStatusChangeEvent NOT_FOR_ME',
      () => analytics.reportBookStatusChangeEvent('b1', 'NOT_FOR_ME'),
      'book_status_changed_pass',
      { bookId: 'b1' },
    ],
    [
      'reportBookStatusChangeEvent READING',
      () => analytics.reportBookStatusChangeEvent('b1', 'READING'),
      'book_status_changed_reading',
      { bookId: 'b1' },
    ],
    [
      'reportBookStatusChangeEvent PILE',
      () => analytics.reportBookStatusChangeEvent('b1', 'PILE'),
      'book_status_changed_tbr',
      { bookId: 'b1' },
    ],
    [
      'reportOpenEventTab prompts',
      () => analytics.reportOpenEventTab('prompts', 'e1'),
      'event_info_tab_open',
      { eventId: 'e1' },
    ],
    [
      'reportOpenEventTab clues',
      () => analytics.reportOpenEventTab('clues', 'e1'),
      'event_clues_tab_open',
      { eventId: 'e1' },
    ],
    [
      'reportOpenEventTab discuss',
      () => analytics.reportOpenEventTab('discuss', 'e1'),
      'event_discuss_tab_open',
      { eventId: 'e1' },
    ],
    [
      'reportOpenEventTab guess',
      () => analytics.reportOpenEventTab('guess', 'e1'),
      'event_guess_tab_open',
      { eventId: 'e1' },
    ],
    [
      'reportOpenEventTab poll',
      () => analytics.reportOpenEventTab('poll', 'e1'),
      'event_poll_tab_open',
      { eventId: 'e1' },
    ],
    [
      'reportEventDescriptionOpen',
      () => analytics.reportEventDescriptionOpen('e1'),
      'event_description_open',
      { eventId: 'e1' },
    ],
    ['reportBookVideoPlayed', () => analytics.reportBookVideoPlayed('b1'), 'book_video_played', { bookId: 'b1' }],
    [
      'reportArticleVideoPlayed',
      () => analytics.reportArticleVideoPlayed('a1'),
      'article_video_played',
      { articleId: 'a1' },
    ],
    ['reportEventVoted', () => analytics.reportEventVoted('e1', 'yes'), 'event_voted', { eventId: 'e1', vote: 'yes' }],
    [
      'reportEventGuessed',
      () => analytics.reportEventGuessed('e1', 'Emma'),
      'event_guessed',
      { eventId: 'e1', guess: 'Emma' },
    ],
    ['reportBookShared', () => analytics.reportBookShared('b1'), 'book_shared', { bookId: 'b1' }],
    ['reportEventShared', () => analytics.reportEventShared('e1'), 'event_shared', { eventId: 'e1' }],
    ['reportPickPartyShared', () => analytics.reportPickPartyShared('e1'), 'pick_party_shared', { eventId: 'e1' }],
    ['reportProfilePhotoAdded', analytics.reportProfilePhotoAdded, 'profile_photo_added', undefined],
    ['reportOnboardingStarted', analytics.reportOnboardingStarted, 'onboarding_started', undefined],
    ['reportOnboardingSkipped', analytics.reportOnboardingSkipped, 'onboarding_skipped', undefined],
    ['reportOnboardingFinished', analytics.reportOnboardingFinished, 'onboarding_finished', undefined],
    ['reportOnboardingPhotoAdded', analytics.reportOnboardingPhotoAdded, 'onboarding_photo_added', undefined],
    ['reportOnboardingPhotoSkipped', analytics.reportOnboardingPhotoSkipped, 'onboarding_photo_skipped', undefined],
    [
      'reportNewsletterSubscriptionError',
      analytics.reportNewsletterSubscriptionError,
      'error_subscribing_to_newsletter',
      undefined,
    ],
  ])('%s', async (_label, report, name, params) => {
    // Awaited so that a rejected send fails the row.
    await report();
    // Comparing the whole list also catches a second event sent by the same call.
    expect(sent()).toEqual([{ name, params }]);
  });

  // NONE has an undefined entry in the status table, so the reporter ends before it reaches the
  // backend.
  it('sends nothing when a book goes back to NONE', async () => {
    await analytics.reportBookStatusChangeEvent('b1', 'NONE');
    expect(sent()).toEqual([]);
  });

  // `user` is an object, so its key is left out altogether, while the string `eventId` passes.
  it('drops parameters that are not plain values', async () => {
    await analytics.reportEvent(analytics.EventType.EVENT_SHARED, { eventId: 'e1', user: { email: 'a@b.c' } });
    expect(sent()).toEqual([{ name: 'event_shared', params: { eventId: 'e1' } }]);
  });

  // Reads the raw entries because `sent` drops `kind`, which tells a screen view from an event;
  // the partial match leaves the timestamp out.
  it('reports screens as screen views under their name', async () => {
    await analytics.reportScreen('/Main/Notice');
    expect(sink.entries).toMatchObject([{ kind: 'screen_view', name: '/Main/Notice' }]);
  });
});

describe('reportError', () => {
  // The three values take different paths when the log line is built: name and message, the text
  // itself, and JSON.
  it.each([
    ['an error', new Error('secret token abc')],
    ['a text', 'failed for jane@example.com'],
    ['a record', { code: 42 }],
  ])('logs %s and sends "error_reported" without its text', (_label, error) => {
    // Nothing to await here: the sink stores the entry before its promise is returned, so the
    // event can be checked at once.
    analytics.reportError(error);
    expect(console.error).toHaveBeenCalledTimes(1);
    expect(sent()).toEqual([{ name: 'error_reported', params: undefined }]);
  });

  // The rejection arrives after reportError has returned, and its own catch swallows it.
  it('never throws when analytics fails', () => {
    jest.spyOn(analyticsBackend, 'logEvent').mockRejectedValueOnce(new Error('offline'));
    expect(() => analytics.reportError(new Error('x'))).not.toThrow();
  });

  // Both names are in the event table, so this looks at the exported function names instead.
  // `reportScreen` does not match the pattern.
  it('"screen_open" and "event_vote_tab_open" have no reporter', () => {
    const reporters = Object.keys(analytics).filter((key) => key.startsWith('report'));
    expect(reporters.join(' ')).not.toMatch(/ScreenOpen|VoteTab/);
  });
});
