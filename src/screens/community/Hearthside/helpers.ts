/** A list worth a section of its own: the list when it holds anything, else nothing. */
export const nonEmpty = <T>(list: readonly T[]): readonly T[] | undefined => (list.length > 0 ? list : undefined);
