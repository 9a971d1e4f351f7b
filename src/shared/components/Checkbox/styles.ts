import styled from 'styled-components/native';
import { Text } from '@/shared/components/Text';
import { Color, Font, fontStyle, themeColor, themeColorWithOpacity } from '@/theme';
import {
  CHECKBOX_INNTER_SIZE,
  CHECKBOX_OUTER_SIZE,
  CHECKBOX_WIDTH,
  CIRCLE_LABEL_GAP,
  SQUARE_LABEL_GAP,
} from './constants';

export const Row = styled.Pressable`
  flex-direction: row;
  align-items: center;
`;

export const Ring = styled.View`
  width: ${CHECKBOX_OUTER_SIZE}px;
  height: ${CHECKBOX_OUTER_SIZE}px;
  border-radius: ${CHECKBOX_OUTER_SIZE / 2}px;
  border-width: ${CHECKBOX_WIDTH}px;
  border-color: ${themeColor(Color.BORDER)};
  align-items: center;
  justify-content: center;
`;

// Always laid out, so ticking never moves anything.
export const Dot = styled.View<{ $active: boolean }>`
  width: ${CHECKBOX_INNTER_SIZE}px;
  height: ${CHECKBOX_INNTER_SIZE}px;
  border-radius: ${CHECKBOX_INNTER_SIZE / 2}px;
  background-color: ${(props) => themeColorWithOpacity(Color.PRIMARY_CTA, props.$active ? 1 : 0)(props)};
`;

export const CircleLabel = styled(Text)`
  ${fontStyle({ size: 18, lineHeight: 30, family: Font.PRIMARY_BOLD, color: Color.TEXT })}
  margin-left: ${CIRCLE_LABEL_GAP}px;
`;

export const SquareLabel = styled(Text)`
  ${fontStyle({ size: 14, lineHeight: 20, family: Font.PRIMARY, color: Color.TEXT })}
  margin-left: ${SQUARE_LABEL_GAP}px;
`;
