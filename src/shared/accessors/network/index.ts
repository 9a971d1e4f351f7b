export { useInternetConnection, useReportedConnection } from './internetConnection';
