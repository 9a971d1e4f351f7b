/*
 * Loads the web variant of the notification service against the fake Expo module and checks that
 * it stays inert. Configuring, scheduling, updating and disabling all complete without a schedule
 * call, permission reads as false, and enabling rejects.
 */
import type { EventEntry } from '@/services/content/types';
import type * as WebNotifications from './index';

jest.mock('expo-notifications', () => require('./testing/fakeExpoNotifications').createFakeExpoNotifications());

// The phone projects resolve './index' to the phone variant; the web build's shim is loaded by its file name.
const web: typeof WebNotifications = require('./index.ts');
const fake = require('expo-notifications');

/**
 * The start lies an hour ahead (3,600,000 ms), so a past date cannot be the reason that nothing
 * gets scheduled.
 */
const event: EventEntry = {
  sys: { id: 'ev-1', contentType: { sys: { id: 'event' } } },
  fields: { title: 'Book Night', startTime: new Date(Date.now() + 3_600_000).toISOString() },
};

describe('web notifications', () => {
  it('schedules nothing and reads permission as not granted', async () => {
    web.configureNotifications();
    await web.scheduleNotificationForEvent(event);
    await web.updateScheduledNotifications([event]);
    await web.disableNotifications();
    expect(fake.scheduleNotificationAsync).not.toHaveBeenCalled();
    expect(await web.checkNotificationsAllowed()).toBe(false);
  });

  it('fails to enable notifications without a settings detour', async () => {
    await expect(web.enableNotifications()).rejects.toThrow('Notifications not allowed');
  });
});
