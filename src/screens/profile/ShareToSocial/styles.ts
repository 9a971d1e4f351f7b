import { StyleSheet } from 'react-native';
import styled from 'styled-components/native';
import { FLOATING_TAB_BAR_SPACE } from '@/navigation/main/TabBar';
import { Text } from '@/shared/components/Text';
import { Color, fontStyle, themeColor } from '@/theme';
import type { BoxSize } from './helpers';

const scrollStyles = StyleSheet.create({
  // Grows to the area's full height, so that the spacer can push the button to the bottom (above the web
  // build's floating tab bar).
  content: {
    flexGrow: 1,
    alignItems: 'center',
    paddingHorizontal: 30,
    paddingTop: 30,
    paddingBottom: 60 + FLOATING_TAB_BAR_SPACE,
  },
});

export const buttonStyles = StyleSheet.create({
  download: { alignSelf: 'stretch' },
});

export const Container = styled.ScrollView.attrs({ contentContainerStyle: scrollStyles.content })`
  flex: 1;
  background-color: ${themeColor(Color.PROFILE_BACKGROUND)};
`;

export const ShareableImage = styled.Image.attrs({ resizeMode: 'contain' })<{ $box: BoxSize }>`
  width: ${({ $box }) => $box.width}px;
  height: ${({ $box }) => $box.height}px;
  margin-bottom: 20px;
`;

export const Title = styled(Text)`
  ${fontStyle({ size: 24, lineHeight: 32 })}
  text-align: center;
  margin-bottom: 16px;
`;

export const ListText = styled(Text)`
  ${fontStyle({ size: 18, lineHeight: 30 })}
  text-align: center;
`;

export const Spacer = styled.View`
  flex: 1;
  min-height: 30px;
`;
