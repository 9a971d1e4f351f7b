/*
 * Ties the shared way off the road to this screen's button texts.
 */
import { useLeaveResetRoad } from '../resetRoad';
import { messages } from './messages';

export const useResetPasswordRequestFinish = () => useLeaveResetRoad(messages);
