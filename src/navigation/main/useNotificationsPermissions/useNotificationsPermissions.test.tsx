/*
 * Runs the permissions hook against a real store with the prompt, the phone's answer and the user
 * document write replaced by mocks. Each case signs in a member with some stored choice, lets the
 * hook's promises finish, then compares the writes and counts the actions that reschedule event
 * notifications. The iOS and Android blocks exclude each other, so a run covers the one for its
 * own platform.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';
import type { ReactNode } from 'react';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';
import { updateNotificationsAllowed } from '@/services/firestore/firestoreService';
import { checkNotificationsAllowed } from '@/services/notifications';
import { AUTH_INITIAL_STATE, AuthStatus, authActions, type SignedInUser } from '@/state/auth';
import { eventsActions } from '@/state/events';
import { createWorkerStore, flush } from '@/state/testing/workerStore';
import { useNotificationsPermissions } from '.';

jest.mock('@/services/firestore/firestoreService', () => ({
  updateNotificationsAllowed: jest.fn(async () => undefined),
}));
jest.mock('@/services/notifications', () => ({ checkNotificationsAllowed: jest.fn(async () => false) }));
jest.mock('@/services/analytics', () => ({ reportError: jest.fn() }));

const requestPermissions = jest.fn(async () => ({}));
// Assigned on the module object, because the iOS request calls the function through its own
// namespace import and so finds this mock.
(Notifications as unknown as { requestPermissionsAsync: typeof requestPermissions }).requestPermissionsAsync =
  requestPermissions;

/**
 * Leaves notificationsAllowed out when it isn't given: the hook treats undefined as nothing
 * stored, but false as the member's own "off".
 */
const member = (uid: string, notificationsAllowed?: boolean): SignedInUser => ({
  uid,
  email: null,
  displayName: null,
  photoURL: null,
  providerData: [],
  metadata: {},
  ...(notificationsAllowed === undefined ? {} : { notificationsAllowed }),
});

const setup = (user: SignedInUser, phoneAllows: boolean) => {
  // Set before the hook renders, since its effect starts the request at once.
  jest.mocked(checkNotificationsAllowed).mockResolvedValue(phoneAllows);
  const harness = createWorkerStore([], { auth: { ...AUTH_INITIAL_STATE, status: AuthStatus.Authenticated, user } });
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={harness.store}>{children}</Provider>;
  renderHook(() => useNotificationsPermissions(), { wrapper });
  return harness;
};

const refreshes = (ofType: (type: string) => unknown[]) => ofType(eventsActions.refreshEventsNotifications.type).length;

/**
 * The platform is settled when permissionRequest is resolved by file suffix, so changing
 * Platform.OS inside a test would not switch the behaviour; the whole block is skipped instead.
 */
const describeOnIos = Platform.OS === 'ios' ? describe : describe.skip;
const describeOnAndroid = Platform.OS === 'android' ? describe : describe.skip;

describeOnIos('useNotificationsPermissions on iOS', () => {
  // A refusal is written even over a stored true and ends the run before any rescheduling. An
  // allowance is written only over undefined: a stored true goes straight to rescheduling, and a
  // stored false stops with neither.
  it.each([
    // what is stored, what the phone allows, what is written, whether events are rescheduled
    ['nothing stored, allowed', undefined, true, [['m1', true]], 1],
    ['nothing stored, refused', undefined, false, [['m1', false]], 0],
    ['the member switched them on, refused', true, false, [['m1', false]], 0],
    ['the member switched them on, allowed', true, true, [], 1],
    ['the member switched them off, allowed', false, true, [], 0],
  ] as const)('%s', async (_label, stored, phoneAllows, writes, refreshCount) => {
    const { ofType } = setup(member('m1', stored), phoneAllows);
    // The hook awaits several promises in turn, so the expectations hold only after the queue is
    // flushed.
    await act(() => flush());
    expect(requestPermissions).toHaveBeenCalledTimes(1);
    expect(jest.mocked(updateNotificationsAllowed).mock.calls).toEqual(writes);
    expect(refreshes(ofType)).toBe(refreshCount);
  });

  it('reschedules nothing when the write fails', async () => {
    // The rejection leaves the hook's run before it dispatches and ends in the mocked reportError.
    jest.mocked(updateNotificationsAllowed).mockRejectedValueOnce(new Error('permission-denied'));
    const { ofType } = setup(member('m1'), true);
    await act(() => flush());
    expect(updateNotificationsAllowed).toHaveBeenCalledTimes(1);
    expect(refreshes(ofType)).toBe(0);
  });

  it('asks again for another member', async () => {
    const { dispatch } = setup(member('m1'), false);
    await act(() => flush());
    // The new user id reruns the effect. The first member's run has already finished, so its write
    // stays in the list ahead of the second's.
    act(() => void dispatch(authActions.initAuthSuccess(member('m2'))));
    await waitFor(() => expect(requestPermissions).toHaveBeenCalledTimes(2));
    await act(() => flush());
    expect(jest.mocked(updateNotificationsAllowed).mock.calls).toEqual([
      ['m1', false],
      ['m2', false],
    ]);
  });
});

describeOnAndroid('useNotificationsPermissions on Android', () => {
  it('neither asks, nor writes, nor reschedules', async () => {
    const { ofType } = setup(member('m1'), true);
    await act(() => flush());
    // With asksOnEntry false the effect returns before it starts a run, so none of the mocks is
    // reached.
    expect(requestPermissions).not.toHaveBeenCalled();
    expect(checkNotificationsAllowed).not.toHaveBeenCalled();
    expect(updateNotificationsAllowed).not.toHaveBeenCalled();
    expect(refreshes(ofType)).toBe(0);
  });
});
