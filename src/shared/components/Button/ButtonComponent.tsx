/*
 * Draws a touchable button whose content is either a label or a spinner. Variant, disabled state
 * and caller colours go to the styled parts as $ props, which work out the look, while this
 * component decides whether a press reaches onPress.
 */
import { useCallback } from 'react';
import { renderWhenTrueOtherwise } from '@/shared/render';
import { ButtonVariant } from './constants';
import { Container, Label, LoaderBox, Spinner } from './styles';
import type { ButtonProps } from './types';

export const ButtonComponent = ({
  text,
  onPress,
  variant = ButtonVariant.PRIMARY,
  disabled = false,
  isLoading = false,
  style,
  backgroundColor,
  textColor,
  testID,
}: ButtonProps) => {
  // While loading the button still takes touches; they simply do nothing.
  const handlePress = useCallback(() => {
    // The container blocks presses only for disabled, so loading has to be stopped here.
    if (!disabled && !isLoading) onPress();
  }, [disabled, isLoading, onPress]);

  const renderContent = renderWhenTrueOtherwise(
    () => (
      <LoaderBox testID={testID ? `${testID}.loader` : undefined}>
        <Spinner />
      </LoaderBox>
    ),
    () => (
      <Label $variant={variant} $disabled={disabled} $textColor={textColor}>
        {text}
      </Label>
    ),
  );

  // The accessibility label is set from the text because the visible label is gone while the
  // spinner shows.
  return (
    <Container
      $variant={variant}
      $disabled={disabled}
      $backgroundColor={backgroundColor}
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ disabled, busy: isLoading }}
      disabled={disabled}
      onPress={handlePress}
      style={style}
      testID={testID}
    >
      {renderContent(isLoading)}
    </Container>
  );
};
