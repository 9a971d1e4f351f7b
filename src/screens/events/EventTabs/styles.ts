import { StyleSheet } from 'react-native';
import styled from 'styled-components/native';

/** Exactly the room under the stack header, so that nothing the tabs hold at their foot falls below the fold. */
export const Column = styled.View<{ $height: number }>`
  height: ${({ $height }) => $height}px;
`;

export const avoidingStyles = StyleSheet.create({
  // The keyboard-avoiding view takes plain styles, for itself and for the box it moves.
  fill: { flex: 1 },
});
