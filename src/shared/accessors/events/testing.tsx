import type { ReactNode } from 'react';
import { renderHook } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { Status } from '@/shared/enums/status';
import { EVENTS_INITIAL_STATE, type EventsState } from '@/state/events';
import { createWorkerStore } from '@/state/testing/workerStore';

export const HOUR = 3_600_000;

export { event as eventEntry } from '@/state/books/testFixtures';

/** An ISO time `hours` from `now` (negative: in the past). */
export const hoursFrom = (now: number, hours: number) => new Date(now + hours * HOUR).toISOString();

/** Renders a hook against the real reducers with the given events slice; `store` lets a test change it. */
export const renderHookWithEvents = <P, R>(
  hook: (props: P) => R,
  slice: Partial<EventsState> = {},
  initialProps?: P,
) => {
  const harness = createWorkerStore([], {
    events: { ...EVENTS_INITIAL_STATE, eventsStatus: Status.Success, ...slice },
  });
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={harness.store}>{children}</Provider>;
  return { ...renderHook(hook, { wrapper, initialProps }), store: harness.store };
};
