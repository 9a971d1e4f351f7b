import styled from 'styled-components/native';
import { Text } from '@/shared/components/Text';
import { Color, Font, fontStyle, themeColor, themeFont, themeZIndex, ZIndex } from '@/theme';

export const BUBBLE_RADIUS = 10;
export const FOOTER_AVATAR_SIZE = 24;
/** Room on the right of the text for the raffle tag. */
const RAFFLE_SPACE = 55;
const SIDE_SPACE = 15;

/** The space around a bubble in the list. */
export const Row = styled.View`
  margin: 8px ${SIDE_SPACE}px;
`;

export const Bubble = styled.View<{ $color: Color }>`
  border-radius: ${BUBBLE_RADIUS}px;
  overflow: hidden;
  background-color: ${(props) => themeColor(props.$color)(props)};
`;

export const RaffleCorner = styled.View`
  position: absolute;
  top: 10px;
  right: 10px;
  z-index: ${themeZIndex(ZIndex.HEADER)};
`;

export const TextArea = styled.View<{ $hasRaffleNumber: boolean }>`
  padding-top: 15px;
  padding-left: ${SIDE_SPACE}px;
  padding-right: ${(props) => (props.$hasRaffleNumber ? RAFFLE_SPACE : SIDE_SPACE)}px;
`;

export const BodyText = styled(Text)<{ $color: Color; $large: boolean }>`
  ${(props) => fontStyle({ size: props.$large ? 20 : 16, lineHeight: props.$large ? 25 : 24, color: props.$color })}
`;

export const Mention = styled(Text)`
  font-family: ${themeFont(Font.PRIMARY_BOLD)};
`;

export const ViewMore = styled(Text)<{ $flagged: boolean }>`
  ${(props) =>
    fontStyle({
      size: 16,
      lineHeight: 24,
      family: Font.PRIMARY_BOLD,
      color: props.$flagged ? Color.TEXT_INVERTED : Color.TEXT,
    })}
  opacity: ${(props) => (props.$flagged ? 0.5 : 1)};
`;

export const ViewMoreButton = styled.Pressable`
  margin-top: 4px;
  align-self: flex-start;
`;

export const Footer = styled.View`
  flex-direction: row;
  align-items: center;
  padding: ${SIDE_SPACE}px;
`;

export const AvatarBox = styled.View`
  width: ${FOOTER_AVATAR_SIZE}px;
  height: ${FOOTER_AVATAR_SIZE}px;
  margin-right: 8px;
`;

export const FooterText = styled(Text)<{ $color: Color; $opacity?: number }>`
  ${(props) => fontStyle({ size: 14, lineHeight: 18, color: props.$color })}
  opacity: ${(props) => props.$opacity ?? 1};
`;

export const SenderName = styled(FooterText)`
  flex-shrink: 1;
  margin-right: 8px;
`;

export const Likes = styled.Pressable`
  flex-direction: row;
  align-items: center;
  margin-left: auto;
  padding-left: 8px;
`;

export const LikeCount = styled(FooterText)`
  margin-right: 4px;
`;
