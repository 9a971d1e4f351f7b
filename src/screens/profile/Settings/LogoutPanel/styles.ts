/*
 * Sizes the log-out box to a fixed height and centres its title.
 */
import { StyleSheet } from 'react-native';
import styled from 'styled-components/native';
import { Text } from '@/shared/components/Text';
import { Color, fontStyle, themeColor } from '@/theme';
import { LOGOUT_BOX_HEIGHT } from './constants';

// 50 + 200 + 50: the bottom panel's default height.
export const Container = styled.View`
  height: ${LOGOUT_BOX_HEIGHT}px;
  margin: 50px 30px;
  align-items: center;
  background-color: ${themeColor(Color.WHITE)};
`;

export const Title = styled(Text)`
  ${fontStyle({ size: 30, lineHeight: 36 })}
  text-align: center;
`;

/**
 * Stretching overrides the container's centring, so the button fills the width between the side
 * margins of 30.
 */
export const buttonStyles = StyleSheet.create({
  confirm: { alignSelf: 'stretch', marginTop: 60 },
});
