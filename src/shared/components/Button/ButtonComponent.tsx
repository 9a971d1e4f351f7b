import { useCallback } from 'react';
import { ThemeProvider } from 'styled-components/native';
import { renderWhenTrueOtherwise } from '@/shared/render';
import type { AppTheme } from '@/theme';
import { ButtonVariant } from './constants';
import { Container, Label, LoaderBox, Spinner } from './styles';
import type { ButtonProps, ButtonTheme } from './types';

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
  const buttonTheme = useCallback(
    (outer?: AppTheme): ButtonTheme => ({
      ...(outer as AppTheme),
      button: { variant, disabled, backgroundColor, textColor },
    }),
    [variant, disabled, backgroundColor, textColor],
  );

  // While loading the button still takes touches; they simply do nothing.
  const handlePress = useCallback(() => {
    if (!disabled && !isLoading) onPress();
  }, [disabled, isLoading, onPress]);

  const renderContent = renderWhenTrueOtherwise(
    () => (
      <LoaderBox testID={testID ? `${testID}.loader` : undefined}>
        <Spinner />
      </LoaderBox>
    ),
    () => <Label>{text}</Label>,
  );

  return (
    <ThemeProvider theme={buttonTheme}>
      <Container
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
    </ThemeProvider>
  );
};
