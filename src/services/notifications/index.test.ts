/*
 * Runs the notifications service against a fake expo-notifications module and reads the results
 * from outside. Modules are loaded anew before each test; the test then schedules or refreshes
 * entries and looks at the fake's schedule, the stored records and the calls to openEventScreen.
 * Time moves by firing due notifications in the fake or by mocking Date.now. Tests that send taps
 * through the fake need configureNotifications first, which attaches the listener, and taps
 * resolved from a stored record also need setEventsReady before a screen opens.
 */
import type AsyncStorageModule from '@react-native-async-storage/async-storage';
import type * as Expo from 'expo-notifications';
import { AppState, Linking, Platform } from 'react-native';
import { createIntl } from 'react-intl';
import type { ClueEntry, EventEntry, EventFields } from '@/services/content/types';
import { hashCode } from '@/shared/helpers/text';
import type * as NativeNotifications from './index.native';
import type { FakeExpoNotifications } from './testing/fakeExpoNotifications';

/**
 * The module is loaded with require, which gives no types, so its shape comes from a type-only
 * import that loads nothing by itself.
 */
type Service = typeof NativeNotifications;

// The helper is required inside the factory because jest lifts this call above the imports, where
// outer variables are not ready yet.
jest.mock('expo-notifications', () => require('./testing/fakeExpoNotifications').createFakeExpoNotifications());
jest.mock('./appNavigation', () => {
  // The ref is created in the factory, so a module reset makes a new one. currentFormatter reads
  // it at each call, which lets a test change the formatter after the service is built.
  const formatMessageRef: { current: unknown } = { current: null };
  return {
    formatMessageRef,
    openEventScreen: jest.fn(),
    currentFormatter: () => formatMessageRef.current,
  };
});
// Only reportError is replaced; EventTab has to stay real, because the service takes the
// initialTab values from it.
jest.mock('@/services/analytics', () => ({ ...jest.requireActual('@/services/analytics'), reportError: jest.fn() }));

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
/**
 * Gives ISO text, the form in which entries carry their times; a negative offset gives a time in
 * the past.
 */
const inFuture = (offset: number) => new Date(Date.now() + offset).toISOString();
/**
 * Works out the id from hashCode instead of importing notificationId, so a change to that helper's
 * rule makes these tests fail rather than follow along.
 */
const idOf = (entryId: string) => String(hashCode(entryId));

/**
 * Starts two hours ahead by default, so a plain event can be scheduled. Passing startTime:
 * undefined takes the time away, since the spread overwrites the default even with undefined.
 */
const makeEvent = (id: string, fields: Partial<EventFields> = {}): EventEntry => ({
  sys: { id, contentType: { sys: { id: 'event' } } },
  fields: { title: `Title ${id}`, startTime: inFuture(2 * HOUR), ...fields },
});

/**
 * The id doubles as the title. revealIn is an offset from now in milliseconds: HOUR is still
 * ahead, -HOUR has already been revealed.
 */
const makeClue = (id: string, revealIn: number): ClueEntry => ({
  sys: { id, contentType: { sys: { id: 'clue' } } },
  fields: { title: id, revealDate: inFuture(revealIn) },
});

/**
 * These are assigned again in beforeEach, because after a module reset the old references would
 * point at instances the service no longer uses.
 */
let fake: FakeExpoNotifications;
let notifications: Service;
let openEventScreen: jest.Mock;
let formatMessageRef: { current: unknown };
let reportError: jest.Mock;
let storage: typeof AsyncStorageModule;

const intl = createIntl({ locale: 'en' });
/**
 * A zero timeout runs after the promise callbacks already queued, which gives work the service
 * starts without returning a promise, such as handling a tap, time to settle.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Reads storage directly under the full key, prefix plus notification id, and gives null when
 * there is no record.
 */
const recordOf = async (entryId: string) => {
  const json = await storage.getItem(`@notification_${idOf(entryId)}`);
  return json ? JSON.parse(json) : null;
};

