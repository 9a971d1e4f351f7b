import { StyleSheet } from 'react-native';
import styled from 'styled-components/native';
import { Color, themeColor } from '@/theme';

/** Exactly the room under the stack header, so the chat's input at its foot stays above the fold. */
export const Column = styled.View<{ $height: number }>`
  height: ${({ $height }) => $height}px;
  background-color: ${themeColor(Color.DISCUSSION_BACKGROUND)};
`;

export const ChatBox = styled.View`
  flex: 1;
`;

export const LoaderBox = styled.View`
  flex: 1;
  justify-content: center;
`;

export const avoidingStyles = StyleSheet.create({
  // The keyboard-avoiding view takes plain styles, for itself and for the box it moves.
  fill: { flex: 1 },
});
