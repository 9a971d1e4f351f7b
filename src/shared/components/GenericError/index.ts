export { GenericErrorComponent as GenericError } from './GenericErrorComponent';
export { RetryableErrorComponent as RetryableError, type RetryableErrorProps } from './RetryableErrorComponent';
