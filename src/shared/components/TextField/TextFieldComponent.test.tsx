import { act, fireEvent, screen } from '@testing-library/react-native';
import { yupResolver } from '@hookform/resolvers/yup';
import { Controller, useForm } from 'react-hook-form';
import * as yup from 'yup';
import { Text } from '@/shared/components/Text';
import { Color, defaultTheme } from '@/theme';
import { renderWithProviders } from '../../../../jest/render';
import { TextField, type TextFieldInputProps } from '.';

const input = () => screen.getByTestId('textField.guess.input');

describe('TextField', () => {
  it('hands every edit and the blur back with the field name', () => {
    const onChange = jest.fn();
    const onBlur = jest.fn();
    renderWithProviders(<TextField name="guess" label="Your guess" value="" onChange={onChange} onBlur={onBlur} />);
    fireEvent.changeText(input(), 'Dune');
    fireEvent(input(), 'blur');
    expect(onChange).toHaveBeenCalledWith({ target: { name: 'guess', value: 'Dune' } });
    expect(onBlur).toHaveBeenCalledWith({ target: { name: 'guess' } });
    expect(screen.getByText('Your guess')).toHaveStyle({ color: defaultTheme.colors[Color.TEXT] });
  });

  it.each([
    ['shows no error before the field was left', 'Required', false, false],
    ['shows the error once the field was left', 'Required', true, true],
    ['shows nothing for an empty error', '', true, false],
  ])('%s', (_case, error, touched, shown) => {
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

  it('draws an empty label line for an empty label, and none without a label', () => {
    const { rerender } = renderWithProviders(<TextField name="guess" label="" onChange={jest.fn()} />);
    expect(screen.getByTestId('textField.guess.label')).toBeOnTheScreen();
    rerender(<TextField name="guess" onChange={jest.fn()} />);
    expect(screen.queryByTestId('textField.guess.label')).toBeNull();
  });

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
    const schema = yup.object({ guess: yup.string().required('Tell us your guess') });
    const Form = () => {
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
    await act(async () => fireEvent(input(), 'blur'));
    expect(await screen.findByText('Tell us your guess')).toBeOnTheScreen();
    await act(async () => {
      fireEvent.changeText(input(), 'Dune');
      fireEvent(input(), 'blur');
    });
    expect(input().props.value).toBe('Dune');
    expect(screen.queryByText('Tell us your guess')).toBeNull();
  });
});
