import { memo } from 'react';
import type { BeforeStartSectionData } from '../types';
import { Container, Subtitle, Texts, Title } from './styles';

export interface BeforeStartSectionProps {
  section: BeforeStartSectionData;
}

/** One part of the app: its drawing, its name and what it holds; read out as one stop. */
export const BeforeStartSectionComponent = memo(
  ({ section: { id, icon: Icon, title, subtitle } }: BeforeStartSectionProps) => (
    <Container
      accessible
      accessibilityLabel={`${title}, ${subtitle}`}
      testID={`onboardingBeforeStart.section.${id}.item`}
    >
      <Icon />
      <Texts>
        <Title>{title}</Title>
        <Subtitle>{subtitle}</Subtitle>
      </Texts>
    </Container>
  ),
);
