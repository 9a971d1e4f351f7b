/** Whether two id lists hold the same ids, whatever their order. */
export const isSameIdSet = (held: readonly string[], next: readonly string[]): boolean => {
  const heldSet = new Set(held);
  const nextSet = new Set(next);
  return heldSet.size === nextSet.size && [...nextSet].every((id) => heldSet.has(id));
};
