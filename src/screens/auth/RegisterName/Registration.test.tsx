/*
 * Runs the registration steps together on a real stack navigator and one shared store, to check
 * what single-step tests cannot: which steps stay mounted, and when their clean-ups fire. The long
 * test walks forward to the request, feeds in a failure, then walks back to the splash. Along the
 * way it compares the recorded actions, the routes and the field values. A second test covers
 * starting from a held name.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createNavigationContainerRef, NavigationContainer, StackActions } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { ROUTES } from '@/navigation/routes';
import { RegisterEmail } from '@/screens/auth/RegisterEmail';
import { RegisterPassword } from '@/screens/auth/RegisterPassword';
import { Text } from '@/shared/components/Text';
import { AUTH_INITIAL_STATE, authActions, RegisterError } from '@/state/auth';
import { createWorkerStore } from '@/state/testing/workerStore';
import { renderWithProviders } from '@test/render';
import { RegisterName } from '.';

// The app's own stack, which keeps the earlier steps mounted under the later ones.
const Stack = createStackNavigator();
/**
 * Gives the stack a screen beneath the name step, so that going back can pop that step and trigger
 * its clean-up.
 */
const Splash = () => <Text>splash</Text>;

/**
 * Returns the store harness along with helpers that drive the navigator through its ref, as no
 * button on the splash is there to press.
 */
const renderRegistration = () => {
  const harness = createWorkerStore([], { auth: AUTH_INITIAL_STATE });
  const navigation = createNavigationContainerRef();
  renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator initialRouteName={ROUTES.loginSplash} screenOptions={{ animation: 'none' }}>
        <Stack.Screen name={ROUTES.loginSplash} component={Splash} />
        <Stack.Screen name={ROUTES.registerName} component={RegisterName} />
        <Stack.Screen name={ROUTES.registerEmail} component={RegisterEmail} />
        <Stack.Screen name={ROUTES.registerPassword} component={RegisterPassword} />
      </Stack.Navigator>
    </NavigationContainer>,
    { appStore: { store: harness.store } as never },
  );
  // Under fake timers, work the navigator has queued waits until it is run. This runs the timers
  // already pending but not new ones they start, so it cannot loop for ever.
  const settle = () => act(async () => void jest.runOnlyPendingTimers());
  // The root state is undefined until the container is ready, which reads as an empty list.
  const routes = () => (navigation.getRootState()?.routes ?? []).map(({ name }) => name);
  const goBack = async () => {
    await act(async () => navigation.goBack());
    await settle();
  };
  const open = async () => {
    await act(async () => navigation.dispatch(StackActions.push(ROUTES.registerName)));
    await settle();
  };
  return { ...harness, routes, goBack, open, settle };
};

const type = (label: string, text: string) => act(async () => fireEvent.changeText(screen.getByLabelText(label), text));
const value = (label: string) => screen.getByLabelText(label).props.value as string;

describe('registration', () => {
  // Needed by settle, which runs the pending timers by hand; real timers are restored after each
  // test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('goes through the three steps, back to the e-mail step when the address is taken, and forgets on leaving', async () => {
    const { ofType, routes, goBack, open, settle, store, state } = renderRegistration();
    const next = async () => {
      // The covered steps stay mounted with a Next button of their own, and getByRole fails on
      // more than one match, so this relies on the query leaving out hidden screens.
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Next' })));
      await settle();
    };
    await open();
    await type('First Name', 'Ann');
    await type('Last Name', 'Lee');
    await next();
    await type('Email', 'ann@example.com');
    await next();
    await type('Password', 'longenough');
    await act(async () => fireEvent.press(screen.getByTestId('registerPassword.newsletter.checkbox')));
    await next();
    // Going forward cleared nothing.
    expect(ofType(authActions.resetRegisterState.type)).toEqual([]);
    // Comparing the whole list proves that a single request went out, and that it joins the name
    // and address of the earlier steps with the password step's own values.
    expect(ofType(authActions.registerRequest.type)).toEqual([
      authActions.registerRequest({
        userName: { firstName: 'Ann', lastName: 'Lee' },
        email: 'ann@example.com',
        password: 'longenough',
        allowNewsletter: true,
      }),
    ]);

    // The test plays the failed answer itself by dispatching it.
    await act(async () => void store.dispatch(authActions.registerFailure(RegisterError.UsedEmail)));
    await settle();
    // The password step is gone, but the e-mail step was never unmounted, so it still has its
    // address.
    expect(routes()).toEqual([ROUTES.loginSplash, ROUTES.registerName, ROUTES.registerEmail]);
    expect(screen.getByText('Whoops, email already in use!')).toBeOnTheScreen();
    expect(value('Email')).toBe('ann@example.com');

    // A new "Next" clears the error and opens a fresh password step.
    await next();
    expect(state().auth.registerError).toBeUndefined();
    expect(value('Password')).toBe('');
    expect(screen.getByTestId('registerPassword.newsletter.checkbox')).not.toBeChecked();

    // Earlier presses of Next have already sent this action, so the checks below look just at what
    // comes after this count.
    const emailsBefore = ofType(authActions.setEmail.type).length;
    await goBack();
    // Going back from the password step uncovers the e-mail step without unmounting it, so the
    // address is not cleared yet.
    expect(ofType(authActions.setEmail.type)).toHaveLength(emailsBefore);
    await goBack();
    // This time the e-mail step itself is popped, and its clean-up sends the empty address. The
    // name step beneath has kept its text.
    expect(ofType(authActions.setEmail.type).slice(emailsBefore)).toEqual([authActions.setEmail('')]);
    expect(value('First Name')).toBe('Ann');

    // Coming back to the e-mail step, it starts empty.
    await next();
    expect(value('Email')).toBe('');
    await goBack();

    await goBack();
    expect(routes()).toEqual([ROUTES.loginSplash]);
    // One reset for the whole walk: the name step was covered and uncovered several times but
    // unmounted just once.
    expect(ofType(authActions.resetRegisterState.type)).toHaveLength(1);
    expect(state().auth.registerName).toBeUndefined();
  });

  it('opens the name step with the name held from an interrupted registration', async () => {
    const { open, store } = renderRegistration();
    // Stored before the step opens, since the form takes its starting values from the store as it
    // mounts.
    store.dispatch(authActions.setName({ firstName: 'Zoe', lastName: 'Kim' }));
    await open();
    expect(value('First Name')).toBe('Zoe');
    expect(value('Last Name')).toBe('Kim');
  });
});
