import type { ReactNode } from 'react';
import { renderWhenNotNil, renderWhenTrue } from '@/shared/render';
import { Content, Header, Section, Subtitle, Title } from './styles';

export interface CommunitySectionProps {
  title: string;
  subtitle?: string;
  /** Cards inside the section's side insets, or across the full width (a scrolling row, a wide card). */
  fullWidth?: boolean;
  children: ReactNode;
  testID: string;
}

/** A section of the community tabs: a centred title, an optional subtitle, then its cards. */
export const CommunitySectionComponent = ({
  title,
  subtitle,
  fullWidth = false,
  children,
  testID,
}: CommunitySectionProps) => {
  const renderSubtitle = renderWhenNotNil((text: string) => <Subtitle>{text}</Subtitle>);
  const renderInset = renderWhenTrue(() => children);
  return (
    <Section testID={testID}>
      <Content>
        <Header>
          <Title accessibilityRole="header">{title}</Title>
          {renderSubtitle(subtitle)}
        </Header>
        {renderInset(!fullWidth)}
      </Content>
      {renderInset(fullWidth)}
    </Section>
  );
};
