/*
 * Gathers the events actions and selectors under namespaces and passes on the rest.
 */
import * as eventsActions from './actions';
import * as eventsSelectors from './selectors';

export { eventsActions, eventsSelectors };
export { EVENTS_INITIAL_STATE, eventsReducer } from './reducer';
export { watchEvents } from './watcher';
export * from './types';