beforeEach(() => {
  // The reset has to come first: the service keeps its readiness flag, pending tap and change
  // queue for as long as its module lives. The requires below then share one new registry, so the
  // fake fetched here is the one the service uses.
  jest.resetModules();
  fake = require('expo-notifications');
  ({ openEventScreen, formatMessageRef } = require('./appNavigation'));
  ({ reportError } = require('@/services/analytics'));
  const storageModule = require('@react-native-async-storage/async-storage');
  // Accepts the storage module with a default export or as the storage object itself.
  storage = storageModule.default ?? storageModule;
  notifications = require('./index');
  // The new ref starts at null, so a working formatter is set here; tests of the fallback texts
  // put null back.
  formatMessageRef.current = intl.formatMessage;
});

describe('configureNotifications', () => {
  it('creates the "twk-events" channel, named "Events" while no formatter is set', async () => {
    formatMessageRef.current = null;
    notifications.configureNotifications();
    // configureNotifications does not wait for the channel to be created, so the result is looked
    // at after a flush.
    await flush();
    expect(fake.__control.channels.get('twk-events')).toEqual({ name: 'Events' });
  });

  it('names the channel through the formatter once one is set', async () => {
    // Echoes the message id, so the expected name shows which descriptor was used, where the
    // English text would equal the default name.
    formatMessageRef.current = (descriptor: { id: string }) => `<${descriptor.id}>`;
    notifications.configureNotifications();
    await flush();
    expect(fake.__control.channels.get('twk-events')).toEqual({ name: '<notifications.channel>' });
  });
});

