/*
 * Checks the form through a rendered screen: the tests type, leave and press by accessibility
 * label or role, then look at what the inputs, the button and `onSubmit` show. `renderForm` mounts
 * the form over a two-field schema, and the `type`, `leave` and `press` helpers wait for the
 * validation that each action starts. The cases cover when the button is enabled, when errors
 * appear, how text is changed before it is stored, and how a running submit blocks another.
 */
import { createRef, useState } from 'react';
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import * as yup from 'yup';
import { leaveLettersWithHyphenAndSpace } from '@/shared/helpers/text';
import { Color, defaultTheme } from '@/theme';
import { deferred } from '@test/deferred';
import { renderScreen } from '@test/renderScreen';
import { AuthViewForm, type AuthFormState, type AuthFormValues, type FieldDescriptor } from '.';
import type { AuthViewFormProps } from './types';

// Typed as the form takes it: the inferred shape only gets in the way of the test's own props.
const schema: yup.AnyObjectSchema = yup.object({
  name: yup.string().trim().required('Name required'),
  code: yup.string().required('Code required').min(4, 'Four at least'),
});

/**
 * Only `name` has a transformer and a capitalisation; `code` leaves both out, so it shows the
 * form's fallbacks.
 */
const FIELDS: FieldDescriptor[] = [
  { name: 'name', placeholder: 'Your name', textTransformer: leaveLettersWithHyphenAndSpace, autoCapitalize: 'words' },
  { name: 'code', placeholder: 'Your code', secureTextEntry: true },
];

const EMPTY = { name: '', code: '' };

type Props = Partial<AuthViewFormProps<AuthFormValues>>;

/**
 * `props` come after the defaults, so a case can replace any of them. The returned `onSubmit` is
 * the default mock: a case that passes its own would leave this one uncalled.
 */
const renderForm = (props: Props = {}) => {
  const onSubmit = jest.fn();
  const Form = (extra: Props) => (
    <AuthViewForm
      testID="probe"
      initialValues={EMPTY}
      validationSchema={schema}
      fields={FIELDS}
      onSubmit={onSubmit}
      {...props}
      {...extra}
    />
  );
  renderScreen({ name: 'Register Name', component: Form as never });
  return { onSubmit };
};

/**
 * The descriptors have no `label`, so the placeholder becomes the accessibility label. The getters
 * search anew on each call and so see the latest render.
 */
const nameInput = () => screen.getByLabelText('Your name');
const codeInput = () => screen.getByLabelText('Your code');
/**
 * "Next" is the title drawn when no `buttonTitle` is given.
 */
const button = () => screen.getByRole('button', { name: 'Next' });

/** Types over the field's text, then lets the validation land. */
const type = async (input: ReturnType<typeof nameInput>, text: string) => {
  // The form starts `trigger()` without handing back its promise; the async `act` is what lets the
  // errors settle before the next expectation.
  await act(async () => fireEvent.changeText(input, text));
};
const leave = async (input: ReturnType<typeof nameInput>) => {
  await act(async () => fireEvent(input, 'blur'));
};
const press = async () => {
  // Submitting validates asynchronously first, so whether `onSubmit` ran is known only after this
  // `act`.
  await act(async () => fireEvent.press(button()));
};

