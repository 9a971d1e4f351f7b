import { StyleSheet } from 'react-native';
import styled from 'styled-components/native';
import { Text } from '@/shared/components/Text';
import { headlineFont, paragraphFont } from '@/theme';
import { TAG_SPACING } from './constants';

// Clear of the panel's drag indicator at the top.
export const Container = styled.View`
  padding: 40px 24px 32px;
`;

// One row that never wraps: tags past the right edge are cut there.
export const Genres = styled.View`
  flex-direction: row;
  flex-wrap: nowrap;
  overflow: hidden;
  margin-bottom: 20px;
`;

export const Header = styled(Text)`
  ${headlineFont}
  text-transform: uppercase;
`;

export const Description = styled(Text)`
  ${paragraphFont}
  margin-top: 10px;
`;

export const tagStyles = StyleSheet.create({
  // Never narrower than its text, however many follow it.
  tag: { flexShrink: 0, marginRight: TAG_SPACING },
});
