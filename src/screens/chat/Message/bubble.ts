import type { KitMessage } from '@/chat/kit';
import { UserRole } from '@/shared/accessors/discussion';
import { Color } from '@/theme';

/** The custom `flag` a chat user may carry, set outside the app. */
export enum MessageFlag {
  TAVI = 'tavi',
  AUTHOR = 'author',
  MONTH_AUTHOR = 'month-author',
}

/** What every part of a bubble picks its colours from. */
export interface BubbleState {
  isAdmin: boolean;
  flag?: string;
  isFlagged: boolean;
}

const FLAG_COLORS: Record<string, Color> = {
  [MessageFlag.TAVI]: Color.TAVI_MESSAGE_BACKGROUND,
  [MessageFlag.AUTHOR]: Color.AUTHOR_MESSAGE_BACKGROUND,
  [MessageFlag.MONTH_AUTHOR]: Color.MONTH_AUTHOR_MESSAGE_BACKGROUND,
};

/** The bubble colour of a flagged sender: the flag's own, or the admins' for anything else. */
export const getFlagColor = (flag: string | undefined): Color =>
  (flag !== undefined && Object.hasOwn(FLAG_COLORS, flag) ? FLAG_COLORS[flag] : undefined) ??
  Color.ADMIN_MESSAGE_BACKGROUND;

/** The sender's role and flag, as the chat service hands them out with the message. */
export const getBubbleState = (message: KitMessage): BubbleState => {
  const user = message.user;
  const isAdmin = user?.role === UserRole.ADMIN;
  const hasFlag = user !== undefined && user !== null && Object.hasOwn(user, 'flag') && user.flag !== undefined;
  const flag = hasFlag && typeof user.flag === 'string' ? user.flag : undefined;
  return { isAdmin, flag, isFlagged: isAdmin || hasFlag };
};

export const isFlaggedMessage = (message: KitMessage): boolean => getBubbleState(message).isFlagged;

/** The bubble's colour key. */
export const getBubbleColor = ({ isFlagged, flag }: BubbleState): Color =>
  isFlagged ? getFlagColor(flag) : Color.MESSAGE_BACKGROUND;
