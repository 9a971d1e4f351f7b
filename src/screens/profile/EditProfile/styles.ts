import styled from 'styled-components/native';
import { CARD_SHADOW, Color, softShadow, themeColor, themeColorMixed } from '@/theme';
import { IMAGE_SIZE } from './form';

export const PLUS_SIZE = 40;
const PLUS_RING = 2;
/** A disabled plus button: 70 % of the screen's ground over the button's blue. */
const DISABLED_MIX = 0.7;

export const ImageWrapper = styled.View`
  height: ${IMAGE_SIZE}px;
  margin-bottom: 40px;
  align-items: center;
`;

// Carries the shadow, so it does not clip: the circle inside it does.
export const ImageBox = styled.View`
  width: ${IMAGE_SIZE}px;
  height: ${IMAGE_SIZE}px;
  border-radius: ${IMAGE_SIZE / 2}px;
  background-color: ${themeColor(Color.WHITE)};
  ${softShadow}
`;

export const ImageContainer = styled.Pressable`
  width: ${IMAGE_SIZE}px;
  height: ${IMAGE_SIZE}px;
  border-radius: ${IMAGE_SIZE / 2}px;
  overflow: hidden;
  background-color: ${themeColor(Color.WHITE)};
`;

export const Picture = styled.Image`
  width: 100%;
  height: 100%;
`;

// Straddles the circle's lower edge; raised as high as the circle, so that Android draws it over the circle.
export const PlusButton = styled.Pressable<{ $disabled: boolean }>`
  elevation: ${CARD_SHADOW.elevation};
  width: ${PLUS_SIZE}px;
  height: ${PLUS_SIZE}px;
  margin-top: -${PLUS_SIZE / 2}px;
  border-radius: ${PLUS_SIZE / 2}px;
  border-width: ${PLUS_RING}px;
  border-color: ${themeColor(Color.PROFILE_BACKGROUND)};
  align-items: center;
  justify-content: center;
  background-color: ${(props) =>
    props.$disabled
      ? themeColorMixed(Color.PRIMARY_CTA, Color.PROFILE_BACKGROUND, DISABLED_MIX)(props)
      : themeColor(Color.PRIMARY_CTA)(props)};
`;
