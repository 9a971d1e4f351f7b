/**
 * State of the discussion slice, where null means that no token is held.
 */
export interface DiscussionState {
  userChatToken: string | null;
}
