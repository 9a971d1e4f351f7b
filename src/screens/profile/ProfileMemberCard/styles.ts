import { StyleSheet } from 'react-native';
import styled from 'styled-components/native';
import { FLOATING_TAB_BAR_SPACE } from '@/navigation/main/TabBar';
import { Color, themeColor } from '@/theme';

const PADDING = 30;

const scrollStyles = StyleSheet.create({
  // Fills the area so that a short card sits in its middle; the foot stays clear of the web build's tab bar.
  content: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: PADDING,
    paddingBottom: PADDING + FLOATING_TAB_BAR_SPACE,
  },
});

export const Container = styled.ScrollView.attrs({ contentContainerStyle: scrollStyles.content })`
  flex: 1;
  background-color: ${themeColor(Color.LOGIN_SECONDARY)};
`;

export const buttonStyles = StyleSheet.create({
  editProfile: { marginTop: PADDING },
});
