import { useIntl } from 'react-intl';
import { Button } from '@/shared/components/Button';
import { GenericErrorComponent } from './GenericErrorComponent';
import { messages } from './messages';
import { RetryContainer, RetryPage } from './styles';

export interface RetryableErrorProps {
  onRetry: () => void;
  /** The button shows the retry running and takes no second press meanwhile. */
  isRetrying?: boolean;
  /** The scope: the page is `${testID}.error`, the button `${testID}.retry.button`. */
  testID: string;
}

/** The apology of a failed load, with a button that asks for it again. */
export const RetryableErrorComponent = ({ onRetry, isRetrying = false, testID }: RetryableErrorProps) => {
  const intl = useIntl();
  return (
    <RetryPage testID={`${testID}.error`}>
      <GenericErrorComponent />
      <RetryContainer>
        <Button
          text={intl.formatMessage(messages.retry)}
          onPress={onRetry}
          isLoading={isRetrying}
          testID={`${testID}.retry.button`}
        />
      </RetryContainer>
    </RetryPage>
  );
};
