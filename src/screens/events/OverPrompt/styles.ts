/*
 * Styles the panel's time box, texts and footer, and passes on the column and header of the prompt
 * panel, so a change there shows here too.
 */
import styled from 'styled-components/native';
import { Text } from '@/shared/components/Text';

import { Color, fontStyle, themeColor } from '@/theme';

export { PanelColumn as Content, PanelHeader as Header } from '@/screens/events/PromptPanel/styles';

/**
 * Unscaled, the two lines take 60 + 20 = 80 of the 100 px.
 */
export const TimeBox = styled.View`
  align-self: stretch;
  height: 100px;
  align-items: center;
  justify-content: center;
  margin: 20px 0;
  border-radius: 10px;
  background-color: ${themeColor(Color.PROMPT_HEADER)};
`;

export const Time = styled(Text)`
  ${fontStyle({ size: 50, lineHeight: 60 })}
`;

export const TimeLabel = styled(Text)`
  ${fontStyle({ size: 14, lineHeight: 20 })}
`;

export const Footer = styled(Text)`
  ${fontStyle({ size: 16, lineHeight: 24 })}
  text-align: center;
`;
