/*
 * Gathers the slice's actions and selectors under two namespaces and passes on its reducer,
 * watcher and state type.
 */
import * as discussionActions from './actions';
import * as discussionSelectors from './selectors';

export { discussionActions, discussionSelectors };
export { DISCUSSION_INITIAL_STATE, discussionReducer } from './reducer';
export { watchDiscussion } from './watcher';
export type { DiscussionState } from './types';
