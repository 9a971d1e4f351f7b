/*
 * Exercises TextField from outside: what it hands to its callbacks, when it shows and announces an
 * error, and which custom parts replace the default ones. The field keeps no value, so tests
 * either pass props and rerender, or let a react-hook-form Controller own the state. An error
 * counts as shown only when it is non-empty and the field is touched; the visible message, the
 * flag for custom inputs and the announcement all follow from that one condition.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo, StyleSheet } from 'react-native';
import { yupResolver } from '@hookform/resolvers/yup';
import { Controller, useForm } from 'react-hook-form';
import * as yup from 'yup';
import { Text } from '@/shared/components/Text';
import { Color, defaultTheme } from '@/theme';
import { MIN_TOUCH_TARGET } from '@/shared/helpers/touch';
import { renderWithProviders } from '@test/render';
import { TextField, type TextFieldInputProps, type TextFieldProps } from '.';

/**
 * The test ID is built from the field's name, so the tests name their field "guess". Each call
 * looks the input up again and so sees the props of the latest render.
 */
const input = () => screen.getByTestId('textField.guess.input');

describe('TextField', () => {
  it('hands every edit and the blur back with the field name', () => {
    const onChange = jest.fn();
    const onBlur = jest.fn();
    renderWithProviders(<TextField name="guess" label="Your guess" value="" onChange={onChange} onBlur={onBlur} />);
    fireEvent.changeText(input(), 'Dune');
    fireEvent(input(), 'blur');
    // The event is a plain object with a target, the shape form handlers read, not the native
    // event.
    expect(onChange).toHaveBeenCalledWith({ target: { name: 'guess', value: 'Dune' } });
    expect(onBlur).toHaveBeenCalledWith({ target: { name: 'guess' } });
    expect(screen.getByText('Your guess')).toHaveStyle({ color: defaultTheme.colors[Color.TEXT] });
  });

  // Columns: case name, error, touched, and whether the error shows. In the last row the field is
  // touched, but an empty string is no error, so the flag is false too.
  it.each([
    ['shows no error before the field was left', 'Required', false, false],
    ['shows the error once the field was left', 'Required', true, true],
    ['shows nothing for an empty error', '', true, false],
  ])('%s', (_case, error, touched, shown) => {
    // Draws the flag as text, since the platform input is never given it.
    const renderInput = jest.fn((props: TextFieldInputProps) => <Text>{`flag ${String(props.error)}`}</Text>);
    renderWithProviders(
      <TextField
        name="guess"
        value=""
        onChange={jest.fn()}
        error={error}
        touched={touched}
        renderInput={renderInput}
      />,
    );
    expect(screen.getByText(`flag ${shown}`)).toBeOnTheScreen();
    if (shown) expect(screen.getByText(error)).toHaveStyle({ color: defaultTheme.colors[Color.ERROR] });
    else expect(screen.queryByTestId('textField.guess.error')).toBeNull();
  });

  // An empty string still counts as a label, which keeps the line's height; only a missing label
  // drops the line.
  it('draws an empty label line for an empty label, and none without a label', () => {
    const { rerender } = renderWithProviders(<TextField name="guess" label="" onChange={jest.fn()} />);
    expect(screen.getByTestId('textField.guess.label')).toBeOnTheScreen();
    rerender(<TextField name="guess" onChange={jest.fn()} />);
    expect(screen.queryByTestId('textField.guess.label')).toBeNull();
  });

  // inputProps is spread last over the field's own input properties, so its value replaces "mine".
  it('lets inputProps win over its own properties and uses the custom drawings', () => {
    renderWithProviders(
      <TextField
        name="guess"
        label="Guess"
        value="mine"
        error="Too short"
        touched
        onChange={jest.fn()}
        inputProps={{ value: 'theirs', placeholder: 'Type here' }}
        renderLabel={(label) => <Text>{`[${label}]`}</Text>}
        renderError={(error) => <Text>{`!${error}`}</Text>}
      />,
    );
    expect(input().props.value).toBe('theirs');
    expect(input().props.placeholder).toBe('Type here');
    expect(screen.getByText('[Guess]')).toBeOnTheScreen();
    expect(screen.getByText('!Too short')).toBeOnTheScreen();
  });

  it('takes a form’s field handlers as they are', async () => {
    // Yup's required() also rejects an empty string, so the default value fails on the first blur.
    const schema = yup.object({ guess: yup.string().required('Tell us your guess') });
    const Form = () => {
      // With mode onBlur the form validates when the field is left, not on each edit. That same
      // blur marks the field touched, which lets the message show.
      const { control } = useForm({ resolver: yupResolver(schema), mode: 'onBlur', defaultValues: { guess: '' } });
      return (
        <Controller
          control={control}
          name="guess"
          render={({ field, fieldState }) => (
            <TextField
              name={field.name}
              value={field.value}
              onChange={field.onChange}
              onBlur={field.onBlur}
              error={fieldState.error?.message}
              touched={fieldState.isTouched}
            />
          )}
        />
      );
    };
    renderWithProviders(<Form />);
    // The resolver answers asynchronously, so act is awaited to let the form's state update
    // settle.
    await act(async () => fireEvent(input(), 'blur'));
    expect(await screen.findByText('Tell us your guess')).toBeOnTheScreen();
    // The edit alone would leave the old message standing; the second blur runs the validation
    // that clears it.
    await act(async () => {
      fireEvent.changeText(input(), 'Dune');
      fireEvent(input(), 'blur');
    });
    expect(input().props.value).toBe('Dune');
    expect(screen.queryByText('Tell us your guess')).toBeNull();
  });

  describe('for screen readers', () => {
    // An empty label is turned into undefined rather than spoken as an empty one, and inputProps
    // can still replace the visible label.
    it.each([
      ['is spoken as its visible label', { label: 'Your guess' }, 'Your guess'],
      [
        'takes a label given through inputProps instead',
        { label: 'Guess', inputProps: { accessibilityLabel: 'Book' } },
        'Book',
      ],
      ['has no label of its own without a visible one', {}, undefined],
      ['has no label of its own for an empty one', { label: '' }, undefined],
    ] as const)('the input %s', (_case, props: Partial<TextFieldProps>, spoken) => {
      const renderInput = jest.fn((inputProps: TextFieldInputProps) => <Text>{String(inputProps.value)}</Text>);
      const { rerender } = renderWithProviders(<TextField name="guess" value="" onChange={jest.fn()} {...props} />);
      expect(input().props.accessibilityLabel).toBe(spoken);
      // A custom input is handed the same label.
      rerender(<TextField name="guess" value="" onChange={jest.fn()} {...props} renderInput={renderInput} />);
      expect(renderInput).toHaveBeenLastCalledWith(expect.objectContaining({ accessibilityLabel: spoken }));
    });

    it('announces the error when it appears or changes, once, and not while the field is untouched', () => {
      // Stubbed so that the calls can be counted without reaching the platform.
      const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => undefined);
      const field = (props: Partial<TextFieldProps>) => (
        <TextField name="guess" label="Your guess" value="" onChange={jest.fn()} {...props} />
      );
      const { rerender } = renderWithProviders(field({ error: 'Required', touched: false }));
      expect(announce).not.toHaveBeenCalled();

      rerender(field({ error: 'Required', touched: true }));
      // Only the value changes here. The effect depends on the shown error's text, which is still
      // "Required", so nothing is announced again.
      rerender(field({ error: 'Required', touched: true, value: 'D' }));
      expect(announce.mock.calls).toEqual([['Required']]);
      expect(screen.getByTestId('textField.guess.error')).toHaveProp('accessibilityLiveRegion', 'polite');

      rerender(field({ error: 'Too short', touched: true }));
      // Clearing the error reruns the effect, but with no text to speak, so the count stays at
      // two.
      rerender(field({ error: undefined, touched: true }));
      expect(announce.mock.calls).toEqual([['Required'], ['Too short']]);
    });

    it('lets the short input take touches over a finger’s height', () => {
      renderWithProviders(<TextField name="guess" onChange={jest.fn()} />);
      // A side missing from the slop counts as 0, so the sum below holds whichever sides are set.
      const { top = 0, bottom = 0 } = input().props.hitSlop as { top?: number; bottom?: number };
      const { height } = StyleSheet.flatten(input().props.style) as { height: number };
      // The drawn height stays as styled; the slop above and below makes up the rest of the touch
      // target.
      expect(height + top + bottom).toBeGreaterThanOrEqual(MIN_TOUCH_TARGET);
    });
  });
});
