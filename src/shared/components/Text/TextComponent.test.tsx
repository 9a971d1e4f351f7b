/*
 * Checks that the shared text controls keep font scaling off and that TextRegular, built on Text,
 * inherits this.
 */
import { render, screen } from '@testing-library/react-native';
import { Text, TextInput, TextRegular } from '.';
import { renderWithProviders } from '../../../../jest/render';

it('ignores the system font scale in every shared text control, whatever the caller asks', () => {
  // The caller's true arrives with the spread props and is overridden by the false set after them.
  render(
    <>
      <Text allowFontScaling>plain</Text>
      <TextInput allowFontScaling testID="input" />
    </>,
  );
  expect(screen.getByText('plain').props.allowFontScaling).toBe(false);
  expect(screen.getByTestId('input').props.allowFontScaling).toBe(false);
});

it('draws TextRegular in the paragraph font and keeps the rule', () => {
  renderWithProviders(<TextRegular>body</TextRegular>);
  const text = screen.getByText('body');
  expect(text).toHaveStyle({ fontFamily: 'Larsseit-Regular', fontSize: 18, lineHeight: 30 });
  expect(text.props.allowFontScaling).toBe(false);
});
