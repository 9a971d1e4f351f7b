import styled from 'styled-components/native';
import { Text } from '@/shared/components/Text';
import { Color, fontStyle, themeColor } from '@/theme';

export const Container = styled.View`
  flex: 1;
  background-color: ${themeColor(Color.BACKGROUND)};
`;

export const Summary = styled(Text)`
  ${fontStyle({ size: 16, lineHeight: 24 })}
  text-align: center;
  padding: 24px 20px 14px;
`;

export const Row = styled.View`
  padding: 0 20px;
`;

export const StateBox = styled.View`
  padding: 40px 32px;
  align-items: center;
`;

export const StateText = styled(Text)`
  ${fontStyle({ size: 18, lineHeight: 26 })}
  text-align: center;
  margin-bottom: 20px;
`;

/** Room below the last card for the floating tab bar. */
export const ListFooter = styled.View`
  height: 140px;
`;
