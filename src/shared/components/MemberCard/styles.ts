import styled from 'styled-components/native';
import { Text } from '@/shared/components/Text';
import { TriangleTag } from '@/shared/components/TriangleTag';
import { Color, Font, fontStyle, softShadow, themeColor } from '@/theme';

export const CARD_MAX_WIDTH = 320;
const BODY_RADIUS = 16;
const AVATAR_SIZE = 120;
const AVATAR_RING = 4;
/** The picture inside the ring. */
export const AVATAR_PICTURE_SIZE = AVATAR_SIZE - 2 * AVATAR_RING;

export const Container = styled.View`
  width: 100%;
  align-items: center;
`;

export const Tag = styled(TriangleTag)`
  align-self: center;
  margin-bottom: 20px;
`;

// Carries the shadow, so it does not clip: the band clips its own drawing.
export const Card = styled.View`
  width: 100%;
  max-width: ${CARD_MAX_WIDTH}px;
  align-items: center;
  border-radius: ${BODY_RADIUS}px;
  background-color: ${themeColor(Color.MAIN_COLLECTION_COLOR)};
  ${softShadow}
`;

export const CardHeader = styled.View`
  align-items: center;
  padding: 30px 20px 24px;
`;

export const CardAvatar = styled.View`
  width: ${AVATAR_SIZE}px;
  height: ${AVATAR_SIZE}px;
  border-radius: ${AVATAR_SIZE / 2}px;
  border-width: ${AVATAR_RING}px;
  border-color: ${themeColor(Color.WHITE)};
  overflow: hidden;
  align-items: center;
  justify-content: center;
  background-color: ${themeColor(Color.BORDER)};
  margin-bottom: 16px;
`;

export const Name = styled(Text)`
  ${fontStyle({ size: 24, lineHeight: 32, family: Font.PRIMARY_BOLD })}
  text-align: center;
`;

export const Joined = styled(Text)`
  ${fontStyle({ size: 12, lineHeight: 20 })}
  letter-spacing: 1.2px;
  text-align: center;
  text-transform: uppercase;
  margin-top: 4px;
`;

export const CardShapes = styled.View<{ $height: number }>`
  align-self: stretch;
  height: ${({ $height }) => $height}px;
  overflow: hidden;
  border-bottom-left-radius: ${BODY_RADIUS}px;
  border-bottom-right-radius: ${BODY_RADIUS}px;
  background-color: ${themeColor(Color.MAIN_COLLECTION_COLOR)};
`;
