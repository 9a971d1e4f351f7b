import { actionCreator, createReducer } from '@/state/helpers';

// Filled in as the events domain is built; the store already wires it.
export type EventsState = Record<string, unknown>;

export const EVENTS_INITIAL_STATE: EventsState = {};

const createAction = actionCreator('EVENTS');
void createAction;

export const eventsActions = {};
export const eventsSelectors = {};
export const eventsReducer = createReducer<EventsState>(EVENTS_INITIAL_STATE);

export function* watchEvents() {
  // no side effects yet
}