describe('scheduling', () => {
  it('schedules an event start and a clue reveal with their texts and records', async () => {
    const event = makeEvent('ev-1', { title: 'Book Night' });
    // A clue scheduled on its own must carry its eventId; in a refresh the service adds it from
    // the event that holds the clue.
    const clue = { ...makeClue('clue-1', HOUR), eventId: 'ev-1' };
    await notifications.scheduleNotificationForEvent(event);
    await notifications.scheduleNotificationForClue(clue);

    // The fake's list is compared in id order, and hashed ids need not follow the order of
    // scheduling, so the expected pair is sorted the same way.
    expect(fake.__control.schedule()).toEqual(
      [
        {
          id: idOf('ev-1'),
          at: Date.parse(event.fields.startTime!),
          title: 'An event is starting!',
          body: 'Join us for Book Night',
        },
        {
          id: idOf('clue-1'),
          at: Date.parse(clue.fields.revealDate!),
          title: 'A new clue!',
          body: 'Have you made your guess? Here’s a clue to help!',
        },
      ].sort((a, b) => a.id.localeCompare(b.id)),
    );
    expect(await recordOf('ev-1')).toEqual({ eventId: 'ev-1' });
    expect(await recordOf('clue-1')).toEqual({ eventId: 'ev-1', isClue: true });
    // The schedule list above does not show the channel, so it is read from the request handed to
    // Expo.
    const request = fake.scheduleNotificationAsync.mock.calls[0]![0] as Expo.NotificationRequestInput;
    expect(request.trigger).toMatchObject({ channelId: 'twk-events' });
  });

  it('falls back to the English texts while no formatter is set', async () => {
    formatMessageRef.current = null;
    await notifications.scheduleNotificationForEvent(makeEvent('ev-1'));
    expect(fake.__control.schedule()).toEqual([
      expect.objectContaining({ title: 'An event is starting!', body: expect.stringMatching(/^Join us for \S/) }),
    ]);
  });

  // Storage is checked as well as the schedule, because the date test in the service has to come
  // before the record is saved.
  it.each([
    ['has passed', inFuture(-MINUTE)],
    ['is missing', undefined],
  ])('schedules nothing and keeps no record when the time %s', async (_case, startTime) => {
    await notifications.scheduleNotificationForEvent(makeEvent('ev-1', { startTime }));
    expect(fake.__control.schedule()).toEqual([]);
    expect(await recordOf('ev-1')).toBeNull();
  });

  it('still schedules when the record cannot be saved; the tap then only opens the app', async () => {
    // Rejects just the next write. The failure must be reported inside the storage helper and not
    // thrown on, or the device call after it would never be reached.
    jest.mocked(storage.setItem).mockRejectedValueOnce(new Error('disk full'));
    await notifications.scheduleNotificationForEvent(makeEvent('ev-1', { startTime: inFuture(MINUTE) }));
    expect(fake.__control.schedule()).toHaveLength(1);
    expect(reportError).toHaveBeenCalledWith(expect.stringContaining('Unable to save notification'));

    // With the listener attached and the events marked ready, the missing record is what keeps the
    // screen from opening.
    notifications.configureNotifications();
    notifications.setEventsReady();
    // fireDue takes the moment to act as the present: two minutes ahead covers the event that is
    // due in one.
    fake.__control.fireDue(Date.now() + 2 * MINUTE);
    fake.__control.tap(idOf('ev-1'));
    await flush();
    expect(openEventScreen).not.toHaveBeenCalled();
  });

  it('cancels one entry with its record, and all of them on disable', async () => {
    await notifications.scheduleNotificationForEvent(makeEvent('ev-1'));
    await notifications.scheduleNotificationForEvent(makeEvent('ev-2'));
    // A newly built event with the same id is enough, since removal uses the id and ignores the
    // fields.
    await notifications.removeNotificationForEntity(makeEvent('ev-1'));
    expect(fake.__control.schedule().map(({ id }) => id)).toEqual([idOf('ev-2')]);
    expect(await recordOf('ev-1')).toBeNull();

    await notifications.disableNotifications();
    expect(fake.__control.schedule()).toEqual([]);
    expect(await recordOf('ev-2')).toBeNull();
  });

  it('removes everything at a sign-out: the scheduled, the delivered and every record naming an event', async () => {
    await notifications.scheduleNotificationForEvent(makeEvent('delivered', { startTime: inFuture(MINUTE) }));
    await notifications.scheduleNotificationForEvent(makeEvent('ahead'));
    // The event a minute away fires, while the other starts in two hours and stays scheduled, so
    // the removal below meets both kinds.
    fake.__control.fireDue(Date.now() + 2 * MINUTE);
    expect(fake.__control.presentedIds()).toEqual([idOf('delivered')]);
    expect(await recordOf('delivered')).toEqual({ eventId: 'delivered' });

    await notifications.removeAllNotifications();
    expect(fake.__control.schedule()).toEqual([]);
    expect(fake.__control.presentedIds()).toEqual([]);
    // Storage held nothing but notification records in this test, so an empty key list means that
    // none was left behind.
    expect(await storage.getAllKeys()).toEqual([]);
  });
});

