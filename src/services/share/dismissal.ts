/** A browser's share sheet rejects with an AbortError when the member closes it without sharing. */
export const isShareDismissal = (error: unknown): boolean =>
  (error as { name?: unknown } | null)?.name === 'AbortError';
