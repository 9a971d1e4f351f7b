/*
 * Lays out the full-screen video in layers: the player fills a black container, a centred layer
 * for messages or a loader lies over it, and the close button floats above in the top right
 * corner.
 */
import styled from 'styled-components/native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { VideoView } from 'expo-video';
import { Text } from '@/shared/components/Text';
import { MIN_TOUCH_TARGET } from '@/shared/helpers/touch';
import { Color, fontStyle, themeColor, themeZIndex, ZIndex } from '@/theme';

export const Container = styled.View`
  flex: 1;
  background-color: ${themeColor(Color.BLACK)};
`;

export const PlayerArea = styled.View`
  flex: 1;
`;

export const Player = styled(VideoView)`
  width: 100%;
  height: 100%;
`;

/**
 * Pinned to all four edges, it takes no room from the player it covers.
 */
export const Centre = styled.View`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
  align-items: center;
  justify-content: center;
  padding: 0 32px;
`;

export const Message = styled(Text)`
  ${fontStyle({ color: Color.WHITE })}
  text-align: center;
`;

export const CloseBar = styled(SafeAreaView)`
  position: absolute;
  top: 0;
  right: 0;
  z-index: ${themeZIndex(ZIndex.OVERLAY)};
`;

/**
 * Half the side as radius turns the square touch target into a circle.
 */
export const CloseButton = styled.TouchableOpacity`
  width: ${MIN_TOUCH_TARGET}px;
  height: ${MIN_TOUCH_TARGET}px;
  margin: 8px;
  align-items: center;
  justify-content: center;
  border-radius: ${MIN_TOUCH_TARGET / 2}px;
  background-color: ${themeColor(Color.BLACK_ALPHA_50)};
`;

// Lets touches through to the player's controls while the video loads.
export const LoaderArea = styled(Centre)`
  pointer-events: none;
`;