describe('updateScheduledNotifications', () => {
  // Built once and reused in both refreshes, so that their times are identical. A second makeEvent
  // call would shift startTime with the clock and turn an untouched entry into a moved one.
  const unchanged = makeEvent('unchanged');
  const retitled = makeEvent('retitled');
  const moved = makeEvent('moved');
  const movedIntoPast = makeEvent('movedIntoPast');
  const dropped = makeEvent('dropped');
  // before goes into the first refresh and after into the second; an entry without before is new,
  // and one without after has been dropped.
  const cases: {
    name: string;
    before?: EventEntry;
    after?: EventEntry;
    expected: 'untouched' | 'rescheduled' | 'cancelled' | 'absent' | 'scheduled';
  }[] = [
    { name: 'unchanged', before: unchanged, after: unchanged, expected: 'untouched' },
    {
      name: 'retitled',
      before: retitled,
      after: { ...retitled, fields: { ...retitled.fields, title: 'New title' } },
      expected: 'rescheduled',
    },
    {
      name: 'moved',
      before: moved,
      after: makeEvent('moved', { startTime: inFuture(5 * HOUR) }),
      expected: 'rescheduled',
    },
    {
      name: 'movedIntoPast',
      before: movedIntoPast,
      after: makeEvent('movedIntoPast', { startTime: inFuture(-HOUR) }),
      expected: 'cancelled',
    },
    { name: 'dropped', before: dropped, expected: 'cancelled' },
    { name: 'newInPast', after: makeEvent('newInPast', { startTime: inFuture(-HOUR) }), expected: 'absent' },
    { name: 'newAhead', after: makeEvent('newAhead', { startTime: inFuture(3 * HOUR) }), expected: 'scheduled' },
  ];

  it('keeps, re-schedules, cancels and adds entries by the table', async () => {
    await notifications.updateScheduledNotifications(cases.flatMap(({ before }) => (before ? [before] : [])));
    // Clears the call history but not the schedule, so the calls counted below belong to the
    // second refresh alone.
    fake.scheduleNotificationAsync.mockClear();
    fake.cancelScheduledNotificationAsync.mockClear();

    const after = cases.flatMap(({ after: entry }) => (entry ? [entry] : []));
    // The member's events, the pick-party and the countdown lists may name one event several times.
    await notifications.updateScheduledNotifications([...after, unchanged]);

    const schedule = new Map(fake.__control.schedule().map((entry) => [entry.id, entry]));
    const scheduledIds = fake.scheduleNotificationAsync.mock.calls.map(([request]) => request.identifier);
    const cancelledIds = fake.cancelScheduledNotificationAsync.mock.calls.map(([id]) => id);
    for (const { name, after: entry, expected } of cases) {
      const id = idOf(name);
      const outcome = {
        name,
        listed: schedule.has(id),
        scheduledAgain: scheduledIds.includes(id),
        cancelled: cancelledIds.includes(id),
        record: await recordOf(name),
      };
      const listedNow = expected === 'untouched' || expected === 'rescheduled' || expected === 'scheduled';
      // A rescheduled entry is both cancelled and scheduled again. An absent one is neither,
      // because it was never listed and its time has passed.
      expect(outcome).toEqual({
        name,
        listed: listedNow,
        scheduledAgain: expected === 'rescheduled' || expected === 'scheduled',
        cancelled: expected === 'rescheduled' || expected === 'cancelled',
        record: listedNow ? { eventId: name } : null,
      });
      if (listedNow && entry) {
        expect(schedule.get(id)).toMatchObject({
          at: Date.parse(entry.fields.startTime!),
          body: `Join us for ${entry.fields.title}`,
        });
      }
    }
  });

  // Runs from an hour ago to an hour ahead, so an event with these times is in progress during the
  // test.
  const live = { startTime: inFuture(-HOUR), endTime: inFuture(HOUR) };
  // The variant in a row is just a label for the test name; the service works it out from the
  // times. The last row is live too, but its style is not a countdown, so its clues stay out.
  it.each([
    { style: 'CLUE_COUNTDOWN', variant: 'live', times: live, notified: true },
    { style: 'COUNTDOWN', variant: 'open', times: { startTime: inFuture(-HOUR), endTime: undefined }, notified: true },
    {
      style: 'CLUE_COUNTDOWN',
      variant: 'upcoming',
      times: { startTime: inFuture(HOUR), endTime: inFuture(2 * HOUR) },
      notified: false,
    },
    {
      style: 'COUNTDOWN',
      variant: 'closed',
      times: { startTime: inFuture(-2 * HOUR), endTime: inFuture(-HOUR) },
      notified: false,
    },
    { style: 'PICK_PARTY', variant: 'live', times: live, notified: false },
  ])('notifies the clues of a $style event that is $variant: $notified', async ({ style, times, notified }) => {
    // c2 was revealed an hour ago and must stay out even when the event qualifies, so c1 is the
    // clue that shows whether the event's clues count.
    const event = makeEvent('countdown', { style, ...times, clues: [makeClue('c1', HOUR), makeClue('c2', -HOUR)] });
    await notifications.updateScheduledNotifications([event]);

    const ids = fake.__control.schedule().map(({ id }) => id);
    expect(ids.includes(idOf('c1'))).toBe(notified);
    expect(ids).not.toContain(idOf('c2'));
    expect(await recordOf('c1')).toEqual(notified ? { eventId: 'countdown', isClue: true } : null);
  });

  it('cancels the clue notifications of a countdown event that has closed', async () => {
    const clues = [makeClue('c1', HOUR)];
    await notifications.updateScheduledNotifications([makeEvent('countdown', { style: 'COUNTDOWN', ...live, clues })]);
    expect(fake.__control.schedule().map(({ id }) => id)).toContain(idOf('c1'));

    // The clues are the same and c1 is still an hour ahead, so it is the end of the event that
    // makes its notification go.
    const closed = makeEvent('countdown', { style: 'COUNTDOWN', endTime: inFuture(-MINUTE), clues });
    await notifications.updateScheduledNotifications([closed]);
    expect(fake.__control.schedule().map(({ id }) => id)).not.toContain(idOf('c1'));
    expect(await recordOf('c1')).toBeNull();
  });

  it.each([
    ['an emptied list after a full one', [makeEvent('ev-1')], [], []],
    ['a full list after an emptied one', [], [makeEvent('ev-1')], [idOf('ev-1')]],
  ])('runs one at a time, so %s wins', async (_case, first, second, expected) => {
    // Both refreshes are started before either is awaited. Without the queue, the second could
    // read the device's list before the first had finished and then miss the entry that the first
    // adds.
    const runs = [
      notifications.updateScheduledNotifications(first),
      notifications.updateScheduledNotifications(second),
    ];
    await Promise.all(runs);
    expect(fake.__control.schedule().map(({ id }) => id)).toEqual(expected);
  });

  it('keeps the 64 nearest starts and clue reveals, and schedules the rest once nearer ones have fired', async () => {
    // 60 event starts an hour apart, and a countdown whose 10 clues reveal between them.
    const starts = Array.from({ length: 60 }, (_, i) => makeEvent(`ev-${i}`, { startTime: inFuture((i + 1) * HOUR) }));
    // Reveals fall at 1.5, 7.5, 13.5 and so on up to 55.5 hours, so no clue shares its time with a
    // start and the order by time is definite.
    const clues = Array.from({ length: 10 }, (_, i) => makeClue(`clue-${i}`, (i * 6 + 1.5) * HOUR));
    // Its own start has passed, so it adds ten clues but no start: 70 candidates for 64 places.
    const countdown = makeEvent('countdown', {
      style: 'COUNTDOWN',
      startTime: inFuture(-HOUR),
      endTime: inFuture(100 * HOUR),
      clues,
    });
    const all = [...starts, countdown];
    const byTime = [...starts.map((e) => ({ id: e.sys.id, at: Date.parse(e.fields.startTime!) }))]
      .concat(clues.map((c) => ({ id: c.sys.id, at: Date.parse(c.fields.revealDate!) })))
      .sort((a, b) => a.at - b.at);
    // Works out the expected ids apart from the service: the first 64 times after the given
    // moment, then sorted by id to match the fake's list.
    const nearest = (from: number) =>
      byTime
        .filter(({ at }) => at > from)
        .slice(0, 64)
        .map(({ id }) => idOf(id))
        .sort();

    await notifications.updateScheduledNotifications(all);
    const held = fake.__control.schedule().map(({ id }) => id);
    // The six latest are left out: the starts at 56 to 60 hours, which are ev-55 to ev-59, and
    // clue-9 at 55.5 hours. clue-8 at 49.5 hours still fits.
    expect(held).toEqual(nearest(Date.now()));
    // Nothing was dropped behind the app's back: every record belongs to a held notification.
    expect(await recordOf('ev-59')).toBeNull();
    expect(await recordOf('clue-9')).toBeNull();
    expect(await recordOf('clue-8')).toEqual({ eventId: 'countdown', isClue: true });

    // By then ten starts and the clues at 1.5 and 7.5 hours are over. That leaves 58 of the 70, so
    // everything still ahead fits, ev-59 included.
    const later = Date.now() + 10.5 * HOUR;
    // The service reads Date.now at every check, so this moves its idea of what is still ahead to
    // the same moment the fake uses.
    jest.spyOn(Date, 'now').mockReturnValue(later);
    fake.__control.fireDue(later);
    await notifications.updateScheduledNotifications(all);
    expect(fake.__control.schedule().map(({ id }) => id)).toEqual(nearest(later));
    expect(fake.__control.schedule().map(({ id }) => id)).toContain(idOf('ev-59'));
  });

  it('drops the records of notifications that fired and left the system list', async () => {
    notifications.configureNotifications();
    await notifications.updateScheduledNotifications([
      makeEvent('tapLater', { startTime: inFuture(MINUTE) }),
      makeEvent('dismissed', { startTime: inFuture(MINUTE) }),
    ]);
    fake.__control.fireDue(Date.now() + 2 * MINUTE);
    // Both notifications have fired, but this one is now neither scheduled nor delivered, while
    // tapLater can still be tapped in the system list.
    await fake.dismissNotificationAsync(idOf('dismissed'));

    // A refresh without events still ends with the clean-up of records, which is the step under
    // test.
    await notifications.updateScheduledNotifications([]);
    expect(await recordOf('dismissed')).toBeNull();
    expect(await recordOf('tapLater')).toEqual({ eventId: 'tapLater' });

    notifications.setEventsReady();
    fake.__control.tap(idOf('tapLater'));
    await flush();
    expect(openEventScreen).toHaveBeenCalledWith({ eventId: 'tapLater', initialTab: 'discuss' });
  });
});

