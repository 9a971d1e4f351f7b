/*
 * Gives the shared event-tab parts their local names, and adds a card band and body coloured by
 * whether the clue is revealed.
 */
import styled from 'styled-components/native';
import { TabCardBand, TabCardBody, TabTitle } from '@/screens/events/EventTabLayout/styles';
import { Color, fontStyle } from '@/theme';

/**
 * The `$` makes the prop transient: styled-components uses it for the style and does not pass it
 * on to the native view.
 */
interface RevealedProps {
  $revealed: boolean;
}

export {
  TabCard as Card,
  TabCardTitle as CardTitle,
  TabCards as List,
  TabColumn as Column,
  TabScroll as Scroll,
  TabSubtitle as Subtitle,
} from '@/screens/events/EventTabLayout/styles';

// The clues' title runs the column's full width.
export const Title = styled(TabTitle)`
  padding: 0;
`;

export const CardHeader = styled(TabCardBand)<RevealedProps>`
  background-color: ${({ $revealed, theme }) => theme.colors[$revealed ? Color.CLUE_ACTIVE : Color.CLUE_INACTIVE]};
`;

export const CardBody = styled(TabCardBody)<RevealedProps>`
  ${({ $revealed }) => fontStyle({ size: 16, lineHeight: 24, color: $revealed ? Color.TEXT : Color.TEXT_INACTIVE })}
`;
