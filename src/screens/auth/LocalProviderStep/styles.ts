/*
 * Defines the styled parts of the demo sign-in dialog: a backdrop that fills the modal and centres
 * a card with the title, the text and the buttons.
 */
import styled from 'styled-components/native';
import { Button } from '@/shared/components/Button';
import { Text } from '@/shared/components/Text';
import { Color, Font, fontStyle, themeColor } from '@/theme';

export const Backdrop = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding: 24px;
  background-color: ${themeColor(Color.BLACK_ALPHA_50)};
`;

/**
 * Fills the width inside the backdrop's 24px padding up to the maximum: a 360px window gives a
 * card of 360 - 48 = 312px, an 800px window one of 400px.
 */
export const Card = styled.View`
  width: 100%;
  max-width: 400px;
  padding: 24px;
  border-radius: 16px;
  background-color: ${themeColor(Color.BACKGROUND)};
`;

export const Title = styled(Text)`
  ${fontStyle({ size: 20, lineHeight: 28, family: Font.PRIMARY_BOLD, color: Color.TEXT })}
  text-align: center;
`;

export const Body = styled(Text)`
  ${fontStyle({ size: 16, lineHeight: 24, color: Color.TEXT })}
  margin: 12px 0 24px;
  text-align: center;
`;

export const CancelButton = styled(Button)`
  margin-top: 12px;
`;
