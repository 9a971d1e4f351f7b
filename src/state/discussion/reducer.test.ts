/*
 * Runs short action sequences through the real reducer, from its initial state, and checks which
 * token is left at the end.
 */
import { logoutSuccess } from '@/state/auth/actions';
import type { AnyAction } from '@/state/helpers';
import { discussionActions, discussionReducer, DISCUSSION_INITIAL_STATE } from './index';

describe('discussion slice', () => {
  it.each<[string, AnyAction[], string | null]>([
    ['starts without a token', [], null],
    ['stores the token it is given', [discussionActions.setUserChatToken('t1')], 't1'],
    [
      'keeps it through the fetch outcome',
      [discussionActions.setUserChatToken('t1'), discussionActions.fetchUserChatTokenFailure()],
      't1',
    ],
    ['drops it at logout', [discussionActions.setUserChatToken('t1'), logoutSuccess()], null],
  ])('%s', (_case, actions, token) => {
    // An empty sequence makes reduce return the initial state itself, which is how the first row
    // tests the starting value.
    const state = actions.reduce(discussionReducer, DISCUSSION_INITIAL_STATE);
    expect(state.userChatToken).toBe(token);
  });
});
