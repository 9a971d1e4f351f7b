import { useReportedConnection } from '@/shared/accessors/network';

/** True only once the device has reported that it is offline: nothing shows before the first report. */
export const useIsOffline = (): boolean => useReportedConnection() === false;
