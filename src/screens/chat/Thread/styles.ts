import { StyleSheet } from 'react-native';
import styled from 'styled-components/native';
import { Text } from '@/shared/components/Text';
import { Color, Font, fontStyle, themeColor } from '@/theme';

/** The thread's area; it measures its width for the chat's look. */
export const Fill = styled.View`
  flex: 1;
`;

/** The band under the parent, reaching past the list's side margins. */
export const NewThreadBand = styled.View`
  height: 50px;
  margin: 10px -10px;
  align-items: center;
  justify-content: center;
  background-color: ${themeColor(Color.NEW_THREAD_BACKGROUND)};
`;

export const NewThreadText = styled(Text)`
  ${fontStyle({ family: Font.PRIMARY, size: 16, lineHeight: 20, color: Color.TEXT_INACTIVE })}
  text-align: center;
`;

export const avoidingStyles = StyleSheet.create({
  // The keyboard-avoiding view takes plain styles, for itself and for the box it moves.
  fill: { flex: 1 },
});
