import type { KitUser } from '../types';
import type { MentionDataProvider } from './types';

/** At most this many users are suggested at a time. */
export const MAX_SUGGESTIONS = 10;

const isBlank = (char: string | undefined) => char !== undefined && /\s/.test(char);

/** Where the mention being typed at the caret starts (its "@"), or -1. */
const mentionStart = (text: string, caret: number): number => {
  const before = text.slice(0, Math.max(0, Math.min(caret, text.length)));
  for (let at = before.lastIndexOf('@'); at >= 0; at = at > 0 ? before.lastIndexOf('@', at - 1) : -1) {
    if (at === 0 || isBlank(before[at - 1])) return at;
  }
  return -1;
};

/**
 * The mention query typed at the caret: what follows the last "@" that starts the text or a word,
 * up to the caret, holding at most one blank ("@ann l" asks for "ann l"); none when there is no
 * such "@", when the query holds two blanks or when it starts with one (an "@" on its own).
 */
export const findMentionQuery = (text: string, caret: number): string | undefined => {
  const at = mentionStart(text, caret);
  if (at < 0) return undefined;
  const query = text.slice(at + 1, Math.min(caret, text.length));
  if (isBlank(query[0])) return undefined;
  const blanks = query.split('').filter(isBlank).length;
  return blanks <= 1 ? query : undefined;
};

/** The name a mention of the user writes: the display name, else the id. */
export const mentionLabel = (user: KitUser): string => user.name || user.id;

/**
 * The text with the "@" and the query at the caret replaced by "@" + the user's name (or id) and
 * a blank, and the caret after that blank; at a caret with no mention typed, the mention is inserted.
 */
export const insertMention = (text: string, caret: number, user: KitUser): { text: string; caret: number } => {
  const end = Math.max(0, Math.min(caret, text.length));
  const at = findMentionQuery(text, end) === undefined ? end : mentionStart(text, end);
  // A blank already after the caret serves as the mention's own.
  const rest = isBlank(text[end]) ? text.slice(end + 1) : text.slice(end);
  const mention = `@${mentionLabel(user)} `;
  return { text: text.slice(0, at) + mention + rest, caret: at + mention.length };
};

/**
 * The kit's mention candidates: the given users (members then watchers), each once, whose name or
 * id contains the query in any letter case; the first ten of them. The answer comes at once.
 */
export const makeMentionDataProvider =
  (members: readonly KitUser[]): MentionDataProvider =>
  (query, _text, onReady) => {
    const wanted = query.toLowerCase();
    const seen = new Set<string>();
    const found: KitUser[] = [];
    for (const user of members) {
      if (found.length === MAX_SUGGESTIONS) break;
      if (seen.has(user.id)) continue;
      seen.add(user.id);
      if ((user.name ?? '').toLowerCase().includes(wanted) || user.id.toLowerCase().includes(wanted)) found.push(user);
    }
    onReady(found, query);
  };

/** The suggestion box's height: a row per suggestion and one for the title, up to the maximum. */
export const suggestionBoxHeight = (count: number, itemHeight: number, maxHeight: number): number =>
  Math.min((count + 1) * itemHeight, maxHeight);

/** The caret in the text: where the text box last put it, or at the end. */
export const caretPosition = (text: string, caret: number | null): number =>
  caret === null ? text.length : Math.max(0, Math.min(caret, text.length));

/**
 * The caret as far as known once the text changed, before the text box reports it: typing at the
 * end stays at the end (whether the box reports the caret before or after the text); elsewhere the
 * last report stands until the next one.
 */
export const caretAfterChange = (caret: number | null, previousText: string): number | null =>
  caret === null || caret >= previousText.length ? null : caret;

/** A provider's answer: the users found for one query. */
export interface Answer {
  query: string;
  users: KitUser[];
}

/** The users to show: the answer for the query typed now, if any. */
export const shownSuggestions = (answer: Answer | undefined, query: string | undefined): KitUser[] =>
  query !== undefined && answer?.query === query ? answer.users : [];
