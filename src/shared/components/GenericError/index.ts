export { GenericErrorComponent as GenericError } from './GenericErrorComponent';
