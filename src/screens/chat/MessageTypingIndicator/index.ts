export { MessageTypingIndicatorComponent as MessageTypingIndicator } from './MessageTypingIndicatorComponent';
export { useTypingText } from './accessors';
