import styled from 'styled-components/native';
import { SectionTitle } from '@/screens/books/Book/styles';
import { Color, themeColor } from '@/theme';
import { LIST_INSET, SLOT_GAP } from './constants';

/** It closes the Discover page: the empty space at its bottom clears the floating tab bar. */
export const Container = styled.View`
  margin: 20px 0 40px;
  padding-bottom: 150px;
`;

export const Header = styled(SectionTitle)`
  margin-bottom: 20px;
`;

export const ScrolledContent = styled.ScrollView.attrs({
  contentContainerStyle: { paddingHorizontal: LIST_INSET },
})`
  background-color: ${themeColor(Color.BOOK_BACKGROUND)};
`;

export const ListItemContainer = styled.View<{ $width: number; $isLast: boolean }>`
  width: ${({ $width }) => $width}px;
  margin-right: ${({ $isLast }) => ($isLast ? 0 : SLOT_GAP)}px;
`;
