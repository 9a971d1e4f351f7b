import styled from 'styled-components/native';
import { Text } from '@/shared/components/Text';
import { Color, Font, fontStyle, themeColor } from '@/theme';
import { ACTION_ITEM_HEIGHT, ACTION_ITEM_UNDERLINE_WIDTH } from './constants';

export const Container = styled.View`
  flex: 1;
`;

export const SortItem = styled.Pressable`
  height: ${ACTION_ITEM_HEIGHT}px;
  flex-direction: row;
  align-items: center;
  justify-content: center;
  background-color: ${themeColor(Color.BACKGROUND)};
`;

export const SortText = styled(Text)<{ $current: boolean }>`
  ${({ $current }) => fontStyle({ size: 18, lineHeight: 24, family: $current ? Font.PRIMARY_BOLD : Font.PRIMARY })}
`;

export const IconWrapper = styled.View`
  margin-left: 10px;
`;

export const Underline = styled.View`
  height: ${ACTION_ITEM_UNDERLINE_WIDTH}px;
  background-color: ${themeColor(Color.BORDER)};
`;
