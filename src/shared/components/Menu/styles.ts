import { StyleSheet, Switch as NativeSwitch } from 'react-native';
import styled from 'styled-components/native';
import { Text } from '@/shared/components/Text';
import { Color, fontStyle, themeColor } from '@/theme';
import { MENU_ROW_HEIGHT, MENU_ROW_PADDING } from './constants';

export const menuListStyles = StyleSheet.create({
  // Transparent: the screen's background shows between the white rows.
  container: { flex: 1 },
});

export const ButtonContainer = styled.Pressable`
  width: 100%;
`;

export const Container = styled.View`
  width: 100%;
  height: ${MENU_ROW_HEIGHT}px;
  flex-direction: row;
  align-items: center;
  padding: 0 ${MENU_ROW_PADDING}px;
  background-color: ${themeColor(Color.WHITE)};
`;

export const Title = styled(Text)`
  ${fontStyle({ size: 14, lineHeight: 20 })}
  flex: 1;
`;

export const Switch = styled(NativeSwitch).attrs(({ theme }) => ({
  trackColor: { true: theme.colors[Color.PRIMARY_CTA], false: theme.colors[Color.BACKGROUND] },
  ios_backgroundColor: theme.colors[Color.BACKGROUND],
}))``;

// The web build's own switch, drawn in the phones' proportions.
export const WEB_SWITCH_WIDTH = 51;
export const WEB_SWITCH_HEIGHT = 31;
const WEB_THUMB_SIZE = 25;
const WEB_THUMB_INSET = 2;

export const WebSwitchTrack = styled.Pressable<{ $on: boolean }>`
  width: ${WEB_SWITCH_WIDTH}px;
  height: ${WEB_SWITCH_HEIGHT}px;
  border-radius: ${WEB_SWITCH_HEIGHT / 2}px;
  border-width: 1px;
  border-color: ${({ $on }) => themeColor($on ? Color.PRIMARY_CTA : Color.TEXT_INACTIVE)};
  background-color: ${({ $on }) => themeColor($on ? Color.PRIMARY_CTA : Color.BACKGROUND)};
  padding: ${WEB_THUMB_INSET}px;
  align-items: ${({ $on }) => ($on ? 'flex-end' : 'flex-start')};
  justify-content: center;
`;

export const WebSwitchThumb = styled.View<{ $on: boolean }>`
  width: ${WEB_THUMB_SIZE}px;
  height: ${WEB_THUMB_SIZE}px;
  border-radius: ${WEB_THUMB_SIZE / 2}px;
  background-color: ${({ $on }) => themeColor($on ? Color.WHITE : Color.TEXT_INACTIVE)};
`;

export const Note = styled(Text)`
  ${fontStyle({ size: 14, lineHeight: 20, color: Color.TEXT_LIGHT })}
  padding: 8px ${MENU_ROW_PADDING}px;
`;

export const SeparatorContainer = styled.View<{ $height: number }>`
  width: 100%;
  height: ${({ $height }) => $height}px;
`;
