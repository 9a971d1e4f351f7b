/*
 * Shows a centred spinner announced as a progress bar, with a translated name because it has no
 * text.
 */
import { useIntl } from 'react-intl';
import { messages } from './messages';
import { Container, Spinner } from './styles';

export const LoaderComponent = () => {
  const intl = useIntl();
  return (
    <Container testID="loader">
      <Spinner accessibilityLabel={intl.formatMessage(messages.loading)} accessibilityRole="progressbar" />
    </Container>
  );
};
