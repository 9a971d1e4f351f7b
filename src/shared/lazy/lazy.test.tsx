/*
 * Checks code that is fetched on first use, from the bare loader through the hook to a whole
 * screen. Most cases switch the platform to web, where creating a part starts nothing, and use a
 * load settled by hand, so that the loading, failed and ready stages can each be observed. The
 * remaining ones rely on phones loading at creation, or on loads that settle by themselves.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { reportError } from '@/services/analytics';
import { renderInStack } from '@/shared/accessors/header/testing';
import { Text } from '@/shared/components/Text';
import { lazyScreen } from '@/navigation/lazyScreen';
import { createLazy, preloadAll, useLazy } from '.';

// Only `reportError` is replaced; the rest of the analytics module stays real.
jest.mock('@/services/analytics', () => ({ ...jest.requireActual('@/services/analytics'), reportError: jest.fn() }));

/** A load the test settles by hand. */
const deferredLoad = <T,>() => {
  // One entry for each run of the load, in order, so a first attempt can fail and the second
  // succeed.
  const calls: { resolve: (value: T) => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<T>((resolve, reject) => {
        // A promise runs this function synchronously, so the entry exists as soon as the load has
        // been called.
        calls.push({ resolve, reject });
      }),
  );
  return { load, calls };
};

/**
 * An async `act` lets promises that are already settled run their handlers, and applies the state
 * updates that follow.
 */
const settle = () => act(async () => undefined);

/** What the web build does: nothing loads until asked. */
const onTheWeb = () => jest.replaceProperty(Platform, 'OS', 'web');

beforeEach(() => jest.mocked(reportError).mockClear());

describe('createLazy', () => {
  it('on the web, loads on first use only, once for callers that overlap, and again after a failure', async () => {
    // Must come before `createLazy`, which reads the platform once, at creation.
    onTheWeb();
    const { load, calls } = deferredLoad<string>();
    const lazy = createLazy(load);
    expect(load).not.toHaveBeenCalled();

    const first = lazy.preload();
    // Called before the first load settles, so it joins that load and later shares its failure.
    const second = lazy.preload();
    expect(load).toHaveBeenCalledTimes(1);
    calls[0]!.reject(new Error('offline'));
    await expect(first).rejects.toThrow('offline');
    await expect(second).rejects.toThrow('offline');
    expect(lazy.current()).toBeUndefined();

    // A failure is not kept: the next call runs the load again.
    const third = lazy.preload();
    expect(load).toHaveBeenCalledTimes(2);
    calls[1]!.resolve('ready');
    await expect(third).resolves.toBe('ready');
    expect(lazy.current()).toBe('ready');
    await lazy.preload();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('on phones, starts loading at once', async () => {
    const load = jest.fn(async () => 'ready');
    const lazy = createLazy(load);
    expect(load).toHaveBeenCalledTimes(1);
    await settle();
    expect(lazy.current()).toBe('ready');
  });

  it('preloadAll loads every part, one failure stopping none of the others', async () => {
    onTheWeb();
    // Registered ahead of the working part. Parts load one after another, so the second being
    // ready proves that the loop went on past the failure.
    const failing = createLazy(() => Promise.reject(new Error('offline')));
    const working = createLazy(async () => 'ready');
    // The registry is shared by the whole module, so this also walks the parts made in the tests
    // above. One left pending there would hold up the loop.
    await preloadAll();
    expect(failing.current()).toBeUndefined();
    expect(working.current()).toBe('ready');
  });
});

describe('useLazy', () => {
  // Draws a different text for each status, so the tests can read the hook's state from the
  // screen.
  const Probe = ({ lazy, wanted }: { lazy: ReturnType<typeof createLazy<string>>; wanted: boolean }) => {
    const state = useLazy(lazy, wanted);
    if (state.status === 'ready') return <Text>{state.value}</Text>;
    if (state.status === 'failed') return <Text onPress={state.retry}>failed</Text>;
    return <Text>loading</Text>;
  };

  it('loads only once wanted, reports a failure, and tries again when wanted anew', async () => {
    onTheWeb();
    const { load, calls } = deferredLoad<string>();
    const lazy = createLazy(load);
    const view = renderInStack(
      ({ input }: { input: boolean }) => <Probe lazy={lazy} wanted={input} />,
      false as boolean,
    );
    expect(screen.getByText('loading')).toBeOnTheScreen();
    // "loading" is also the status while the part is not wanted, so the text alone does not prove
    // that a fetch has begun.
    expect(load).not.toHaveBeenCalled();

    view.rerender(true);
    expect(load).toHaveBeenCalledTimes(1);
    await act(async () => calls[0]!.reject(new Error('offline')));
    expect(screen.getByText('failed')).toBeOnTheScreen();
    expect(reportError).toHaveBeenCalledWith(expect.objectContaining({ message: 'offline' }));

    // Turning `wanted` off keeps the failure. Turning it on again clears it, which makes the state
    // unsettled and lets the load effect run a second time.
    view.rerender(false);
    view.rerender(true);
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => calls[1]!.resolve('the sheet'));
    expect(screen.getByText('the sheet')).toBeOnTheScreen();
  });

  it('draws what has loaded before at once', async () => {
    const lazy = createLazy(async () => 'the sheet');
    // The part began loading when it was created. Once it has settled, the hook finds the value in
    // its initial state and never passes through "loading".
    await settle();
    renderInStack(() => <Probe lazy={lazy} wanted />, undefined);
    expect(screen.getByText('the sheet')).toBeOnTheScreen();
  });
});

describe('lazyScreen', () => {
  it('shows the spinner, then the screen with its props; a failed fetch offers a retry that fetches again', async () => {
    onTheWeb();
    const { load, calls } = deferredLoad<(props: { input: string }) => React.JSX.Element>();
    const Screen = lazyScreen(load);
    renderInStack(Screen, 'the book');
    expect(screen.getByTestId('loader')).toBeOnTheScreen();

    await act(async () => calls[0]!.reject(new Error('offline')));
    expect(screen.getByTestId('lazyScreen.error')).toBeOnTheScreen();
    // The press must both start a second fetch and bring the spinner back while that fetch is
    // still pending.
    fireEvent.press(screen.getByTestId('lazyScreen.retry.button'));
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('loader')).toBeOnTheScreen();

    // What loads here is itself a component, and it must receive the props given to the screen
    // before it arrived.
    await act(async () => calls[1]!.resolve(({ input }) => <Text>{`Drawn: ${input}`}</Text>));
    expect(screen.getByText('Drawn: the book')).toBeOnTheScreen();
  });
});
