/*
 * Renders the name step in a test stack and checks what it does with typed and held names. The
 * cases follow a name from the cleaning done while typing, through the blank check that guards the
 * button, to the action sent on Next and the reset on leaving.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ROUTES } from '@/navigation/routes';
import { AUTH_INITIAL_STATE, authActions } from '@/state/auth';
import type { UserName } from '@/state/auth';
import { renderScreen } from '@test/renderScreen';
import { RegisterName } from '.';

/**
 * Without an argument registerName is undefined, which stands for no registration under way, and
 * the fields start empty. The e-mail route is there for the push on submit.
 */
const renderStep = (registerName?: UserName) =>
  renderScreen(
    { name: ROUTES.registerName, component: RegisterName },
    { state: { auth: { ...AUTH_INITIAL_STATE, registerName } }, routes: [ROUTES.registerEmail] },
  );

const firstName = () => screen.getByLabelText('First Name');
const lastName = () => screen.getByLabelText('Last Name');
const next = () => screen.getByRole('button', { name: 'Next' });
/**
 * The async act waits for promised updates, such as validation, to finish before the next
 * expectation reads the screen.
 */
const type = (input: ReturnType<typeof firstName>, text: string) => act(async () => fireEvent.changeText(input, text));

describe('RegisterName', () => {
  it('asks for the name under its tag and title, with a disabled button while empty', () => {
    renderStep();
    expect(screen.getByTestId(`screen.${ROUTES.registerName}`)).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Hey! What’s Your Name?' })).toBeOnTheScreen();
    expect(screen.getByText('Let’s get to know you')).toBeOnTheScreen();
    expect(firstName()).toHaveProp('maxLength', 20);
    expect(firstName()).toHaveProp('autoCapitalize', 'words');
    // Compares identity, so the test id and the label have to lead to the very same input.
    expect(screen.getByTestId('textField.lastName.input')).toBe(lastName());
    expect(next()).toBeDisabled();
  });

  it('starts from the name held for an interrupted registration', () => {
    renderStep({ firstName: 'Ann', lastName: 'Lee' });
    expect(firstName()).toHaveProp('value', 'Ann');
    expect(lastName()).toHaveProp('value', 'Lee');
    expect(next()).toBeEnabled();
  });

  // The cleaning happens on the change itself, before the field is left: in Ann2-Marie! the 2 and
  // the exclamation mark go and the hyphen stays.
  it.each([
    ['drops digits and punctuation but the hyphen', 'Ann2-Marie!', 'Ann-Marie'],
    ['makes one blank of a run of them', 'Ann   Marie', 'Ann Marie'],
  ])('%s', async (_case, typed, stored) => {
    renderStep();
    await type(firstName(), typed);
    expect(firstName()).toHaveProp('value', stored);
  });

  it('keeps the button disabled for a name of blanks alone', async () => {
    renderStep();
    await type(firstName(), 'Ann');
    await type(lastName(), '   ');
    // Three blanks are trimmed to an empty string by the schema, which then counts as a missing
    // name.
    expect(next()).toBeDisabled();
    await type(lastName(), 'Lee');
    expect(next()).toBeEnabled();
  });

  it('holds the name as it stands in the form and goes on to the e-mail step', async () => {
    const { ofType, stackRoutes } = renderStep();
    await type(firstName(), ' Ann ');
    // Leaving the field trims it, so ' Ann ' becomes 'Ann'. The last name is never blurred and
    // keeps its blank, which shows that submit passes on the form's values and not the schema's
    // trimmed ones.
    await act(async () => fireEvent(firstName(), 'blur'));
    await type(lastName(), 'Lee ');
    await act(async () => fireEvent.press(next()));
    // Only the field that was left lost its blanks.
    expect(ofType(authActions.setName.type)).toEqual([authActions.setName({ firstName: 'Ann', lastName: 'Lee ' })]);
    expect(stackRoutes().map(([name]) => name)).toEqual([ROUTES.registerName, ROUTES.registerEmail]);
  });

  it('forgets the registration when it leaves the stack', () => {
    const { ofType, view, state } = renderStep({ firstName: 'Ann', lastName: 'Lee' });
    // Mounting must not reset anything, or a held name would be lost before it could be shown.
    expect(ofType(authActions.resetRegisterState.type)).toEqual([]);
    view.unmount();
    expect(ofType(authActions.resetRegisterState.type)).toHaveLength(1);
    expect(state().auth.registerName).toBeUndefined();
  });
});
