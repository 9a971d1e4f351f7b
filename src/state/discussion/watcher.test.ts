/*
 * Runs the watcher inside a real Redux store with a saga middleware, while the chat service and
 * the error report are mocked. Each test dispatches fetch requests, lets the pending promises
 * settle, then checks the recorded action types or the token in the store.
 */
import { applyMiddleware, combineReducers, legacy_createStore as createStore, type Middleware } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { reportError } from '@/services/analytics/reportError';
import { getToken } from '@/services/chat';
import { discussionActions, discussionReducer, watchDiscussion } from './index';

// Jest hoists these mocks above the imports, so the watcher receives the fakes when it loads.
jest.mock('@/services/analytics/reportError', () => ({ reportError: jest.fn() }));
jest.mock('@/services/chat', () => ({ getToken: jest.fn() }));

/**
 * In Node a setImmediate callback runs after the queued promise callbacks, so the worker has
 * finished its steps with the mocked service by then.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

const setup = () => {
  const types: string[] = [];
  // Actions put by a saga pass through the whole middleware chain too, so this records the
  // worker's actions as well as the test's own.
  const record: Middleware = () => (next) => (action) => {
    types.push((action as { type: string }).type);
    return next(action);
  };
  const saga = createSagaMiddleware();
  const store = createStore(combineReducers({ discussion: discussionReducer }), applyMiddleware(record, saga));
  // The saga middleware must be mounted by createStore before run is called; otherwise run throws.
  saga.run(watchDiscussion);
  return { store, types };
};

describe('chat token worker', () => {
  it('puts the success, then the token', async () => {
    jest.mocked(getToken).mockResolvedValue('t1');
    const { store, types } = setup();
    store.dispatch(discussionActions.fetchUserChatToken());
    await flush();
    expect(types).toEqual([
      'DISCUSSION/FETCH_USER_CHAT_TOKEN',
      'DISCUSSION/FETCH_USER_CHAT_TOKEN_SUCCESS',
      'DISCUSSION/SET_USER_CHAT_TOKEN',
    ]);
    expect(store.getState().discussion.userChatToken).toBe('t1');
  });

  it('puts the failure and reports', async () => {
    const failure = new Error('unauthenticated');
    jest.mocked(getToken).mockRejectedValue(failure);
    const { store, types } = setup();
    store.dispatch(discussionActions.fetchUserChatToken());
    await flush();
    expect(types.at(-1)).toBe('DISCUSSION/FETCH_USER_CHAT_TOKEN_FAILURE');
    expect(reportError).toHaveBeenCalledWith(failure);
    // Each setup builds a new store, so null shows that this failed request stored nothing.
    expect(store.getState().discussion.userChatToken).toBeNull();
  });

  it('lets the latest request win', async () => {
    let answer!: (token: string) => void;
    // The first request gets a promise that stays open until answer is called. The executor runs
    // during the first dispatch, so answer is assigned before it is used below.
    jest.mocked(getToken).mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    jest.mocked(getToken).mockResolvedValueOnce('second');
    const { store } = setup();
    store.dispatch(discussionActions.fetchUserChatToken());
    store.dispatch(discussionActions.fetchUserChatToken());
    // The second dispatch has already cancelled the first worker, so this late reply is put
    // nowhere and the store ends with 'second'.
    answer('first');
    await flush();
    expect(store.getState().discussion.userChatToken).toBe('second');
  });
});
