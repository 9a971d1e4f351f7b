import { StyleSheet } from 'react-native';
import styled from 'styled-components/native';
import { Text } from '@/shared/components/Text';
import { Color, Font, fontStyle } from '@/theme';

export const TabLabel = styled(Text)<{ $focused: boolean }>`
  ${({ $focused }) => fontStyle({ size: 16, lineHeight: 24, family: Font.PRIMARY_BOLD, color: $focused ? Color.PRIMARY : Color.TEXT_INACTIVE })}
  text-align: center;
`;

/** Fills its parent; or, when it fits its content, takes the height it is given. */
export const Frame = styled.View<{ $fits: boolean }>`
  ${({ $fits }) => ($fits ? '' : 'flex: 1;')}
`;

export const barStyles = StyleSheet.create({
  // The library's tab bar takes plain styles; the colours are set per theme in the component.
  tab: { paddingHorizontal: 2 },
  bar: { elevation: 0, shadowOpacity: 0 },
});
