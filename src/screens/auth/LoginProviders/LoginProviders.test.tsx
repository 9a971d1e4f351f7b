/*
 * Checks the social buttons against a real store seeded with chosen auth statuses. Most cases
 * render the component, press by accessible label and read the recorded actions; the double-tap
 * case calls the hook directly to control the timing. Together they pin the order of callback and
 * request, the disabling of buttons, and the report-then-clear cycle for failures.
 */
import { act, renderHook, screen, userEvent } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { IntlProvider } from 'react-intl';
import { Status } from '@/shared/enums/status';
import { AUTH_INITIAL_STATE, authActions, type AuthState } from '@/state/auth';
import { createWorkerStore } from '@/state/testing/workerStore';
import { renderWithProviders } from '@test/render';
import { useLoginProviders } from './accessors';
import { LoginProviders } from '.';
import type { LoginProvidersProps } from './types';

/**
 * One row per provider: name, label, request action and status key, in display order. it.each
 * spreads a row into the test's arguments, and the order itself is asserted in the first test.
 */
const PROVIDERS = [
  ['apple', 'Sign in with your Apple ID', authActions.signInWithAppleRequest, 'appleStatus'],
  ['facebook', 'Sign in with your Facebook account', authActions.signInWithFacebookRequest, 'facebookStatus'],
  ['google', 'Sign in with your Google account', authActions.signInWithGoogleRequest, 'googleStatus'],
] as const;

/**
 * Clear action types, used to pick the clears out of everything the store recorded.
 */
const CLEARS = [
  authActions.signInWithAppleClear.type,
  authActions.signInWithFacebookClear.type,
  authActions.signInWithGoogleClear.type,
];

/**
 * Merges the given statuses over the initial auth state, so a test names just what differs. The
 * store is filled before the render, so a status of Error is already there when the mount effect
 * runs.
 */
const renderProviders = (auth: Partial<AuthState> = {}, props: LoginProvidersProps = {}) => {
  const harness = createWorkerStore([], { auth: { ...AUTH_INITIAL_STATE, ...auth } });
  const view = renderWithProviders(<LoginProviders {...props} />, { appStore: { store: harness.store } as never });
  return { ...harness, view };
};

const button = (label: string) => screen.getByRole('button', { name: label });
/**
 * Keeps the order of dispatch, so the assertions check the sequence of clears as well as which
 * ones were sent.
 */
const clears = (actions: { type: string }[]) =>
  actions.filter(({ type }) => CLEARS.includes(type)).map(({ type }) => type);

describe('LoginProviders', () => {
  it('shows the three providers in order, each a labelled 50-point button', () => {
    renderProviders();
    const buttons = screen.getAllByRole('button');
    expect(buttons.map((entry) => entry.props.accessibilityLabel)).toEqual(PROVIDERS.map(([, label]) => label));
    for (const [name] of PROVIDERS) {
      expect(screen.getByTestId(`loginProviders.${name}.button`)).toHaveStyle({ width: 50, height: 50 });
    }
  });

  it.each(PROVIDERS)('%s: a press tells the screen, then asks for its sign-in', async (_name, label, request) => {
    // Both the callback and the store listener write into one array, which makes their relative
    // order visible.
    const calls: string[] = [];
    const onPress = jest.fn(() => calls.push('onPress'));
    const { ofType, store } = renderProviders({}, { onPress });
    // Subscribed after the render, so actions sent while mounting do not count.
    const unsubscribe = store.subscribe(() => calls.push('dispatch'));
    await userEvent.setup().press(button(label));
    unsubscribe();
    expect(ofType(request.type)).toEqual([request()]);
    // Just the first two entries matter; further store notifications after the request are
    // allowed.
    expect(calls.slice(0, 2)).toEqual(['onPress', 'dispatch']);
  });

  it.each(PROVIDERS)('%s: only its own button is off while it signs in', async (name, label, request, key) => {
    const onPress = jest.fn();
    // The computed key sets one provider to Loading: the apple row seeds appleStatus and leaves
    // the other two as they were.
    const { ofType } = renderProviders({ [key]: Status.Loading }, { onPress });
    for (const [other, otherLabel] of PROVIDERS) {
      if (other === name) expect(button(otherLabel)).toBeDisabled();
      else expect(button(otherLabel)).toBeEnabled();
    }
    // A press on the disabled button must neither send a request nor tell the screen.
    await userEvent.setup().press(button(label));
    expect(ofType(request.type)).toEqual([]);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('turns every button off with the disabled flag', async () => {
    const onPress = jest.fn();
    const { actions } = renderProviders({}, { disabled: true, onPress });
    for (const [, label] of PROVIDERS) {
      expect(button(label)).toBeDisabled();
      await userEvent.setup().press(button(label));
    }
    // Compares the full action list, so no action of another kind may slip out either.
    expect(actions).toEqual([]);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('sends one request for a double tap that comes before the next render', () => {
    const harness = createWorkerStore([], { auth: AUTH_INITIAL_STATE });
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={harness.store}>
        <IntlProvider locale="en">{children}</IntlProvider>
      </Provider>
    );
    const { result } = renderHook(() => useLoginProviders({}), { wrapper });
    // The callback is taken once and called twice inside one act, so no render comes between the
    // calls. A status remembered from the render would still be the old one at the second call;
    // only a fresh store read stops it.
    const { onPressProvider } = result.current;
    act(() => {
      onPressProvider('google');
      onPressProvider('google');
    });
    expect(harness.ofType(authActions.signInWithGoogleRequest.type)).toHaveLength(1);
  });

  it('reports failed providers once and clears only those', () => {
    const onError = jest.fn();
    const { actions, state } = renderProviders(
      { appleStatus: Status.Error, facebookStatus: Status.Loading, googleStatus: Status.Error },
      { onError },
    );
    // Two providers failed, yet the screen hears of it once; the clears go out per provider, apple
    // before google.
    expect(onError).toHaveBeenCalledTimes(1);
    expect(clears(actions)).toEqual([authActions.signInWithAppleClear.type, authActions.signInWithGoogleClear.type]);
    // Facebook is still signing in, so its Loading has to survive the clearing of the others.
    expect(state().auth).toMatchObject({
      appleStatus: Status.Idle,
      facebookStatus: Status.Loading,
      googleStatus: Status.Idle,
    });
    expect(button('Sign in with your Apple ID')).toBeEnabled();
  });

  it('reports a later failure again, and clears it even with no one listening', () => {
    const onError = jest.fn();
    const { store, actions } = renderProviders({ facebookStatus: Status.Loading }, { onError });
    expect(onError).not.toHaveBeenCalled();
    // The failure arrives after the mount, so this covers the effect's rerun on a status change.
    act(() => void store.dispatch(authActions.signInWithFacebookFailure()));
    expect(onError).toHaveBeenCalledTimes(1);
    expect(clears(actions)).toEqual([authActions.signInWithFacebookClear.type]);

    // Rendered without onError: the callback is optional, but the clear must still happen.
    const quiet = renderProviders({ googleStatus: Status.Error });
    expect(clears(quiet.actions)).toEqual([authActions.signInWithGoogleClear.type]);
  });
});
