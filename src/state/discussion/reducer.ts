/*
 * Holds the chat token: it is null at first, replaced by each setUserChatToken and null again
 * after logout. The fetch outcome actions have no handler here, so a failed fetch leaves an
 * earlier token in place.
 */
import { logoutSuccess } from '@/state/auth/actions';
import { actionHandler, createReducer } from '@/state/helpers';
import { setUserChatToken } from './actions';
import type { DiscussionState } from './types';

export const DISCUSSION_INITIAL_STATE: DiscussionState = {
  userChatToken: null,
};

export const discussionReducer = createReducer<DiscussionState>(
  DISCUSSION_INITIAL_STATE,
  actionHandler(setUserChatToken, (draft, { payload }) => {
    draft.userChatToken = payload;
  }),
  actionHandler(logoutSuccess, () => DISCUSSION_INITIAL_STATE),
);
