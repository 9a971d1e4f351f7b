/*
 * Drives the e-mail change screen through a rendered navigation stack and a store, from typing to
 * the line that tells the outcome. Each test renders the screen, usually fills both fields and
 * presses Save, then checks the recorded actions and the auth state. The auth worker's reply is
 * played by hand: a test dispatches the success or failure action itself, so the status stays at
 * Loading until it does. That makes the order fill, save, answer matter in the tests that look at
 * an outcome.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ROUTES } from '@/navigation/routes';
import { reportError } from '@/services/analytics';
import { CAPS_TITLE_STYLE } from '@/shared/accessors/header';
import { Status } from '@/shared/enums/status';
import { authActions, ChangeAuthDataError } from '@/state/auth';
import { Color, defaultTheme } from '@/theme';
import { pressSave, renderAccountScreen, save, settle, typeInto } from '../accountForm/testing';
import { UpdateEmail } from '.';

// The real module is spread first so that its other exports keep working; just reportError becomes
// a mock the last failure test can inspect.
jest.mock('@/services/analytics', () => ({ ...jest.requireActual('@/services/analytics'), reportError: jest.fn() }));

const NEW = 'jane.new@club.test';
/**
 * Shared by the explicit Other reason, a failure without a reason and a request that could not be
 * dispatched, since errorMessage sends them to the same default branch.
 */
const OTHER_ERROR = 'An error occurred, e-mail not changed.';

const renderUpdate = (options: Parameters<typeof renderAccountScreen>[2] = {}) =>
  renderAccountScreen(ROUTES.updateEmail, UpdateEmail, options);
type Harness = ReturnType<typeof renderUpdate>;

const email = () => screen.getByLabelText('New e-mail');
const password = () => screen.getByLabelText('Password');
/**
 * The defaults satisfy the form's rules, so a bare fill() leaves Save ready to press.
 */
const fill = async (address = NEW, current = 'secret-1') => {
  await typeInto('New e-mail', address);
  await typeInto('Password', current);
};
const requests = ({ ofType }: Harness) => ofType(authActions.changeEmailRequest.type);
/**
 * Stands in for the worker's reply. Running inside act lets the re-render finish before the next
 * assertion, and void drops dispatch's return value so that the callback resolves to nothing.
 */
const answer = ({ dispatch }: Harness, action: Parameters<Harness['dispatch']>[0]) =>
  act(async () => void dispatch(action));

