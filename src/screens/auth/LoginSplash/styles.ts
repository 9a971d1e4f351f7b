import styled from 'styled-components/native';
import { Button } from '@/shared/components/Button';
import { Text } from '@/shared/components/Text';
import { Color, Font, themeColor, themeFont } from '@/theme';

export {
  ErrorText,
  GreenScrollView as Container,
  LineText,
  LinkLine,
  LinkText,
  LoginProvidersContainer,
  MainBlock,
  ProvidersCaption as OtherProvidersText,
} from '../signInFrame';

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
