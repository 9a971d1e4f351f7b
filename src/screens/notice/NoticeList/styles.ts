import styled from 'styled-components/native';
import { TextButton } from '@/shared/components/TextButton';
import { Color, themeColor } from '@/theme';

export const Container = styled.View`
  flex: 1;
  background-color: ${themeColor(Color.BOOK_BACKGROUND)};
`;

export const Board = styled.ScrollView`
  flex: 1;
  background-color: ${themeColor(Color.BOOK_BACKGROUND)};
`;

export const Section = styled.View`
  padding: 0 20px;
`;

/** Room below the last card for the floating tab bar. */
export const BoardFooter = styled.View`
  height: 140px;
`;

// The board's text buttons stand 16 below what precedes them.
export const BoardTextButton = styled(TextButton)`
  margin-top: 16px;
`;
