import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import styled from 'styled-components/native';
import { FLOATING_TAB_BAR_SPACE } from '@/navigation/main/TabBar';
import { ContentfulImage } from '@/shared/components/ContentfulImage';
import { PickLabel } from '@/shared/components/PickLabel';
import { Text } from '@/shared/components/Text';
import { MIN_TOUCH_TARGET } from '@/shared/helpers/touch';
import { Color, Font, fontStyle, themeColor } from '@/theme';

export const COVER_WIDTH = 206;
export const CLOSE_ICON_SIZE = 24;
export const SHARE_ICON_SIZE = 20;

export const Screen = styled(SafeAreaView)`
  flex: 1;
  background-color: ${themeColor(Color.PICK_PARTY_PRIMARY)};
`;

export const Scroll = styled.ScrollView`
  flex: 1;
  background-color: ${themeColor(Color.PICK_PARTY_PRIMARY)};
`;

// The scroll view takes plain styles for its content: at least its height, centred both ways, and clear of
// the tab bar where it floats over the screen (the web build).
export const scrollStyles = StyleSheet.create({
  content: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
    paddingBottom: 40 + FLOATING_TAB_BAR_SPACE,
  },
});

export const CloseButton = styled.Pressable`
  align-self: flex-end;
  width: ${MIN_TOUCH_TARGET}px;
  height: ${MIN_TOUCH_TARGET}px;
  align-items: center;
  justify-content: center;
`;

export const Title = styled(Text)`
  ${fontStyle({ size: 30, lineHeight: 36, family: Font.SECONDARY, color: Color.TEXT_INVERTED })}
  text-align: center;
  text-transform: uppercase;
  margin: 10px 0 30px;
`;

export const Cover = styled(ContentfulImage)`
  width: ${COVER_WIDTH}px;
`;

export const Label = styled(PickLabel)`
  margin-top: 20px;
`;

export const AfterPartyBox = styled.View`
  align-self: stretch;
  margin-top: 40px;
`;

export const ShareButton = styled.Pressable<{ $disabled: boolean }>`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  min-height: ${MIN_TOUCH_TARGET}px;
  margin-top: 20px;
  padding: 0 16px;
  opacity: ${({ $disabled }) => ($disabled ? 0.5 : 1)};
`;

export const ShareText = styled(Text)`
  ${fontStyle({ size: 16, lineHeight: 24, family: Font.PRIMARY_BOLD, color: Color.TEXT_INVERTED })}
  letter-spacing: 1.6px;
  text-transform: uppercase;
  margin-right: 8px;
`;
