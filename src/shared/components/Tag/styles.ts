import styled from 'styled-components/native';
import { Text } from '@/shared/components/Text';
import { Color, Font, fontStyle, themeColor } from '@/theme';

export const TAG_HEIGHT = 25;

// As wide as its text, in a row or in a column alike.
export const Container = styled.View`
  align-self: flex-start;
  justify-content: center;
  height: ${TAG_HEIGHT}px;
  padding: 0 10px;
  border-radius: 4px;
  background-color: ${themeColor(Color.TAG_BACKGROUND)};
`;

export const Label = styled(Text)`
  ${fontStyle({ size: 12, lineHeight: TAG_HEIGHT, family: Font.PRIMARY_BOLD })}
  letter-spacing: 1.2px;
  text-transform: uppercase;
`;
