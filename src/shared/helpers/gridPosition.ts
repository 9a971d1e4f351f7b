/** The column of an item in a two-column grid. */
export enum Position {
  left = 'left',
  right = 'right',
}

/** Items fill the rows left to right: an even index (from 0) stands on the left. */
export const positionOf = (index: number): Position => (index % 2 === 0 ? Position.left : Position.right);
