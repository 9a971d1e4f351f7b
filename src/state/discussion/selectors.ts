/*
 * Reads the discussion slice from the root state; the token selector goes through the slice
 * selector, so the slice's place is named once.
 */
import type { RootState } from '@/state/types';
import type { DiscussionState } from './types';

export const selectDiscussionDomain = (state: RootState): DiscussionState => state.discussion;

/**
 * Null until a token has been set, and again after logout.
 */
export const selectUserChatToken = (state: RootState): string | null => selectDiscussionDomain(state).userChatToken;