describe('taps', () => {
  // Three hours ahead is past the default start at two hours and a clue at one hour, so what is
  // scheduled here is delivered in one go.
  const deliverScheduled = async (event: EventEntry, clue?: ClueEntry) => {
    await notifications.scheduleNotificationForEvent(event);
    if (clue) await notifications.scheduleNotificationForClue({ ...clue, eventId: event.sys.id });
    fake.__control.fireDue(Date.now() + 3 * HOUR);
  };

  // Attaches the tap listener, without which a tap in the fake would not reach the service.
  beforeEach(() => notifications.configureNotifications());

  it('opens the event of a tapped local notification and clears its record and delivered copy', async () => {
    notifications.setEventsReady();
    await deliverScheduled(makeEvent('ev-1'));
    fake.__control.tap(idOf('ev-1'));
    await flush();

    expect(openEventScreen).toHaveBeenCalledTimes(1);
    expect(openEventScreen).toHaveBeenCalledWith({ eventId: 'ev-1', initialTab: 'discuss' });
    expect(await recordOf('ev-1')).toBeNull();
    expect(fake.__control.presentedIds()).toEqual([]);
  });

  it('keeps a tap that comes before the notice stack is ready, and only the latest', async () => {
    await deliverScheduled(makeEvent('ev-1'), makeClue('clue-1', HOUR));
    // The second tap overwrites the first in the single waiting slot, which shows below as the
    // clues tab instead of the discussion.
    fake.__control.tap(idOf('ev-1'));
    fake.__control.tap(idOf('clue-1'));
    await flush();
    expect(openEventScreen).not.toHaveBeenCalled();

    // No flush is needed here, because setEventsReady opens the waiting record within the call
    // itself.
    notifications.setEventsReady();
    expect(openEventScreen).toHaveBeenCalledTimes(1);
    expect(openEventScreen).toHaveBeenCalledWith({ eventId: 'ev-1', initialTab: 'clues' });
    notifications.setEventsReady();
    expect(openEventScreen).toHaveBeenCalledTimes(1);
  });

  it('opens the discussion at the message of a push, whatever the readiness', async () => {
    // setEventsReady is not called in this test: a push brings its event id in its own data and
    // does not wait for that flag.
    const push = fake.__control.pushNotification({
      title: 'Ann',
      body: 'Hi',
      data: { eventId: 'ev-9', messageId: 'm-1' },
    });
    fake.__control.deliverPush(push);
    fake.__control.tap(push.request.identifier);
    await flush();
    expect(openEventScreen).toHaveBeenCalledWith({ eventId: 'ev-9', pickedMessage: 'm-1', initialTab: 'discuss' });
  });

  it('treats a push on the fallback channel like a local notification', async () => {
    notifications.setEventsReady();
    // The event id is there and the events are ready, so the channel alone sends this tap to the
    // record lookup. No record exists under its id, so nothing opens, yet the delivered copy is
    // cleared.
    const push = fake.__control.pushNotification({
      title: 'Ann',
      data: { eventId: 'ev-9' },
      channelId: 'fcm_fallback_notification_channel',
    });
    fake.__control.deliverPush(push);
    fake.__control.tap(push.request.identifier);
    await flush();
    expect(openEventScreen).not.toHaveBeenCalled();
    expect(fake.__control.presentedIds()).toEqual([]);
  });

  // One row for each path through handleNotification. The local one has no stored record, and its
  // tap must be completed all the same.
  it.each([
    ['a push', { id: 'p1', channelId: 'twk-events', data: { eventId: 'ev-9' } }],
    ['a local notification', { id: idOf('ev-1'), channelId: 'twk-events', data: {} }],
  ])('completes the tap on %s', async (_case, tapped) => {
    const complete = jest.fn();
    await notifications.handleNotification(tapped, complete);
    expect(complete).toHaveBeenCalledTimes(1);
  });

  it('shows a foreground push again on "twk-events", and opens its discussion when tapped', async () => {
    const push = fake.__control.pushNotification({
      title: 'Ann',
      body: 'Hi',
      data: { eventId: 'ev-9', messageId: 'm-1' },
    });
    expect(await fake.__control.receiveInForeground(push)).toBe(false);
    await flush();

    const [shown] = fake.scheduleNotificationAsync.mock.calls.map(([request]) => request);
    expect(shown).toMatchObject({
      content: { title: 'Ann', body: 'Hi', data: { eventId: 'ev-9', messageId: 'm-1' } },
      trigger: { channelId: 'twk-events' },
    });
    // The copy's id is not known beforehand, so it is taken from the list of delivered
    // notifications.
    const [copyId] = fake.__control.presentedIds();
    fake.__control.tap(copyId!);
    await flush();
    expect(openEventScreen).toHaveBeenCalledWith({ eventId: 'ev-9', pickedMessage: 'm-1', initialTab: 'discuss' });
  });

  it('ignores a foreground push without a notification part, and lets local ones show', async () => {
    await fake.__control.receiveInForeground(fake.__control.pushNotification({ data: { eventId: 'ev-9' } }));
    await flush();
    expect(fake.scheduleNotificationAsync).not.toHaveBeenCalled();

    await notifications.scheduleNotificationForEvent(makeEvent('ev-1'));
    const [local] = await fake.getAllScheduledNotificationsAsync();
    // The scheduled request is wrapped as a received notification, to ask the handler how it would
    // be shown in the foreground.
    expect(await fake.__control.behaviourFor({ date: Date.now(), request: local! })).toMatchObject({
      shouldShowBanner: true,
    });
  });
});

