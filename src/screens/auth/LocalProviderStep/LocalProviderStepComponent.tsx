import { useRef } from 'react';
import { Modal } from 'react-native';
import { useIntl } from 'react-intl';
import type { LocalProviderQuestion } from '@/services/auth/localProviderStep';
import { Button, ButtonVariant } from '@/shared/components/Button';
import { renderWhenNotNil } from '@/shared/render';
import { demoMemberName } from './helpers';
import { messages } from './messages';
import { Backdrop, Body, CancelButton, Card, Title } from './styles';

export interface LocalProviderStepComponentProps {
  /** The question shown, or null while none waits. */
  question: LocalProviderQuestion | null;
  onContinue: () => void;
  onCancel: () => void;
}

/** Asks whether to sign in as the local provider's demo member. Closing it counts as Cancel. */
export const LocalProviderStepComponent = ({ question, onContinue, onCancel }: LocalProviderStepComponentProps) => {
  const intl = useIntl();
  const content = renderWhenNotNil(({ provider, identity }: LocalProviderQuestion) => (
    <Backdrop>
      <Card accessibilityViewIsModal testID="localProviderStep.dialog">
        <Title accessibilityRole="header">{intl.formatMessage(messages.title, { provider })}</Title>
        <Body>{intl.formatMessage(messages.body, { member: demoMemberName(identity) })}</Body>
        <Button
          text={intl.formatMessage(messages.continue)}
          onPress={onContinue}
          testID="localProviderStep.continue.button"
        />
        <CancelButton
          text={intl.formatMessage(messages.cancel)}
          variant={ButtonVariant.SECONDARY}
          onPress={onCancel}
          testID="localProviderStep.cancel.button"
        />
      </Card>
    </Backdrop>
  ));
  const visible = question !== null;
  // The web build draws the modal as a dialog, which must be named, also while it fades out.
  const lastDialogName = useRef<string | undefined>(undefined);
  if (question) lastDialogName.current = intl.formatMessage(messages.title, { provider: question.provider });
  return (
    <Modal
      transparent
      visible={visible}
      animationType="fade"
      onRequestClose={onCancel}
      aria-label={lastDialogName.current}
    >
      {content(question)}
    </Modal>
  );
};
