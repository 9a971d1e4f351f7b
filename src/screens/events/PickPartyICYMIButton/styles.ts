/*
 * Styles the row, its label and the arrow's size.
 */
import styled from 'styled-components/native';
import { Text } from '@/shared/components/Text';
import { MIN_TOUCH_TARGET } from '@/shared/helpers/touch';
import { Font, fontStyle } from '@/theme';

export const ARROW_SIZE = 24;

/**
 * The label's line of 24 and the padding of 10 above and below come to 44; the minimum height
 * applies whenever the content comes out lower.
 */
export const Row = styled.Pressable`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  min-height: ${MIN_TOUCH_TARGET}px;
  padding: 10px 20px;
`;

export const Label = styled(Text)`
  ${fontStyle({ size: 16, lineHeight: 24, family: Font.PRIMARY_BOLD })}
  text-transform: uppercase;
  letter-spacing: 1.6px;
`;
