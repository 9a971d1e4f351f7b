/*
 * Turns a button's variant, disabled flag and optional colours into styles for its container,
 * label and spinner. Two tables keyed by variant give the starting look, and the container and
 * label then apply the disabled colours and the caller's own over it. Theme colours are looked up
 * at render time, so they follow the theme in effect.
 */
import styled, { css } from 'styled-components/native';
import { Text } from '@/shared/components/Text';
import { Color, Font, fontStyle, themeColor } from '@/theme';
import { ButtonVariant } from './constants';

/** A button's instance values, as transient props: styled-components keeps them off the native views. */
interface ButtonStyleProps {
  $variant: ButtonVariant;
  $disabled: boolean;
}

interface ContainerProps extends ButtonStyleProps {
  $backgroundColor?: string;
}

interface LabelProps extends ButtonStyleProps {
  $textColor?: string;
}

/**
 * The Record type makes a new variant a compile error until it has an entry here and in the font
 * table.
 */
const BACKGROUNDS: Readonly<Record<ButtonVariant, Color>> = {
  [ButtonVariant.PRIMARY]: Color.PRIMARY_CTA,
  [ButtonVariant.SECONDARY]: Color.SECONDARY,
  [ButtonVariant.DANGER]: Color.ERROR,
  [ButtonVariant.BASIC]: Color.CLEAR,
};

/**
 * A line height of 52 equals the container's height, which centres a single line; BASIC uses 30
 * and relies on the container's centring.
 */
const LABEL_FONTS: Readonly<Record<ButtonVariant, ReturnType<typeof css>>> = {
  [ButtonVariant.PRIMARY]: fontStyle({
    size: 16,
    lineHeight: 52,
    family: Font.PRIMARY_BOLD,
    color: Color.TEXT_INVERTED,
  }),
  [ButtonVariant.SECONDARY]: fontStyle({ size: 16, lineHeight: 52, family: Font.PRIMARY_BOLD, color: Color.TEXT }),
  [ButtonVariant.DANGER]: fontStyle({ size: 16, lineHeight: 52, family: Font.PRIMARY, color: Color.SECONDARY }),
  [ButtonVariant.BASIC]: css`
    ${fontStyle({ size: 14, lineHeight: 30, family: Font.PRIMARY_BOLD, color: Color.TEXT })}
    letter-spacing: 1.4px;
  `,
};

// A disabled BASIC button keeps its clear background; only its label changes.
const backgroundKey = ({ $variant, $disabled }: ButtonStyleProps) =>
  $disabled && $variant !== ButtonVariant.BASIC ? Color.BUTTON_DISABLED_BACKGROUND : BACKGROUNDS[$variant];

// The caller's own colours win over the variant's and the disabled ones.
export const Container = styled.TouchableOpacity<ContainerProps>`
  height: 52px;
  border-radius: 84px;
  padding: 0 20px;
  align-items: center;
  justify-content: center;
  background-color: ${(props) => props.$backgroundColor ?? themeColor(backgroundKey(props))(props)};
`;

/**
 * The order matters, since the last colour declared wins: a disabled DANGER label with a
 * $textColor gets SECONDARY, then the disabled colour, and ends with the caller's.
 */
export const Label = styled(Text)<LabelProps>`
  width: 100%;
  text-align: center;
  ${({ $variant }) => LABEL_FONTS[$variant]}
  ${({ $disabled }) =>
    $disabled
      ? css`
          color: ${themeColor(Color.BUTTON_DISABLED_TEXT)};
        `
      : null}
  ${({ $textColor }) =>
    $textColor === undefined
      ? null
      : css`
          color: ${$textColor};
        `}
`;

/**
 * Being absolute, it fills the button without adding to its size.
 */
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
