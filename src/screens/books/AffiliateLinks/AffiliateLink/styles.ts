import { View } from 'react-native';
import styled, { css } from 'styled-components/native';
import { Text } from '@/shared/components/Text';
import { Color, Font, fontStyle, themeColor } from '@/theme';
import { AFFILIATE_LINK_HEIGHT } from '../constants';

export const LOGO_SIZE = 36;
export const ARROW_SIZE = 24;

const row = css`
  height: ${AFFILIATE_LINK_HEIGHT}px;
  flex-direction: row;
  align-items: center;
  padding: 0 20px;
`;

/** Phones: the row takes the press. */
export const PressableRow = styled.Pressable`
  ${row}
`;

/** The web build: the row is the page's own hyperlink (react-native-web draws a View with `href` as `<a>`). */
export const LinkRow = styled(View)`
  ${row}
`;

export const Icon = styled.View`
  width: ${LOGO_SIZE}px;
  height: ${LOGO_SIZE}px;
  border-radius: ${LOGO_SIZE / 2}px;
  background-color: ${themeColor(Color.BORDER)};
  overflow: hidden;
`;

export const Logo = styled.Image`
  width: ${LOGO_SIZE}px;
  height: ${LOGO_SIZE}px;
`;

export const Name = styled(Text)`
  ${fontStyle({ size: 18, lineHeight: 24, family: Font.PRIMARY_BOLD })}
  flex: 1;
  margin: 0 16px;
`;
