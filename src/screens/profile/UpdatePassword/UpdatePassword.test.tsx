/*
 * Exercises the password change screen from opening to outcome, with the store's actions recorded
 * and the auth worker's answers dispatched by hand. The new password and its confirmation share
 * one label, so the helpers tell them apart by position. Tests of the form's rules first complete
 * a submission and answer it, because messages appear once the form was submitted and Save is
 * disabled while a request runs.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ROUTES } from '@/navigation/routes';
import { CAPS_TITLE_STYLE } from '@/shared/accessors/header';
import { Status } from '@/shared/enums/status';
import { authActions, ChangeAuthDataError } from '@/state/auth';
import { Color, defaultTheme } from '@/theme';
import { pressSave, renderAccountScreen, save, settle, typeInto } from '../accountForm/testing';
import { UpdatePassword } from '.';

const OTHER_ERROR = 'An error occurred, password not changed.';
const MIN_LENGTH = 'Password must be at least 8 characters long';

const renderUpdate = (options: Parameters<typeof renderAccountScreen>[2] = {}) =>
  renderAccountScreen(ROUTES.updatePassword, UpdatePassword, options);
type Harness = ReturnType<typeof renderUpdate>;

/**
 * Index 0 is the new password and index 1 the confirmation, following the order in FieldsProvider;
 * reordering those fields would swap the two helpers below.
 */
const newPasswordInput = (index: number) => screen.getAllByLabelText('New Password')[index]!;
const newPassword = () => newPasswordInput(0);
const confirmation = () => newPasswordInput(1);
/** Types into the three fields in order: current, new, confirmation. */
const fill = async (current = 'old', next = 'new-secret', confirm = next) => {
  // A string label is matched in full, so "Password" does not also find the two "New Password"
  // inputs. Those are ambiguous by label and are changed through their elements instead.
  await typeInto('Password', current);
  await settle(() => fireEvent.changeText(newPassword(), next));
  await settle(() => fireEvent.changeText(confirmation(), confirm));
};
const requests = ({ ofType }: Harness) => ofType(authActions.changePasswordRequest.type);

