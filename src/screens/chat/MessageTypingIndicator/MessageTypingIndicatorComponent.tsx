import { useTypingText } from './accessors';
import { TypingLine } from './styles';

/** Who else is typing, under the input. */
export const MessageTypingIndicatorComponent = () => (
  <TypingLine numberOfLines={1} accessibilityLiveRegion="polite" testID="messageTypingIndicator.text">
    {useTypingText()}
  </TypingLine>
);
