import { StyleSheet } from 'react-native';
import styled from 'styled-components/native';
import { FLOATING_TAB_BAR_SPACE } from '@/navigation/main/TabBar';
import { Text } from '@/shared/components/Text';
import { Position } from '@/shared/helpers/gridPosition';
import { Color, Font, fontStyle, themeColor } from '@/theme';
import { SHARE_LINE_HEIGHT, SINGLE_BOOK_MAX_WIDTH } from './constants';

// In the web build the floating tab bar covers the foot of the list: its content ends above it.
const BOTTOM_SPACE = 100 + FLOATING_TAB_BAR_SPACE;
const SINGLE_BOTTOM_SPACE = 150 + FLOATING_TAB_BAR_SPACE;

export const Screen = styled.View`
  flex: 1;
  background-color: ${themeColor(Color.MESSAGE_BACKGROUND)};
`;

export const FallbackContainer = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding: 0 30px ${BOTTOM_SPACE}px;
`;

export const FallbackTitle = styled(Text)`
  ${fontStyle({ size: 30, lineHeight: 36 })}
  margin-bottom: 20px;
  text-align: center;
`;

export const FallbackText = styled(Text)`
  ${fontStyle({ size: 16, lineHeight: 24, color: Color.TEXT_LIGHT })}
  text-align: center;
`;

export const fallbackStyles = StyleSheet.create({
  // The shared text button is 30 high already: only its place is set here.
  button: { marginTop: 40 },
});

export const contentStyles = StyleSheet.create({
  single: { alignItems: 'center', paddingHorizontal: 32, paddingBottom: SINGLE_BOTTOM_SPACE },
  grid: { paddingHorizontal: 30, paddingBottom: BOTTOM_SPACE },
});

export const SingleContainer = styled.ScrollView.attrs({ contentContainerStyle: contentStyles.single })`
  flex: 1;
`;

export const SingleBookContent = styled.View`
  width: 100%;
  max-width: ${SINGLE_BOOK_MAX_WIDTH}px;
  padding: 0 30px;
`;

/** Half the row; the inner side keeps 10, so the two columns stand 20 apart. */
export const BooksListItem = styled.View<{ $position: Position }>`
  width: 50%;
  margin-bottom: 20px;
  ${({ $position }) => ($position === Position.left ? 'padding-right: 10px;' : 'padding-left: 10px;')}
`;

export const BookContainer = styled.Pressable`
  width: 100%;
`;

export const HeaderContainer = styled.View`
  align-self: stretch;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: 30px 0;
`;

export const Count = styled(Text)`
  ${fontStyle({ size: 14, lineHeight: 20, family: Font.PRIMARY_BOLD, color: Color.TEXT_INACTIVE })}
`;

export const Share = styled.Pressable`
  flex-direction: row;
  align-items: center;
`;

export const ShareText = styled(Text)`
  ${fontStyle({ size: 14, lineHeight: SHARE_LINE_HEIGHT, family: Font.PRIMARY_BOLD })}
  margin-right: 5px;
  text-transform: uppercase;
`;
