/*
 * Draws the prompt in a bottom panel of fixed height. The exported component spreads the hook's
 * result into a view that knows neither the store nor the navigation, so the view can be rendered
 * from plain props.
 */
import { useIntl } from 'react-intl';
import { BottomPanel } from '@/shared/components/BottomPanel';
import { Button } from '@/shared/components/Button';
import { useProfileBooksPrompt } from './accessors';
import { PROFILE_PROMPT_HEIGHT } from './constants';
import { messages } from './messages';
import { Body, buttonStyles, Container, Title } from './styles';

/**
 * The keys must match what the hook returns, since that object is spread in unchanged.
 */
export interface ProfileBooksPromptViewProps {
  isOpen: boolean;
  onClose: () => void;
  /**
   * Called by the button alone; the view does not call onClose along with it.
   */
  onBrowse: () => void;
}

export const ProfileBooksPromptView = ({ isOpen, onClose, onBrowse }: ProfileBooksPromptViewProps) => {
  const intl = useIntl();
  return (
    <BottomPanel
      isOpen={isOpen}
      onClose={onClose}
      height={PROFILE_PROMPT_HEIGHT}
      noScroll
      hidesTabBar
      testID="profileBooksPrompt"
    >
      <Container>
        <Title accessibilityRole="header">{intl.formatMessage(messages.header)}</Title>
        <Body>{intl.formatMessage(messages.text)}</Body>
        <Button
          text={intl.formatMessage(messages.button)}
          onPress={onBrowse}
          style={buttonStyles.browse}
          testID="profileBooksPrompt.browse.button"
        />
      </Container>
    </BottomPanel>
  );
};

/** The one-time panel over the shelf that tells how books get onto it. */
export const ProfileBooksPromptComponent = () => <ProfileBooksPromptView {...useProfileBooksPrompt()} />;
