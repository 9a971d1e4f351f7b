/**
 * Guesses typed but not yet stored, kept while the app runs: the event tabs drop a tab's content when
 * another tab is shown, and the member's text should be there on return. Memory only, and per member,
 * so whoever signs in next on the device never sees it.
 */
const drafts = new Map<string, string>();

/** One member's view of one event. */
export const guessKey = (memberId: string | undefined, eventId: string): string =>
  JSON.stringify([memberId ?? null, eventId]);

export const readDraft = (memberId: string | undefined, eventId: string): string | undefined =>
  memberId ? drafts.get(guessKey(memberId, eventId)) : undefined;

/** An emptied field leaves no draft. */
export const saveDraft = (memberId: string | undefined, eventId: string, text: string): void => {
  if (!memberId) return;
  if (text === '') drafts.delete(guessKey(memberId, eventId));
  else drafts.set(guessKey(memberId, eventId), text);
};

export const dropDraft = (memberId: string | undefined, eventId: string): void => {
  drafts.delete(guessKey(memberId, eventId));
};

export const clearDrafts = (): void => drafts.clear();
