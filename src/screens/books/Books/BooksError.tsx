import { useIntl } from 'react-intl';
import { Button } from '@/shared/components/Button';
import { GenericError } from '@/shared/components/GenericError';
import { messages } from './messages';
import { ErrorPage, RetryContainer } from './styles';
import type { BooksErrorProps } from './types';

/** The browser has no pull to refresh: the failed first load is asked again with a button. */
export const BooksError = ({ isRefreshing, onRefresh }: BooksErrorProps) => {
  const intl = useIntl();
  return (
    <ErrorPage testID="books.error">
      <GenericError />
      <RetryContainer>
        <Button
          text={intl.formatMessage(messages.retry)}
          onPress={onRefresh}
          isLoading={isRefreshing}
          testID="books.retry.button"
        />
      </RetryContainer>
    </ErrorPage>
  );
};