describe('UpdateEmail', () => {
  it('opens clean, under its own header, with the form and a disabled Save', async () => {
    // The store starts with a failure left from an earlier visit. The hook's mount effect
    // dispatches the clear action once, which must bring the status back to Idle and remove the
    // error before anything is shown.
    const harness = renderUpdate({
      auth: { changeEmailStatus: Status.Error, changeEmailError: ChangeAuthDataError.SameEmail },
    });
    expect(screen.getByTestId(`screen.${ROUTES.updateEmail}`)).toBeOnTheScreen();
    expect(harness.ofType(authActions.changeEmailClear.type)).toHaveLength(1);
    expect(harness.state().auth.changeEmailStatus).toBe(Status.Idle);
    expect(harness.state().auth.changeEmailError).toBeUndefined();
    expect(screen.queryByTestId('updateEmail.error')).toBeNull();

    expect(screen.getByRole('header', { name: 'Update Your Email' })).toBeOnTheScreen();
    expect(screen.getByText('To update your email address you’ll need to confirm your password.')).toBeOnTheScreen();
    expect(email()).toHaveProp('keyboardType', 'email-address');
    expect(email()).toHaveProp('maxLength', 254);
    expect(email()).toHaveProp('multiline', true);
    expect(password()).toHaveProp('secureTextEntry', true);
    // Both initial values are empty and both fields are required, so the form starts out invalid.
    expect(save()).toBeDisabled();

    // The form layout sets a header of its own first; this one stands.
    expect(harness.options()).toMatchObject({
      title: 'Manage account',
      headerTitleStyle: CAPS_TITLE_STYLE,
      headerStyle: { backgroundColor: defaultTheme.colors[Color.WHITE] },
    });
    expect(screen.getByTestId('header.back.button')).toBeOnTheScreen();
    // Closing goes back one step, which leaves just the screen the stack began with.
    await settle(() => fireEvent.press(screen.getByTestId('header.close.button')));
    expect(harness.stackNames()).toEqual(['Settings']);
  });

  it('sends the new address with a short current password, once for a double tap, and waits while it runs', async () => {
    const harness = renderUpdate();
    // Three characters are enough for the current password: the schema asks for a value, not for a
    // length.
    await fill(NEW, 'old');
    await settle(() => {
      // Both presses happen in one settle callback, with no wait of the test's own between them; a
      // single request must come out.
      fireEvent.press(save());
      fireEvent.press(save());
    });
    expect(requests(harness)).toEqual([authActions.changeEmailRequest({ email: NEW, password: 'old' })]);
    expect(harness.state().auth.changeEmailStatus).toBe(Status.Loading);
    expect(save()).toBeDisabled();
    // A further press during Loading must not add to the count, because the hook disables the
    // button for that status.
    await pressSave();
    expect(requests(harness)).toHaveLength(1);
  });

  // The last row passes no reason at all, which takes the same default branch as Other.
  it.each([
    ['a wrong password', ChangeAuthDataError.InvalidPassword, 'Invalid password, e-mail not changed.'],
    ['an address in use', ChangeAuthDataError.SameEmail, 'Whoops, email already in use!'],
    ['another failure', ChangeAuthDataError.Other, OTHER_ERROR],
    ['a failure without a reason', undefined, OTHER_ERROR],
  ])('answers %s with its line, keeping the values to try again', async (_case, failure, line) => {
    const harness = renderUpdate();
    await fill();
    await pressSave();
    // The cast lets the undefined row through the action creator's parameter type.
    await answer(harness, authActions.changeEmailFailure(failure as ChangeAuthDataError));
    expect(screen.getByTestId('updateEmail.error')).toHaveTextContent(line);
    expect(screen.queryByTestId('updateEmail.success')).toBeNull();
    expect(email()).toHaveProp('value', NEW);
    expect(password()).toHaveProp('value', 'secret-1');
    // A new attempt passes through Loading, which clears the old line.
    await pressSave();
    // The second request goes out without retyping, which shows that the kept values still pass
    // the form's rules.
    expect(requests(harness)).toHaveLength(2);
    expect(screen.queryByTestId('updateEmail.error')).toBeNull();
  });

  it('says the address changed, keeping the values, and Save can be pressed again', async () => {
    const harness = renderUpdate();
    await fill();
    await pressSave();
    // Success moves the status out of Loading, and the kept values are still valid, so Save opens
    // again.
    await answer(harness, authActions.changeEmailSuccess());
    expect(screen.getByTestId('updateEmail.success')).toHaveTextContent('E-mail changed successfully.');
    expect(screen.queryByTestId('updateEmail.error')).toBeNull();
    expect(email()).toHaveProp('value', NEW);
    expect(save()).toBeEnabled();
  });

  it('shows a broken e-mail rule only from the first submit on, and sends nothing for it', async () => {
    const harness = renderUpdate();
    // The address has no "@", so Save is already disabled, yet the message stays hidden because
    // nothing has been submitted.
    await fill('jane.club.test');
    expect(screen.queryByText('Invalid e-mail')).toBeNull();
    expect(save()).toBeDisabled();

    await typeInto('New e-mail', NEW);
    // A broken address cannot be submitted, so a valid one goes first to make the form count as
    // submitted. The success answer then ends Loading; otherwise the disabled Save below could
    // come from the running request instead of the broken rule.
    await pressSave();
    await answer(harness, authActions.changeEmailSuccess());
    await typeInto('New e-mail', 'jane.club.test');
    expect(screen.getByTestId('textField.email.error')).toHaveTextContent('Invalid e-mail');
    expect(save()).toBeDisabled();
    await typeInto('Password', '');
    expect(screen.getByTestId('textField.password.error')).toHaveTextContent('Required');
    // The one request is the valid one sent earlier; neither broken edit added another.
    expect(requests(harness)).toHaveLength(1);
  });

  it('reports a request that cannot be sent and shows the other-error line', async () => {
    const refused = new Error('store refused');
    renderUpdate({
      // Throws for the request action alone and passes the rest on, so the clear on mount still
      // works. The throw reaches the try block in the hook's onSubmit, as dispatch runs
      // synchronously.
      dispatch: (dispatch) => (action) => {
        if (action.type === authActions.changeEmailRequest.type) throw refused;
        return dispatch(action);
      },
    });
    await fill();
    await pressSave();
    expect(reportError).toHaveBeenCalledWith(refused);
    expect(screen.getByTestId('updateEmail.error')).toHaveTextContent(OTHER_ERROR);
    // The request never reached the store, so the status did not become Loading and the user can
    // try again.
    expect(save()).toBeEnabled();
  });

  it('opens the password reset request from its link', async () => {
    // The reset route is handed to the harness so that the link has a screen to open.
    const { stackNames } = renderUpdate({ routes: [ROUTES.resetPasswordRequest] });
    const link = screen.getByRole('link', { name: 'Forgot your password?' });
    expect(link).toHaveProp('testID', 'updateEmail.forgotPassword.link');
    await settle(() => fireEvent.press(link));
    // The reset request lands on top of the form, so going back returns to it.
    expect(stackNames()).toEqual(['Settings', ROUTES.updateEmail, ROUTES.resetPasswordRequest]);
    expect(screen.getByTestId(`screen.${ROUTES.resetPasswordRequest}`)).toBeOnTheScreen();
  });
});