describe('UpdatePassword', () => {
  it('opens clean under its own header; the confirmation reads "New Password" too, and every field is hidden', async () => {
    // Seeded with an old failure to show that the clear on mount removes it before the user sees
    // it.
    const harness = renderUpdate({
      auth: { changePasswordStatus: Status.Error, changePasswordError: ChangeAuthDataError.InvalidPassword },
    });
    expect(screen.getByTestId(`screen.${ROUTES.updatePassword}`)).toBeOnTheScreen();
    expect(harness.ofType(authActions.changePasswordClear.type)).toHaveLength(1);
    expect(harness.state().auth.changePasswordStatus).toBe(Status.Idle);
    expect(screen.queryByTestId('updatePassword.error')).toBeNull();
    expect(screen.getByRole('header', { name: 'Change Your Password' })).toBeOnTheScreen();
    expect(screen.getAllByLabelText('New Password')).toHaveLength(2);
    // The test id proves that the second input with this label really is the confirmation, which
    // the positional helpers rely on.
    expect(confirmation()).toHaveProp('testID', 'textField.confirmNewPassword.input');
    for (const input of [screen.getByLabelText('Password'), newPassword(), confirmation()]) {
      expect(input).toHaveProp('secureTextEntry', true);
    }
    expect(save()).toBeDisabled();
    expect(harness.options()).toMatchObject({
      title: 'Manage account',
      headerTitleStyle: CAPS_TITLE_STYLE,
      headerStyle: { backgroundColor: defaultTheme.colors[Color.WHITE] },
    });
  });

  it('sends the current and the new password, not the confirmation, and waits while it runs', async () => {
    const harness = renderUpdate();
    // A short current password is sent: only the new one has a length rule.
    await fill('old', 'new-secret');
    await pressSave();
    // The whole list is compared, so an extra request would fail here as well.
    expect(requests(harness)).toEqual([
      authActions.changePasswordRequest({ password: 'old', newPassword: 'new-secret' }),
    ]);
    // The confirmation serves the match rule in the form and is dropped when the request is built.
    expect(requests(harness)[0]?.payload).not.toHaveProperty('confirmNewPassword');
    expect(save()).toBeDisabled();
  });

  // Every row starts from a valid, submitted form and breaks it with one edit. In the first,
  // "new-secreT" is long enough at 10 characters and differs just in the case of its last letter,
  // so the match rule alone fails.
  it.each([
    [
      'a confirmation that differs',
      () => fireEvent.changeText(confirmation(), 'new-secreT'),
      'confirmNewPassword',
      'Passwords must match',
    ],
    [
      'a new password under 8 characters',
      () => fireEvent.changeText(newPassword(), 'short'),
      'newPassword',
      MIN_LENGTH,
    ],
    [
      'a matching confirmation under 8 characters',
      () => {
        // Both fields become "short", 5 characters, so they match and the length rule is what the
        // confirmation reports.
        fireEvent.changeText(newPassword(), 'short');
        fireEvent.changeText(confirmation(), 'short');
      },
      'confirmNewPassword',
      MIN_LENGTH,
    ],
  ])('once submitted, shows %s and keeps Save disabled', async (_case, edit, field, line) => {
    const harness = renderUpdate();
    await fill();
    await pressSave();
    // Ends Loading with a failure. Without it Save would stay disabled for the running request,
    // and the check after the edit would prove nothing about the rules.
    await act(async () => void harness.dispatch(authActions.changePasswordFailure(ChangeAuthDataError.Other)));
    expect(save()).toBeEnabled();
    // The edit runs here, not when the table is built, because its helpers look up inputs on the
    // rendered screen.
    await settle(edit);
    expect(screen.getByTestId(`textField.${field}.error`)).toHaveTextContent(line);
    expect(save()).toBeDisabled();
    expect(requests(harness)).toHaveLength(1);
  });

  // SameEmail has no line of its own for a password change, so it shares the general one with
  // Other and a missing reason.
  it.each([
    [
      'a wrong current password',
      ChangeAuthDataError.InvalidPassword,
      'Invalid original password, password not changed.',
    ],
    ['an address in use', ChangeAuthDataError.SameEmail, OTHER_ERROR],
    ['another failure', ChangeAuthDataError.Other, OTHER_ERROR],
    ['a failure without a reason', undefined, OTHER_ERROR],
  ])('answers %s with its line, keeping the values', async (_case, failure, line) => {
    const harness = renderUpdate();
    await fill();
    await pressSave();
    // The cast admits the undefined row, which the payload type would refuse.
    await act(async () => void harness.dispatch(authActions.changePasswordFailure(failure as ChangeAuthDataError)));
    expect(screen.getByTestId('updatePassword.error')).toHaveTextContent(line);
    expect(newPassword()).toHaveProp('value', 'new-secret');
  });

  it('says the password changed', async () => {
    const harness = renderUpdate();
    await fill();
    await pressSave();
    await act(async () => void harness.dispatch(authActions.changePasswordSuccess()));
    expect(screen.getByTestId('updatePassword.success')).toHaveTextContent('Password changed successfully.');
    expect(screen.queryByTestId('updatePassword.error')).toBeNull();
    // Success does not empty the form: even the confirmation keeps what was typed.
    expect(confirmation()).toHaveProp('value', 'new-secret');
  });

  it('opens the password reset request from its link', async () => {
    // Registers the reset route so that the link can open it above this screen.
    const { stackNames } = renderUpdate({ routes: [ROUTES.resetPasswordRequest] });
    const link = screen.getByRole('link', { name: 'Forgot your password?' });
    expect(link).toHaveProp('testID', 'updatePassword.forgotPassword.link');
    await settle(() => fireEvent.press(link));
    expect(stackNames()).toEqual(['Settings', ROUTES.updatePassword, ROUTES.resetPasswordRequest]);
  });
});