describe('handleInitialNotification', () => {
  it('handles the launching notification once, and the tap listener leaves it alone', async () => {
    await notifications.scheduleNotificationForEvent(makeEvent('ev-1'));
    fake.__control.fireDue(Date.now() + 3 * HOUR);
    const [delivered] = await fake.getPresentedNotificationsAsync();
    fake.__control.launchFrom(delivered!);

    notifications.configureNotifications();
    // The launching notification reaches the tap listener too. Its record must survive that,
    // because handleInitialNotification still needs it to find the event.
    fake.__control.tap(idOf('ev-1'));
    await flush();
    expect(await recordOf('ev-1')).toEqual({ eventId: 'ev-1' });

    notifications.setEventsReady();
    // Called twice to show that the launching notification is used up by the first call.
    await notifications.handleInitialNotification();
    await notifications.handleInitialNotification();
    expect(openEventScreen).toHaveBeenCalledTimes(1);
    expect(openEventScreen).toHaveBeenCalledWith({ eventId: 'ev-1', initialTab: 'discuss' });
  });

  it('does nothing without a launching notification', async () => {
    await notifications.handleInitialNotification();
    expect(openEventScreen).not.toHaveBeenCalled();
  });
});

describe('permissions', () => {
  // The middle row is where the platforms differ: without sound, iOS counts as not allowed and
  // Android as allowed. A run checks the column of its own platform.
  it.each([
    [{ granted: true, allowsAlert: true, allowsBadge: true, allowsSound: true }, true, true],
    [{ granted: true, allowsAlert: true, allowsBadge: true, allowsSound: false }, false, true],
    [{ granted: false, allowsAlert: false, allowsBadge: false, allowsSound: false }, false, false],
  ])('reads %o as allowed on iOS %s, on Android %s', async (flags, ios, android) => {
    fake.__control.setPermissions(flags);
    expect(await notifications.checkNotificationsAllowed()).toBe(Platform.OS === 'ios' ? ios : android);
  });

  describe('enableNotifications', () => {
    let appStateListeners: ((state: string) => void)[];
    let removed: jest.Mock;
    let openSettings: jest.SpyInstance;

    beforeEach(() => {
      appStateListeners = [];
      removed = jest.fn();
      // Collects the listeners so that a test can send app states itself. Calling remove is
      // counted but does not take the listener out of the list.
      jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
        appStateListeners.push(listener as (state: string) => void);
        return { remove: removed } as unknown as ReturnType<typeof AppState.addEventListener>;
      });
      openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    });

    const allowAll = () =>
      fake.__control.setPermissions({ granted: true, allowsAlert: true, allowsBadge: true, allowsSound: true });
    // Sends the states to the listeners in the given order, then flushes, because the permission
    // is read again asynchronously.
    const comeBack = async (...states: string[]) => {
      for (const state of states) appStateListeners.forEach((listener) => listener(state));
      await flush();
    };

    it('completes at once when notifications are allowed', async () => {
      allowAll();
      await notifications.enableNotifications();
      expect(openSettings).not.toHaveBeenCalled();
      expect(appStateListeners).toHaveLength(0);
    });

    it('waits in the settings until the app is active again, then completes when allowed', async () => {
      // Not awaited here: the promise stays open until the app is active again, so waiting at this
      // point would hang the test.
      const result = notifications.enableNotifications();
      await flush();
      expect(openSettings).toHaveBeenCalledTimes(1);

      await comeBack('inactive', 'background');
      expect(removed).not.toHaveBeenCalled();
      // Permission has to change before the active state is sent, since that is when the service
      // reads it again.
      allowAll();
      await comeBack('active');
      await expect(result).resolves.toBeUndefined();
      expect(removed).toHaveBeenCalledTimes(1);
    });

    it('fails with "Notifications not allowed" when the member comes back without allowing them', async () => {
      // The expectation is attached before the app comes back, because the promise rejects during
      // comeBack and would otherwise count as unhandled.
      const result = expect(notifications.enableNotifications()).rejects.toThrow('Notifications not allowed');
      await flush();
      await comeBack('active');
      await result;
      expect(removed).toHaveBeenCalledTimes(1);
    });
  });
});
