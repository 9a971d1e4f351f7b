import styled, { css } from 'styled-components/native';
import { Text } from '@/shared/components/Text';
import { Color, fontStyle, themeColor } from '@/theme';

export const PILL_HEIGHT = 56;

const pill = css`
  height: ${PILL_HEIGHT}px;
  border-radius: 80px;
  margin-bottom: 20px;
  overflow: hidden;
  flex-direction: row;
  align-items: center;
`;

export const Button = styled.Pressable`
  ${pill}
  background-color: ${themeColor(Color.WHITE)};
`;

export const Result = styled.View`
  ${pill}
  background-color: ${themeColor(Color.WHITE)};
`;

/** Behind the texts, from the left edge, as wide as the option's share. */
export const Bar = styled.View<{ $color: string; $width: number }>`
  position: absolute;
  top: 0;
  bottom: 0;
  left: 0;
  width: ${({ $width }) => $width}%;
  background-color: ${({ $color }) => $color};
`;

export const Label = styled(Text)`
  ${fontStyle({ size: 16, lineHeight: PILL_HEIGHT })}
  flex: 1;
  padding: 0 30px;
`;

export const Percent = styled(Text)`
  ${fontStyle({ size: 16, lineHeight: PILL_HEIGHT, color: Color.TEXT_LIGHT })}
  padding-right: 30px;
`;
