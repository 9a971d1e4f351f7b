import { StyleSheet } from 'react-native';
import styled from 'styled-components/native';
import { Text } from '@/shared/components/Text';
import { Color, Font, fontStyle, themeColor } from '@/theme';

const scrollStyles = StyleSheet.create({
  // At least the screen's height (one window high on the web), so the blocks can spread over it.
  content: { flexGrow: 1, alignItems: 'center', paddingHorizontal: 24, paddingBottom: 24 },
});

/** The green page of the splash and the sign-in screen, with its main block above the social buttons. */
export const GreenScrollView = styled.ScrollView.attrs({
  bounces: false,
  overScrollMode: 'never',
  contentContainerStyle: scrollStyles.content,
})`
  flex: 1;
  background-color: ${themeColor(Color.LOGIN_PRIMARY)};
`;

export const MainBlock = styled.View`
  flex: 1;
  width: 100%;
  max-width: 400px;
  align-items: center;
  justify-content: center;
`;

/** A line of text with an underlined link in it. */
export const LinkLine = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  justify-content: center;
`;

export const LineText = styled(Text)`
  ${fontStyle({ size: 16, lineHeight: 24, color: Color.LOGIN_SECONDARY })}
  text-align: center;
`;

export const LinkText = styled(LineText)`
  text-decoration-line: underline;
`;

/** The caption above the social buttons. */
export const ProvidersCaption = styled(Text)`
  ${fontStyle({ size: 14, lineHeight: 20, family: Font.PRIMARY_BOLD, color: Color.LOGIN_SECONDARY })}
  letter-spacing: 1.4px;
  text-align: center;
  text-transform: uppercase;
`;

export const LoginProvidersContainer = styled.View`
  margin-top: 30px;
`;

/** A failure or offline line. */
export const ErrorText = styled(Text)`
  ${fontStyle({ size: 16, lineHeight: 16, color: Color.LOGIN_ERROR })}
  width: 100%;
  margin: 10px 0;
  text-align: center;
`;
