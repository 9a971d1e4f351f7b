/*
 * Gives the poll tab the frame shared by the event's tabs, plus a lighter subtitle, an error line
 * and a loader background.
 */
import styled from 'styled-components/native';
import { Text } from '@/shared/components/Text';
import { Color, fontStyle, themeColor } from '@/theme';
import { TabSubtitle } from '@/screens/events/EventTabLayout/styles';

export {
  TabColumn as Column,
  TabScroll as Scroll,
  TabSummary as Summary,
  TabTitle as Title,
  tabScrollStyles as scrollStyles,
} from '@/screens/events/EventTabLayout/styles';

export const Subtitle = styled(TabSubtitle)`
  color: ${themeColor(Color.TEXT_LIGHT)};
`;

export const Options = styled.View`
  align-self: stretch;
`;

export const ErrorLine = styled(Text)`
  ${fontStyle({ size: 16, lineHeight: 24, color: Color.ERROR })}
  text-align: center;
  margin-top: 10px;
`;

/**
 * Repeats the fill and background of TabScroll, so the colour stays the same whichever of the two
 * is drawn.
 */
export const LoaderBox = styled.View`
  flex: 1;
  background-color: ${themeColor(Color.DISCUSSION_BACKGROUND)};
`;
