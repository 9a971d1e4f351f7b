import styled, { css } from 'styled-components/native';
import { Text } from '@/shared/components/Text';
import { Color, Font, fontStyle, styleWhenEquals, styleWhenTrue, themeColor } from '@/theme';
import { ButtonVariant } from './constants';
import type { ButtonTheme } from './types';

const isVariant = (variant: ButtonVariant, style: ReturnType<typeof css>) =>
  styleWhenEquals((theme: ButtonTheme) => theme.button.variant, variant, style);
const isDisabled = (style: ReturnType<typeof css>) =>
  styleWhenTrue((theme: ButtonTheme) => theme.button.disabled, style);
const hasOwn = (pick: (theme: ButtonTheme) => string | undefined, style: ReturnType<typeof css>) =>
  styleWhenTrue((theme: ButtonTheme) => pick(theme) !== undefined, style);

// Later declarations win: variant, then disabled, then the caller's own colours.
export const Container = styled.TouchableOpacity`
  height: 52px;
  border-radius: 84px;
  padding: 0 20px;
  align-items: center;
  justify-content: center;
  ${isVariant(
    ButtonVariant.PRIMARY,
    css`
      background-color: ${themeColor(Color.PRIMARY_CTA)};
    `,
  )}
  ${isVariant(
    ButtonVariant.SECONDARY,
    css`
      background-color: ${themeColor(Color.SECONDARY)};
    `,
  )}
  ${isVariant(
    ButtonVariant.DANGER,
    css`
      background-color: ${themeColor(Color.ERROR)};
    `,
  )}
  ${isVariant(
    ButtonVariant.BASIC,
    css`
      background-color: ${themeColor(Color.CLEAR)};
    `,
  )}
  ${styleWhenTrue(
    // A disabled BASIC button keeps its clear background; only its label changes.
    (theme: ButtonTheme) => theme.button.disabled && theme.button.variant !== ButtonVariant.BASIC,
    css`
      background-color: ${themeColor(Color.BUTTON_DISABLED_BACKGROUND)};
    `,
  )}
  ${hasOwn(
    (theme) => theme.button.backgroundColor,
    css`
      background-color: ${({ theme }) => (theme as ButtonTheme).button.backgroundColor};
    `,
  )}
`;

export const Label = styled(Text)`
  width: 100%;
  text-align: center;
  ${isVariant(ButtonVariant.PRIMARY, fontStyle({ size: 16, lineHeight: 52, family: Font.PRIMARY_BOLD, color: Color.TEXT_INVERTED }))}
  ${isVariant(ButtonVariant.SECONDARY, fontStyle({ size: 16, lineHeight: 52, family: Font.PRIMARY_BOLD, color: Color.TEXT }))}
  ${isVariant(ButtonVariant.DANGER, fontStyle({ size: 16, lineHeight: 52, family: Font.PRIMARY, color: Color.SECONDARY }))}
  ${isVariant(
    ButtonVariant.BASIC,
    css`
      ${fontStyle({ size: 14, lineHeight: 30, family: Font.PRIMARY_BOLD, color: Color.TEXT })}
      letter-spacing: 1.4px;
    `,
  )}
  ${isDisabled(css`
    color: ${themeColor(Color.BUTTON_DISABLED_TEXT)};
  `)}
  ${hasOwn(
    (theme) => theme.button.textColor,
    css`
      color: ${({ theme }) => (theme as ButtonTheme).button.textColor};
    `,
  )}
`;

export const LoaderBox = styled.View`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
  align-items: center;
  justify-content: center;
`;

export const Spinner = styled.ActivityIndicator.attrs(({ theme }) => ({ color: theme.colors[Color.BLACK] }))``;
