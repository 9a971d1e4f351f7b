import styled from 'styled-components/native';
import { Text } from '@/shared/components/Text';
import { Color, fontStyle, themeColor } from '@/theme';

export const VideoButton = styled.Pressable`
  width: 100%;
  height: 200px;
  align-items: center;
  justify-content: center;
  overflow: hidden;
  background-color: ${themeColor(Color.DISABLED)};
`;

export const ThumbnailImage = styled.Image`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
`;

export const LinkText = styled(Text)<{ $color: Color }>`
  ${({ $color }) => fontStyle({ size: 16, lineHeight: 24, color: $color })}
  padding: 15px 15px 0;
`;
