import styled from 'styled-components/native';
import { Text } from '@/shared/components/Text';
import { TriangleTag } from '@/shared/components/TriangleTag';
import { Color, Font, fontStyle, themeColor } from '@/theme';

export const SKIP_BUTTON_HEIGHT = 58;

export const SkipPressable = styled.Pressable`
  height: ${SKIP_BUTTON_HEIGHT}px;
  min-width: ${SKIP_BUTTON_HEIGHT}px;
  padding: 0 16px;
  align-self: center;
  align-items: center;
  justify-content: center;
`;

export const SkipButtonTitle = styled(Text)<{ $disabled: boolean }>`
  ${fontStyle({ size: 14, lineHeight: 20, family: Font.PRIMARY_BOLD, color: Color.TEXT_LIGHT })}
  letter-spacing: 1.4px;
  text-align: center;
  text-transform: uppercase;
  ${({ $disabled }) => ($disabled ? `color: ${themeColor(Color.TEXT_INACTIVE)};` : '')}
`;

export const SkipSpinner = styled.ActivityIndicator.attrs(({ theme }) => ({
  color: theme.colors[Color.TEXT_LIGHT],
}))``;

export const StepLabel = styled(TriangleTag)`
  align-self: center;
  margin-bottom: 30px;
`;

export const StepTitle = styled(Text)`
  ${fontStyle({ size: 40, lineHeight: 48, color: Color.TEXT })}
  text-align: center;
`;
