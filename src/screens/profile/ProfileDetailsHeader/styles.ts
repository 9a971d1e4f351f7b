import { Animated } from 'react-native';
import styled from 'styled-components/native';
import { Text } from '@/shared/components/Text';
import { MIN_TOUCH_TARGET } from '@/shared/helpers/touch';
import { Color, Font, fontStyle, themeColor } from '@/theme';
import { AVATAR_SIZE, HEADER_BAND_HEIGHT, SWITCH_HEIGHT } from './constants';

export const HeaderContainer = styled.View<{ $topInset: number }>`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  height: ${({ $topInset }) => $topInset + HEADER_BAND_HEIGHT}px;
  padding-top: ${({ $topInset }) => $topInset}px;
  background-color: ${themeColor(Color.LOGIN_SECONDARY)};
`;

// The touch area is 44 wide; the 40 circle inside it stands 20 from the screen's edge.
export const AvatarContainer = styled.TouchableOpacity`
  width: ${MIN_TOUCH_TARGET}px;
  height: ${MIN_TOUCH_TARGET}px;
  margin-left: ${20 - (MIN_TOUCH_TARGET - AVATAR_SIZE) / 2}px;
  align-items: center;
  justify-content: center;
`;

export const SettingsIconContainer = styled.TouchableOpacity`
  width: ${MIN_TOUCH_TARGET}px;
  height: ${MIN_TOUCH_TARGET}px;
  margin-right: 10px;
  align-items: center;
  justify-content: center;
`;

export const Container = styled.View`
  flex: 1;
  height: ${SWITCH_HEIGHT}px;
  align-items: center;
  justify-content: center;
`;

export const Content = styled.View`
  flex-direction: row;
`;

export const TabMarker = styled(Animated.View)`
  position: absolute;
  top: 0;
  left: 0;
  width: 50%;
  height: ${SWITCH_HEIGHT}px;
  border-radius: 70px;
  background-color: ${themeColor(Color.PROFILE_BACKGROUND)};
`;

export const TabButton = styled.TouchableOpacity`
  height: ${SWITCH_HEIGHT}px;
  padding-horizontal: 15px;
  justify-content: center;
`;

export const TabText = styled(Text)<{ $active: boolean }>`
  ${({ $active }) =>
    fontStyle({
      size: 16,
      lineHeight: SWITCH_HEIGHT,
      family: Font.PRIMARY_BOLD,
      color: $active ? Color.TEXT : Color.TEXT_INACTIVE,
    })}
  text-align: center;
`;
