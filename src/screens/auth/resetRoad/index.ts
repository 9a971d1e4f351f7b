export { RESET_HEADER_COLOR, useLeaveResetRoad, useMountedRef, useMoveOnTo } from './resetRoad';
export type { LeaveMessages } from './resetRoad';
