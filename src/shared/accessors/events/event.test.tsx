/*
 * Checks the lookups of a single event: the entry itself, its style row, and the id carried by the
 * route. The first two run against a store filled through renderHookWithEvents and find entries by
 * their content id. The route hook needs a real navigator around it, so it is read by a small
 * component placed on a test screen.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, render, waitFor } from '@testing-library/react-native';
import { createTestStackNavigator } from '@test/navigation';
import { EventStyles } from '@/shared/helpers/events';
import { Status } from '@/shared/enums/status';
import { eventsActions } from '@/state/events';
import { eventEntry, renderHookWithEvents } from './testing';
import { useEvent, useEventIdFromRoute, useEventStyle } from '.';

const sundial = eventEntry('ev-1', { style: 'SUNDIAL', title: 'Morning pages' });
const events = [eventEntry('ev-0'), sundial];

describe('useEvent', () => {
  // `completed` follows from the entry being present, not from the request's status, so an event
  // already held survives a later failed load. `failed` needs both an absent entry and
  // Status.Error. An id missing from a loaded list therefore sets neither flag.
  it.each`
    case                                  | id        | eventsStatus      | found    | completed | failed
    ${'found'}                            | ${'ev-1'} | ${Status.Success} | ${true}  | ${true}   | ${false}
    ${'found though a later load failed'} | ${'ev-1'} | ${Status.Error}   | ${true}  | ${true}   | ${false}
    ${'missing from a loaded list'}       | ${'ev-9'} | ${Status.Success} | ${false} | ${false}  | ${false}
    ${'missing while loading'}            | ${'ev-9'} | ${Status.Loading} | ${false} | ${false}  | ${false}
    ${'missing after a failed load'}      | ${'ev-9'} | ${Status.Error}   | ${false} | ${false}  | ${true}
  `('$case', ({ id, eventsStatus, found, completed, failed }) => {
    const { result } = renderHookWithEvents(() => useEvent(id), { events, eventsStatus });
    expect(result.current).toEqual({
      event: found ? sundial : null,
      eventFetchCompleted: completed,
      eventFetchFailed: failed,
    });
  });

  // useEvent fetches nothing itself; the dispatched success action stands for a load finishing
  // elsewhere, and the store subscription renders the hook again.
  it('finds the event once a load delivers it', () => {
    const { result, store } = renderHookWithEvents(() => useEvent('ev-1'), {
      events: [],
      eventsStatus: Status.Loading,
    });
    expect(result.current.event).toBeNull();
    act(() => {
      store.dispatch(eventsActions.fetchEventsSuccess(events));
    });
    // Compared by identity: the hook hands out the store's own entry, not a copy.
    expect(result.current.event).toBe(sundial);
  });
});

describe('useEventStyle', () => {
  // 'FIRESIDE' has no style row, so an unknown style ends as null, just like an absent style or an
  // absent event. Callers have one empty value to handle.
  it.each`
    case                 | id        | list                                           | style
    ${'a styled event'}  | ${'ev-1'} | ${events}                                      | ${EventStyles.SUNDIAL}
    ${'no style'}        | ${'ev-0'} | ${events}                                      | ${null}
    ${'unknown style'}   | ${'ev-2'} | ${[eventEntry('ev-2', { style: 'FIRESIDE' })]} | ${null}
    ${'a missing event'} | ${'ev-9'} | ${events}                                      | ${null}
  `('$case', ({ id, list, style }) => {
    expect(renderHookWithEvents(() => useEventStyle(id), { events: list }).result.current).toBe(style);
  });
});

describe('useEventIdFromRoute', () => {
  const readFromRoute = async (initialParams?: object) => {
    // Collects the value of each render, so that the last one can be returned once the screen has
    // drawn.
    const seen: (string | undefined)[] = [];
    const Probe = () => {
      seen.push(useEventIdFromRoute());
      return null;
    };
    const Stack = createTestStackNavigator();
    render(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Event" component={Probe} initialParams={initialParams} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // Without this wait an undefined result could mean that the probe had not rendered yet, and
    // the two "nothing" cases would pass for the wrong reason.
    await waitFor(() => expect(seen.length).toBeGreaterThan(0));
    return seen.at(-1);
  };

  // The number 7 is ignored rather than turned into '7': only a text counts as an event id.
  it.each<[string, object | undefined, string | undefined]>([
    ['the eventId parameter', { eventId: 'ev-1' }, 'ev-1'],
    ['nothing without parameters', undefined, undefined],
    ['nothing for a parameter that is not a text', { eventId: 7 }, undefined],
  ])('gives %s', async (_case, params, eventId) => {
    expect(await readFromRoute(params)).toBe(eventId);
  });
});
