export { RESET_HEADER_COLOR, useLeaveResetRoad, useMoveOnTo } from './resetRoad';
export type { LeaveMessages } from './resetRoad';
