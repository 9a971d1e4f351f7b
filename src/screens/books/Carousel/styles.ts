import { Animated, type ViewStyle } from 'react-native';
import styled from 'styled-components/native';
import { Text } from '@/shared/components/Text';
import { Color, fontStyle } from '@/theme';
import {
  CONTENT_PADDING_BOTTOM,
  CONTENT_PADDING_HORIZONTAL,
  CONTENT_PADDING_TOP,
  CONTENT_PERCENT_PER_PAGE,
  CURRENT_BULLET_OPACITY,
  OTHER_BULLET_OPACITY,
} from './constants';

export const Container = styled.View`
  width: 100%;
`;

const contentStyle = (count: number): ViewStyle => ({
  width: `${CONTENT_PERCENT_PER_PAGE * count}%`,
  paddingLeft: CONTENT_PADDING_HORIZONTAL,
  paddingRight: CONTENT_PADDING_HORIZONTAL,
  paddingTop: CONTENT_PADDING_TOP,
  paddingBottom: CONTENT_PADDING_BOTTOM,
  alignItems: 'flex-start',
});

export const ScrollView = styled(Animated.ScrollView).attrs<{ $count: number }>(({ $count }) => ({
  contentContainerStyle: contentStyle($count),
}))``;

export const Page = styled.View<{ $width: number }>`
  width: ${({ $width }) => $width}px;
`;

export const Bullets = styled.View`
  flex-direction: row;
  justify-content: center;
`;

export const Bullet = styled(Text)<{ $current: boolean }>`
  ${({ $current }) => fontStyle({ size: 40, lineHeight: 48, color: $current ? Color.PRIMARY_CTA : Color.LINK })}
  opacity: ${({ $current }) => ($current ? CURRENT_BULLET_OPACITY : OTHER_BULLET_OPACITY)};
`;
