import { useIntl } from 'react-intl';
import { renderWhenNotNil } from '@/shared/render';
import { messages } from './messages';
import { Container, Line, Title } from './styles';

export interface TabPlaceholderProps {
  testID: string;
  /** A heading above the line, e.g. the event's title. */
  title?: string | null;
}

const renderTitle = renderWhenNotNil((title: string) => <Title accessibilityRole="header">{title}</Title>);

/** One short centred line where a part of the event screen is still to come. */
export const TabPlaceholderComponent = ({ testID, title }: TabPlaceholderProps) => {
  const intl = useIntl();
  return (
    <Container testID={testID}>
      {renderTitle(title)}
      <Line>{intl.formatMessage(messages.soon)}</Line>
    </Container>
  );
};