describe('AuthViewForm', () => {
  it('draws one named pill per field, with the descriptor’s input options', () => {
    renderForm();
    expect(nameInput()).toHaveProp('autoCapitalize', 'words');
    expect(nameInput()).toHaveProp('placeholderTextColor', defaultTheme.colors[Color.LINK]);
    expect(nameInput()).toHaveStyle({
      height: 56,
      borderTopLeftRadius: 30,
      borderColor: defaultTheme.colors[Color.CLEAR],
    });
    expect(codeInput()).toHaveProp('secureTextEntry', true);
    expect(codeInput()).toHaveProp('autoCapitalize', 'none');
    // The input's id is built from the descriptor's `name`, here `code`.
    expect(screen.getByTestId('textField.code.input')).toBe(codeInput());
  });

  describe('enables its button', () => {
    // Title, props, an action after the first render, and whether the button ends up enabled.
    // Errors exist only after a check: `{ name: 'Ann', code: '' }` breaks the schema, yet it
    // starts enabled because one value is not empty and nothing has been validated.
    const cases: [string, Props, (() => Promise<void>) | null, boolean][] = [
      ['not for an empty form, before anything was checked', {}, null, false],
      ['for a form that starts filled in', { initialValues: { name: 'Ann', code: '1234' } }, null, true],
      ['for a filled-in start that has not been checked yet', { initialValues: { name: 'Ann', code: '' } }, null, true],
      [
        'not once a change makes the form invalid, even in a field not reached yet',
        {},
        () => type(nameInput(), 'Ann'),
        false,
      ],
      [
        'once every rule holds',
        {},
        async () => {
          await type(nameInput(), 'Ann');
          // After the name alone, the empty code still counts as an error; four characters satisfy
          // `min(4)` and clear the last one.
          await type(codeInput(), '1234');
        },
        true,
      ],
      [
        'not while the screen’s request runs',
        { initialValues: { name: 'Ann', code: '1234' }, disableSubmitButton: true },
        null,
        false,
      ],
      [
        'with checkDirty, not while unchanged',
        { initialValues: { name: 'Ann', code: '1234' }, checkDirty: true },
        null,
        false,
      ],
      [
        'with checkDirty, when the screen says something else changed',
        { initialValues: { name: 'Ann', code: '' }, checkDirty: true, dirty: true },
        null,
        true,
      ],
      [
        'with checkDirty, once a value differs',
        { initialValues: { name: 'Ann', code: '1234' }, checkDirty: true },
        () => type(codeInput(), '12345'),
        true,
      ],
    ];

    it.each(cases)('%s', async (_case, props, act_, enabled) => {
      renderForm(props);
      await act_?.();
      if (enabled) expect(button()).toBeEnabled();
      else expect(button()).toBeDisabled();
    });

    it('with checkDirty, compares with the values the screen gives now', async () => {
      let store: (values: AuthFormValues) => void = () => undefined;
      const Screen = () => {
        const [stored, setStored] = useState<AuthFormValues>({ name: 'Ann', code: '1234' });
        // Hands the state setter to the test, which can then change `initialValues` from outside.
        store = setStored;
        return (
          <AuthViewForm
            initialValues={stored}
            validationSchema={schema}
            fields={FIELDS}
            onSubmit={jest.fn()}
            checkDirty
          />
        );
      };
      renderScreen({ name: 'Register Name', component: Screen });
      await type(codeInput(), '5678');
      expect(button()).toBeEnabled();
      // The screen's data caught up with the edit: nothing is left to send, and the inputs keep what was typed.
      await act(async () => store({ name: 'Ann', code: '5678' }));
      // `useForm` keeps the values of the first render, but the comparison uses the current
      // `initialValues`: '5678' now equals '5678', so the form counts as unchanged.
      expect(button()).toBeDisabled();
      expect(codeInput()).toHaveProp('value', '5678');
    });
  });

  it('trims a field when it is left, without showing its error', async () => {
    renderForm();
    await type(nameInput(), '  Ann  ');
    await leave(nameInput());
    expect(nameInput()).toHaveProp('value', 'Ann');
    // The empty code has failed validation by now, but a field counts as touched only once
    // `submitCount` is above 0.
    await leave(codeInput());
    expect(screen.queryByText('Code required')).toBeNull();
  });

  it('shows errors from the first submit on, and then as they come and go', async () => {
    const { onSubmit } = renderForm({ initialValues: { name: 'Ann', code: '' } });
    // The button can be pressed because nothing was validated yet. The failed attempt still raises
    // `submitCount`, which lets errors show from here on.
    await press();
    expect(onSubmit).not.toHaveBeenCalled();
    expect(screen.getByText('Code required')).toBeOnTheScreen();
    expect(codeInput()).toHaveStyle({ borderColor: defaultTheme.colors[Color.AUTH_ERROR] });
    expect(codeInput()).toHaveStyle({ color: defaultTheme.colors[Color.AUTH_ERROR] });

    await type(codeInput(), '12');
    expect(screen.getByText('Four at least')).toBeOnTheScreen();
    // A lone blank is trimmed to nothing by the schema, so `required` fails.
    await type(nameInput(), ' ');
    expect(screen.getByText('Name required')).toBeOnTheScreen();
    await type(codeInput(), '1234');
    expect(screen.queryByText('Four at least')).toBeNull();
  });

  it('stores a change as the transformer leaves it', async () => {
    renderForm();
    await type(nameInput(), 'Ann');
    await type(nameInput(), 'Ann7');
    expect(nameInput()).toHaveProp('value', 'Ann');
    // The double blank shrinks to one and the exclamation mark goes; the hyphen stays.
    await type(nameInput(), 'Ann  Marie-Lou!');
    expect(nameInput()).toHaveProp('value', 'Ann Marie-Lou');
  });

  it('sends the values as they stand, once, and keeps the button disabled until the screen is done', async () => {
    // Left unresolved, this promise holds the form in its submitting state until the test releases
    // it.
    const pending = deferred<void>();
    const { onSubmit } = renderForm({ initialValues: { name: 'Ann ', code: '1234' } });
    onSubmit.mockReturnValue(pending.promise);
    const user = userEvent.setup();
    // Both presses land in one `act`, before a render can disable the button, so only the
    // `submitting` ref stops the second.
    await act(async () => {
      fireEvent.press(button());
      fireEvent.press(button());
    });
    // The trailing blank in 'Ann ' survives: the resolver returns raw values, and trimming happens
    // only on leaving a field.
    expect(onSubmit.mock.calls).toEqual([[{ name: 'Ann ', code: '1234' }]]);
    expect(button()).toBeDisabled();
    await user.press(button());
    expect(onSubmit).toHaveBeenCalledTimes(1);

    await act(async () => pending.resolve());
    expect(button()).toBeEnabled();
    // The ref is released once the promise settles, so a new submit goes through.
    await press();
    expect(onSubmit).toHaveBeenCalledTimes(2);
  });

  it('hands the screen its form state', async () => {
    const formRef = createRef<AuthFormState | null>();
    renderForm({ formRef });
    // The ref is filled in a layout effect, so it is ready after the first render. `setValue`
    // skips the transformer, and the input follows because the form watches its values.
    await act(async () => formRef.current?.setValue('name', 'Zoe'));
    expect(nameInput()).toHaveProp('value', 'Zoe');
  });

  it('shows its error and success lines after the fields', () => {
    // The empty `success` is deliberate: only an absent text drops the line.
    renderForm({ error: 'Nope', success: '' });
    expect(screen.getByTestId('probe.error')).toHaveTextContent('Nope');
    expect(screen.getByTestId('probe.success')).toBeOnTheScreen();
  });
});
