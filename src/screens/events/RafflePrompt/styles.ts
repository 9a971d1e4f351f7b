/*
 * Lays out the raffle ticket and its links, on top of the column and header shared with the other
 * event panels.
 */
import styled from 'styled-components/native';
import { Text } from '@/shared/components/Text';
import { PanelSubheader } from '@/screens/events/PromptPanel/styles';
import { Color, Font, fontStyle } from '@/theme';

/**
 * The component also passes this size to the drawing, so the frame and the shape in it stay equal.
 */
export const TICKET_WIDTH = 187;
export const TICKET_HEIGHT = 64;

export { PanelColumn as Content, PanelHeader as Header } from '@/screens/events/PromptPanel/styles';

export const Subheader = styled(PanelSubheader)`
  margin-top: 10px;
`;

export const Ticket = styled.View`
  width: ${TICKET_WIDTH}px;
  height: ${TICKET_HEIGHT}px;
  align-items: center;
  justify-content: center;
  margin: 16px 0;
`;

/**
 * Out of the layout flow, which leaves the number as the one child the ticket centres.
 */
export const TicketShape = styled.View`
  position: absolute;
  top: 0;
  left: 0;
`;

export const TicketNumber = styled(Text)`
  ${fontStyle({ size: 48, lineHeight: 56, color: Color.TEXT_INVERTED, family: Font.SECONDARY })}
`;

export const LinkText = styled(Text)`
  ${fontStyle({ size: 14, lineHeight: 20 })}
  text-align: center;
  text-decoration-line: underline;
`;
