export { ConnectionWarningComponent as ConnectionWarning } from './ConnectionWarningComponent';
