import styled from 'styled-components/native';
import { Text } from '@/shared/components/Text';
import { cardClip, cardShadow, Color, Font, fontStyle } from '@/theme';

// The event card's soft shadow, on the outer box; the inner one clips.
export const CardShadow = styled.Pressable`
  margin-bottom: 24px;
  ${cardShadow}
`;

export const CardClip = styled.View`
  ${cardClip}
`;

export const Cover = styled.View`
  overflow: hidden;
`;

export const Content = styled.View`
  padding: 20px;
`;

export const TAG_STYLE = { marginBottom: 10 } as const;

export const Title = styled(Text)<{ $large: boolean }>`
  ${({ $large }) =>
    fontStyle({ size: $large ? 24 : 20, lineHeight: $large ? 32 : 28, family: Font.PRIMARY_BOLD, color: Color.TEXT })}
`;
