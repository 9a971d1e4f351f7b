import { Animated } from 'react-native';
import styled from 'styled-components/native';
import { ContentfulImage } from '@/shared/components/ContentfulImage';
import { Text } from '@/shared/components/Text';
import { Color, fontStyle } from '@/theme';

// Grows with the page but never below its own content (a zero basis would fold it in the browser).
export const Container = styled.View`
  flex-grow: 1;
  justify-content: center;
`;

export const ImageContainer = styled.Pressable`
  margin: 0 34px;
`;

export const CoverImage = styled(ContentfulImage)`
  width: 100%;
`;

export const Content = styled.View`
  align-items: center;
`;

export const Label = styled.View`
  align-items: center;
  margin-top: 31px;
`;

export const Quote = styled(Animated.View)`
  margin-top: 12px;
`;

export const QuoteText = styled(Text)`
  ${fontStyle({ size: 28, lineHeight: 36, color: Color.TEXT })}
  text-align: center;
`;
