export { useInternetConnection } from './internetConnection';
