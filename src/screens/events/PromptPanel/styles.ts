import styled from 'styled-components/native';
import { Text } from '@/shared/components/Text';
import { MIN_TOUCH_TARGET } from '@/shared/helpers/touch';
import { Color, fontStyle } from '@/theme';

/** The frame the event panels share: a centred column under a large header. */
export const PanelColumn = styled.View`
  flex: 1;
  align-items: center;
  padding: 40px 20px 20px;
`;

export const PanelHeader = styled(Text)`
  ${fontStyle({ size: 30, lineHeight: 36 })}
  text-align: center;
`;

export const PanelSubheader = styled(Text)`
  ${fontStyle({ size: 16, lineHeight: 24, color: Color.TEXT_LIGHT })}
  text-align: center;
`;

// A line of words as a whole finger's height.
export const PanelLink = styled.Pressable`
  min-height: ${MIN_TOUCH_TARGET}px;
  justify-content: center;
  padding: 0 16px;
`;
