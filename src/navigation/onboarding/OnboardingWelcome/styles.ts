import { Platform } from 'react-native';
import styled from 'styled-components/native';
import { Text } from '@/shared/components/Text';
import { Color, fontStyle, themeColor } from '@/theme';
import { StepTitle } from '../shared';

export const LOGO_WIDTH = 150;
/** Free room under the buttons: more on iOS, above the home indicator. */
export const BOTTOM_SPACE = Platform.OS === 'ios' ? 50 : 20;

export const Container = styled.View`
  flex: 1;
  padding: 0 30px ${BOTTOM_SPACE}px;
  background-color: ${themeColor(Color.ONBOARDING_BACKGROUND)};
`;

// The logo's area and the text's share what the buttons leave, 1 : 3.
export const LogoContainer = styled.View`
  flex: 1;
  align-items: center;
  justify-content: flex-end;
`;

export const Content = styled.View`
  flex: 3;
  align-items: center;
  justify-content: center;
`;

export const Title = styled(StepTitle)`
  margin-bottom: 20px;
`;

export const Paragraph = styled(Text)`
  ${fontStyle({ size: 16, lineHeight: 24, color: Color.TEXT_LIGHT })}
  text-align: center;
`;

export const SkipBox = styled.View`
  margin-top: 10px;
`;
