import { StyleSheet } from 'react-native';
import styled from 'styled-components/native';
import { Button } from '@/shared/components/Button';
import { Text } from '@/shared/components/Text';
import { Color, Font, fontStyle, themeColor, themeFont } from '@/theme';

export const scrollStyles = StyleSheet.create({
  // At least the screen's height (one window high on the web), so the blocks can spread over it.
  content: { flexGrow: 1, alignItems: 'center', paddingHorizontal: 24, paddingBottom: 24 },
});

export const Container = styled.ScrollView.attrs({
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

export const BottomBlock = styled.View`
  width: 100%;
  align-items: center;
`;

export const Header = styled(Text)<{ $fontSize: number; $lineHeight: number }>`
  margin-top: 40px;
  font-family: ${themeFont(Font.SECONDARY)};
  font-size: ${({ $fontSize }) => $fontSize}px;
  line-height: ${({ $lineHeight }) => $lineHeight}px;
  color: ${themeColor(Color.LOGIN_SECONDARY)};
  text-align: center;
  text-transform: uppercase;
`;

export const JoinButton = styled(Button)`
  width: 100%;
  margin: 24px 0 20px;
`;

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

export const OtherProvidersText = styled(Text)`
  ${fontStyle({ size: 14, lineHeight: 20, family: Font.PRIMARY_BOLD, color: Color.LOGIN_SECONDARY })}
  letter-spacing: 1.4px;
  text-align: center;
  text-transform: uppercase;
`;

export const LoginProvidersContainer = styled.View`
  margin-top: 30px;
`;

export const ErrorText = styled(Text)`
  ${fontStyle({ size: 16, lineHeight: 16, color: Color.LOGIN_ERROR })}
  width: 100%;
  margin: 10px 0;
  text-align: center;
`;
