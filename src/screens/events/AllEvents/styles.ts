import { StyleSheet } from 'react-native';
import styled from 'styled-components/native';
import { Text } from '@/shared/components/Text';
import { TextButton } from '@/shared/components/TextButton';
import { Color, fontStyle, themeColor } from '@/theme';
import { LIST_PADDING, MY_LIST_BOTTOM_PADDING } from './constants';

export const Container = styled.View`
  flex: 1;
`;

// The list's own styles: FlatList takes plain ones; its colour comes from the theme in the component.
export const listStyles = StyleSheet.create({
  // flexGrow lets the content, and so the empty state, fill at least the list's height.
  content: { flexGrow: 1, padding: LIST_PADDING },
  myContent: { flexGrow: 1, padding: LIST_PADDING, paddingBottom: MY_LIST_BOTTOM_PADDING },
});

export const Empty = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding-bottom: 30%;
  background-color: ${themeColor(Color.MESSAGE_BACKGROUND)};
`;

export const EmptyText = styled(Text)`
  ${fontStyle({ size: 30, lineHeight: 36 })}
  text-align: center;
  padding: 0 40px;
`;

export const GoToNoticeBoardButton = styled(TextButton)`
  margin-top: 20px;
`;
