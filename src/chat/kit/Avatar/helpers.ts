const initialOf = (word: string): string => Array.from(word)[0] ?? '';

/**
 * Up to two initials: the first letters of the first two words of the name, else of the id
 * (a sender without a name), upper case.
 */
export const getInitials = (name?: string, id?: string): string => {
  for (const source of [name, id]) {
    const words = (source ?? '').trim().split(/\s+/).filter(Boolean);
    if (words.length) return words.slice(0, 2).map(initialOf).join('').toUpperCase();
  }
  return '';
};
