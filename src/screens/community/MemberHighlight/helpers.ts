import type { TopReader } from '@/services/firestore/firestoreService';

// Members write their names themselves: a part may be missing, empty, blank or not text at all.
const namePart = (part: unknown): string => (typeof part === 'string' ? part.trim() : '');

/** "First Last", with only the parts the reader has, and never a stray blank. */
export const readerName = ({ firstName, lastName }: Pick<TopReader, 'firstName' | 'lastName'>): string =>
  [namePart(firstName), namePart(lastName)].filter((part) => part !== '').join(' ');
