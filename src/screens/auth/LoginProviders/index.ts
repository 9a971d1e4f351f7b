export { LoginProviders } from './LoginProviders';
export { useFailureLine } from './failureLine';
export type { LoginProvidersProps } from './types';
