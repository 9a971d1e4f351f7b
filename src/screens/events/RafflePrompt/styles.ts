import styled from 'styled-components/native';
import { Text } from '@/shared/components/Text';
import { MIN_TOUCH_TARGET } from '@/shared/helpers/touch';
import { Color, Font, fontStyle } from '@/theme';

export const TICKET_WIDTH = 187;
export const TICKET_HEIGHT = 64;

export const Content = styled.View`
  flex: 1;
  align-items: center;
  padding: 40px 20px 20px;
`;

export const Header = styled(Text)`
  ${fontStyle({ size: 30, lineHeight: 38 })}
  text-align: center;
`;

export const Subheader = styled(Text)`
  ${fontStyle({ size: 16, lineHeight: 24, color: Color.TEXT_LIGHT })}
  text-align: center;
  margin-top: 10px;
`;

export const Ticket = styled.View`
  width: ${TICKET_WIDTH}px;
  height: ${TICKET_HEIGHT}px;
  align-items: center;
  justify-content: center;
  margin: 16px 0;
`;

export const TicketShape = styled.View`
  position: absolute;
  top: 0;
  left: 0;
`;

export const TicketNumber = styled(Text)`
  ${fontStyle({ size: 48, lineHeight: 56, color: Color.TEXT_INVERTED, family: Font.SECONDARY })}
`;

// A line of words as a whole finger's height.
export const Link = styled.Pressable`
  min-height: ${MIN_TOUCH_TARGET}px;
  justify-content: center;
  padding: 0 10px;
`;

export const LinkText = styled(Text)`
  ${fontStyle({ size: 14, lineHeight: 20 })}
  text-align: center;
  text-decoration-line: underline;
`;
