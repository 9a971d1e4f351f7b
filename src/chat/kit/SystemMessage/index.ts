export { SystemMessage, type SystemMessageProps } from './SystemMessage';
