/** Whether the device is online, for the screens that turn their network actions off without it. */
export { watchInternetConnection } from './internetConnection';
export type * from './types';
