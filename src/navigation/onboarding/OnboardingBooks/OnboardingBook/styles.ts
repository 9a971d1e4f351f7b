import styled from 'styled-components/native';
import { Color, themeColor } from '@/theme';
import { BOOK_CHECK_SIZE } from '../../icons/BookCheckIcon';

const FRAME_WIDTH = 4;
/** How far the check mark reaches past the frame's top and right edges. */
const CHECK_OVERHANG = 28;

export const Container = styled.View<{ $picked: boolean }>`
  border-width: ${FRAME_WIDTH}px;
  border-color: ${({ $picked, ...props }) => themeColor($picked ? Color.PRIMARY_CTA : Color.CLEAR)(props)};
`;

export const Touch = styled.Pressable`
  width: 100%;
`;

export const Icon = styled.View`
  position: absolute;
  top: -${CHECK_OVERHANG}px;
  right: -${CHECK_OVERHANG}px;
  width: ${BOOK_CHECK_SIZE}px;
  height: ${BOOK_CHECK_SIZE}px;
  pointer-events: none;
`;
