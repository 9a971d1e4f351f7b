/*
 * Names the shared tab frame's parts for the prompts and colours the card band; its height and
 * rounded corners come from TabCardBand.
 */
import styled from 'styled-components/native';
import { TabCardBand } from '@/screens/events/EventTabLayout/styles';
import { Color, themeColor } from '@/theme';

export {
  TabCard as Card,
  TabCardBody as Body,
  TabCardTitle as BandTitle,
  TabCards as Cards,
  TabColumn as Column,
  TabScroll as Scroll,
  TabSubtitle as Subtitle,
  TabTitle as Title,
  tabScrollStyles as scrollStyles,
} from '@/screens/events/EventTabLayout/styles';

export const Band = styled(TabCardBand)`
  background-color: ${themeColor(Color.PROMPT_HEADER)};
`;
