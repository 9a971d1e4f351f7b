/*
 * Draws the Info tab from the texts useEventPrompts has prepared: optional headings, then the
 * cards in the order given. Each card is a single accessible element named by its composed label,
 * so title and text are read together instead of as two stops.
 */
import { composedNameProps } from '@/shared/helpers/composedName';
import { renderWhenNotNil } from '@/shared/render';
import type { EventPromptsViewProps } from './accessors';
import { Band, BandTitle, Body, Card, Cards, Column, Scroll, scrollStyles, Subtitle, Title } from './styles';

/**
 * Null means no heading: no Title is mounted, so its 40px top and 20px bottom margins take no
 * room.
 */
const renderTitle = renderWhenNotNil((title: string) => <Title accessibilityRole="header">{title}</Title>);
const renderSubtitle = renderWhenNotNil((subtitle: string) => <Subtitle>{subtitle}</Subtitle>);

/** The event's discussion prompts, one card each under the tab's headings. */
export const EventPromptsView = ({ title, subtitle, prompts }: EventPromptsViewProps) => (
  <Scroll contentContainerStyle={scrollStyles.content} testID="eventPrompts.content">
    <Column>
      {renderTitle(title)}
      {renderSubtitle(subtitle)}
      <Cards>
        {prompts.map((prompt) => (
          <Card
            key={prompt.id}
            accessible
            {...composedNameProps(prompt.label)}
            testID={`eventPrompts.prompt.${prompt.id}`}
          >
            <Band>
              <BandTitle>{prompt.title}</BandTitle>
            </Band>
            <Body>{prompt.text}</Body>
          </Card>
        ))}
      </Cards>
    </Column>
  </Scroll>
);
