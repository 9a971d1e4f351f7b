import styled from 'styled-components/native';
import { Color, themeColor } from '@/theme';

export const Container = styled.View`
  flex: 1;
  background-color: ${themeColor(Color.BACKGROUND)};
`;

export const Page = styled.ScrollView`
  flex: 1;
`;

/** Room below the last card for the floating tab bar. */
export const PageFooter = styled.View`
  height: 140px;
`;
