/*
 * Styled parts of the sign-in screen. Pieces shared with other sign-in views are re-exported from
 * signInFrame, two of them under local names, so that LoginComponent imports from one place. The
 * rest is specific to this form.
 */
import { StyleSheet } from 'react-native';
import styled from 'styled-components/native';
import { Button } from '@/shared/components/Button';
import { Text, TextInput } from '@/shared/components/Text';
import { TextField } from '@/shared/components/TextField';
import { Color, fontStyle, themeColor, themeColorWithOpacity } from '@/theme';
import { GreenScrollView } from '../signInFrame';

export {
  ErrorText,
  LineText,
  LinkLine,
  LinkText,
  LoginProvidersContainer,
  MainBlock as MainContainer,
  ProvidersCaption as BoldText,
} from '../signInFrame';

/**
 * Lets the keyboard-avoiding wrapper fill the screen, so the scroll view inside has a bounded
 * height.
 */
export const scrollStyles = StyleSheet.create({
  fill: { flex: 1 },
});

export const Container = styled(GreenScrollView).attrs({
  // A tap on a control acts at once; a tap elsewhere closes the keyboard.
  keyboardShouldPersistTaps: 'handled',
  // iOS moves the focused input above the keyboard; Android's window resizes instead.
  automaticallyAdjustKeyboardInsets: true,
})``;

export const Header = styled(Text)`
  ${fontStyle({ size: 40, lineHeight: 48, color: Color.LOGIN_SECONDARY })}
  margin: 50px 0 10px;
  text-align: center;
`;

/**
 * Centres its children, which matters once the window is wider than the 400-point cap on Field.
 */
export const Form = styled.View`
  width: 100%;
  margin-top: 30px;
  align-items: center;
`;

/**
 * On a 360-point row the field takes the full width; on an 800-point row it stops at 400.
 */
export const Field = styled(TextField)`
  width: 100%;
  max-width: 400px;
  background-color: ${themeColor(Color.CLEAR)};
`;

/**
 * The radius of 30 exceeds half the 56-point height, which is 28, so the ends are fully round. The
 * placeholder and selection colours are props and not styles in React Native, hence attrs.
 */
export const Input = styled(TextInput).attrs(({ theme }) => ({
  placeholderTextColor: theme.colors[Color.LOGIN_SECONDARY],
  selectionColor: theme.colors[Color.LOGIN_SECONDARY],
  multiline: false,
}))`
  ${fontStyle({ size: 16, lineHeight: 20, color: Color.LOGIN_SECONDARY })}
  width: 100%;
  height: 56px;
  border-radius: 30px;
  padding: 0 20px;
  text-align: center;
  /* At 20 % the typed text would read at 4.2:1, under the 4.5:1 it needs. */
  background-color: ${themeColorWithOpacity(Color.LOGIN_SECONDARY, 0.15)};
`;

export const InputError = styled(Text)`
  ${fontStyle({ size: 16, lineHeight: 16, color: Color.LOGIN_ERROR })}
  width: 100%;
  margin-top: 10px;
  text-align: center;
`;

/**
 * The color line has to stay below fontStyle, which is also given a colour: the later declaration
 * wins, and the text would otherwise lose its 80 % opacity.
 */
export const SecondaryText = styled(Text)`
  ${fontStyle({ size: 14, lineHeight: 20, color: Color.LOGIN_SECONDARY })}
  /* 70 % would read at 4.0:1 on the green, under the 4.5:1 that small text needs. */
  color: ${themeColorWithOpacity(Color.LOGIN_SECONDARY, 0.8)};
  text-align: center;
`;

export const SubmitButton = styled(Button)`
  width: 100%;
  margin-top: 50px;
`;

export const BottomContainer = styled.View`
  width: 100%;
  padding-top: 20px;
  align-items: center;
`;
