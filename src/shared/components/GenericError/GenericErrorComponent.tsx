import { useIntl } from 'react-intl';
import { useNoHeader } from '@/shared/accessors/header';
import { ErrorIcon } from '@/shared/components/icons';
import { messages } from './messages';
import { Body, Container, ERROR_ICON_SIZE, Picture, Title } from './styles';

/** The app's one screen for a load that failed: no header, no retry, only the apology. */
export const GenericErrorComponent = () => {
  const intl = useIntl();
  useNoHeader();
  return (
    <Container accessibilityLiveRegion="polite" testID="genericError">
      <Picture>
        <ErrorIcon width={ERROR_ICON_SIZE} />
      </Picture>
      <Title accessibilityRole="header">{intl.formatMessage(messages.header)}</Title>
      <Body>{intl.formatMessage(messages.text)}</Body>
    </Container>
  );
};
