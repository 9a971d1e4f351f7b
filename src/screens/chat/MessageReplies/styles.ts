import styled from 'styled-components/native';
import { Text } from '@/shared/components/Text';
import { Color, Font, fontStyle } from '@/theme';

/**
 * The text's line height and the component's touch slop both derive from this number, so changing
 * it keeps the tap target in step with the drawn row.
 */
export const REPLIES_LINE_HEIGHT = 16;

// No pressed style: the row gives no press feedback.
export const RepliesRow = styled.Pressable`
  flex-direction: row;
  align-items: flex-end;
  align-self: flex-start;
  margin-left: 20px;
  margin-top: 7px;
`;

export const ArrowBox = styled.View`
  margin-bottom: 3px;
`;

export const RepliesText = styled(Text)`
  ${fontStyle({ size: 16, lineHeight: REPLIES_LINE_HEIGHT, color: Color.TEXT_INACTIVE, family: Font.PRIMARY_BOLD })}
  margin-left: 9px;
`;
