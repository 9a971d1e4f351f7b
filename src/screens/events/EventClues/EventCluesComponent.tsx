/*
 * Draws the clues tab from what `useEventClues` returns: a title line, an optional subtitle and
 * the cards in the order given. Each card's body has been chosen by then, so a locked card
 * receives the coming-soon line and not the clue's text. Here `revealed` only picks the colours.
 */
import type { EventEntry } from '@/services/content/types';
import { composedNameProps } from '@/shared/helpers/composedName';
import { renderWhenNotNil } from '@/shared/render';
import { useEventClues, type EventCluesViewProps, type ShownClue } from './accessors';
import { Card, CardBody, CardHeader, CardTitle, Column, List, Scroll, Subtitle, Title } from './styles';

export interface EventCluesProps {
  event: EventEntry;
}

/**
 * The card is a single element to a screen reader, which speaks `spokenName` instead of going
 * through title and body.
 */
const ClueCardView = ({ id, title, body, revealed, spokenName }: ShownClue) => (
  <Card accessible {...composedNameProps(spokenName)} testID={`eventClues.clue.${id}`}>
    <CardHeader $revealed={revealed}>
      <CardTitle accessibilityRole="header">{title}</CardTitle>
    </CardHeader>
    <CardBody $revealed={revealed}>{body}</CardBody>
  </Card>
);

/**
 * Null draws nothing, so an event without a subtitle gets no blank line under its title.
 */
const renderSubtitle = renderWhenNotNil((subtitle: string) => <Subtitle>{subtitle}</Subtitle>);

/** The clues under the event's header, each locked until its reveal date. */
export const EventCluesView = ({ title, subtitle, clues }: EventCluesViewProps) => (
  <Scroll testID="eventClues.content">
    <Column>
      <Title accessibilityRole="header">{title}</Title>
      {renderSubtitle(subtitle)}
      <List>
        {clues.map((clue) => (
          <ClueCardView key={clue.id} {...clue} />
        ))}
      </List>
    </Column>
  </Scroll>
);

export const EventCluesComponent = ({ event }: EventCluesProps) => <EventCluesView {...useEventClues(event)} />;
