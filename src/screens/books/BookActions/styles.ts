import styled from 'styled-components/native';
import { Text } from '@/shared/components/Text';
import { Color, fontStyle, themeColor } from '@/theme';
import { ACTION_ITEM_HEIGHT, ACTION_ITEM_UNDERLINE_WIDTH, ACTION_MENU_MARGIN } from './constants';

export const Container = styled.View`
  padding-top: ${ACTION_MENU_MARGIN}px;
`;

export const ActionItem = styled.Pressable`
  height: ${ACTION_ITEM_HEIGHT}px;
`;

// Drawn inside the row so that it can follow the row's pressed state.
export const ActionBody = styled.View<{ $pressed: boolean }>`
  flex: 1;
  justify-content: center;
  background-color: ${({ $pressed, theme }) => theme.colors[$pressed ? Color.BACKGROUND_SECONDARY : Color.BACKGROUND]};
`;

export const ActionText = styled(Text)`
  ${fontStyle({ lineHeight: ACTION_ITEM_HEIGHT })}
  text-align: center;
`;

export const Underline = styled.View`
  height: ${ACTION_ITEM_UNDERLINE_WIDTH}px;
  background-color: ${themeColor(Color.BORDER)};
`;
