/*
 * Asks the log-out question and calls onConfirm from its button. It keeps no state and does not
 * disable the button after a press, so another press calls the handler again; closing is left to
 * the caller.
 */
import { useIntl } from 'react-intl';
import { Button } from '@/shared/components/Button';
import { messages } from './messages';
import { buttonStyles, Container, Title } from './styles';

export interface LogoutPanelProps {
  onConfirm: () => void;
}

/** The question before logging out, with the one button that does it. */
export const LogoutPanelComponent = ({ onConfirm }: LogoutPanelProps) => {
  const intl = useIntl();
  return (
    <Container>
      <Title accessibilityRole="header">{intl.formatMessage(messages.title)}</Title>
      <Button
        text={intl.formatMessage(messages.confirmButton)}
        onPress={onConfirm}
        style={buttonStyles.confirm}
        testID="logoutPanel.confirm.button"
      />
    </Container>
  );
};
