/** Progress of a request. Stored as these numbers, also inside persisted slices. */
export const Status = {
  Idle: 0,
  Loading: 1,
  Error: 2,
  Success: 3,
} as const;
export type Status = (typeof Status)[keyof typeof Status];

/** Whether a list holds anything. */
export const DataStatus = {
  Available: 0,
  Empty: 1,
} as const;
export type DataStatus = (typeof DataStatus)[keyof typeof DataStatus];
