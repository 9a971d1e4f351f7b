import { actionCreator, createReducer } from '@/state/helpers';

// Filled in as the discussion domain is built; the store already wires it.
export type DiscussionState = Record<string, unknown>;

export const DISCUSSION_INITIAL_STATE: DiscussionState = {};

const createAction = actionCreator('DISCUSSION');
void createAction;

export const discussionActions = {};
export const discussionSelectors = {};
export const discussionReducer = createReducer<DiscussionState>(DISCUSSION_INITIAL_STATE);

export function* watchDiscussion() {
  // no side effects yet
}
