import { useIntl } from 'react-intl';
import { messages } from './messages';
import { Container, Spinner } from './styles';

/** The screen of "Loading": shown while the sign-in state is being settled. */
export const LoaderComponent = () => {
  const intl = useIntl();
  return (
    <Container testID="screen.Loading">
      <Spinner size="large" accessibilityLabel={intl.formatMessage(messages.loading)} />
    </Container>
  );
};
