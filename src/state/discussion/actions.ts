/*
 * Builds the discussion action creators, whose types share one prefix, so a type reads like
 * DISCUSSION/SET_USER_CHAT_TOKEN.
 */
import { actionCreator } from '@/state/helpers';

const createAction = actionCreator('DISCUSSION');

export const fetchUserChatToken = createAction('FETCH_USER_CHAT_TOKEN');
/**
 * Carries no token: the worker sends the token separately through setUserChatToken.
 */
export const fetchUserChatTokenSuccess = createAction('FETCH_USER_CHAT_TOKEN_SUCCESS');
export const fetchUserChatTokenFailure = createAction('FETCH_USER_CHAT_TOKEN_FAILURE');
export const setUserChatToken = createAction<string>('SET_USER_CHAT_TOKEN');
