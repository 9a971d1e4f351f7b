import { StyleSheet } from 'react-native';
import styled from 'styled-components/native';
import { ContentfulImage } from '@/shared/components/ContentfulImage';
import { Text } from '@/shared/components/Text';
import { Color, fontStyle, themeColor } from '@/theme';

export const Container = styled.View``;

/** The band behind the cover's lower part and everything under it. */
export const Background = styled.View`
  position: absolute;
  right: 0;
  bottom: 0;
  left: 0;
  height: 400px;
  background-color: ${themeColor(Color.DISCUSSION_BACKGROUND)};
`;

export const ImageContainer = styled.Pressable`
  margin: 0 75px;
`;

// The cover's own box carries the shadow: on Android only a box with a background draws its elevation.
export const CoverImage = styled(ContentfulImage)`
  shadow-color: ${themeColor(Color.BLACK)};
  shadow-offset: -5px 10px;
  shadow-opacity: 0.15;
  shadow-radius: 20px;
  elevation: 8;
`;

export const Label = styled.View`
  align-items: center;
  padding: 30px 20px 0;
  background-color: ${themeColor(Color.DISCUSSION_BACKGROUND)};
`;

export const ReadersWrapper = styled.View`
  flex-direction: row;
  justify-content: space-around;
  padding: 20px 0 40px;
`;

export const ReadersContainer = styled.View`
  width: 112px;
  flex-shrink: 1;
  align-items: center;
`;

export const ReadersValue = styled(Text)`
  ${fontStyle({ size: 40, lineHeight: 48 })}
  text-align: center;
`;

export const ReadersSubcopy = styled(Text)`
  ${fontStyle({ size: 10, lineHeight: 14 })}
  text-align: center;
  text-transform: uppercase;
  letter-spacing: 1px;
`;

export const labelStyles = StyleSheet.create({
  // The tag sits at the start of its row by its own style.
  centred: { alignSelf: 'center' },
});
