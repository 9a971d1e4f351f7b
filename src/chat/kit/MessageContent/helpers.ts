import type { KitMessage, KitUser } from '../types';

export const hasText = (message: KitMessage): boolean => typeof message.text === 'string' && message.text.trim() !== '';

export const hasReplies = (message: KitMessage, isThreadList: boolean): boolean =>
  !isThreadList && (message.reply_count ?? 0) > 0;

export interface TextSegment {
  /** Where the piece starts in the text (a stable key). */
  start: number;
  text: string;
  mention: boolean;
}

const escapePattern = (value: string) => value.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * The text cut into plain pieces and mentions: an at sign followed by a mentioned user's name (or
 * id, for a user without one), taken literally and in any letter case. Longer names win, so that
 * "@Ann Lee" is not cut short by a user called "Ann".
 */
export const splitMentions = (text: string, mentioned: readonly KitUser[] | undefined): TextSegment[] => {
  const names = [...new Set((mentioned ?? []).map((user) => user.name || user.id).filter(Boolean))].sort(
    (a, b) => b.length - a.length,
  );
  if (!text || names.length === 0) return text ? [{ start: 0, text, mention: false }] : [];
  const pattern = new RegExp(`@(?:${names.map(escapePattern).join('|')})`, 'gi');
  const segments: TextSegment[] = [];
  let last = 0;
  for (const match of text.matchAll(pattern)) {
    const start = match.index;
    if (start > last) segments.push({ start: last, text: text.slice(last, start), mention: false });
    segments.push({ start, text: match[0], mention: true });
    last = start + match[0].length;
  }
  if (last < text.length) segments.push({ start: last, text: text.slice(last), mention: false });
  return segments;
};
