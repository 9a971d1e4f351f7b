/*
 * Checks the phone and web link sources against the same LinkSource contract. The phone source is
 * the one imported from '.', with expo-linking mocked so that a test can play the system. The web
 * source is loaded by file name inside its own test, after the page address has been replaced.
 */
import * as Linking from 'expo-linking';
import { getInitialLink, navigationUrlSource, onLink, type LinkSource } from '.';

jest.mock('expo-linking', () => ({
  getInitialURL: jest.fn(),
  addEventListener: jest.fn(),
}));

const linking = Linking as jest.Mocked<typeof Linking>;

describe('phone link source', () => {
  it('gives the address that opened the app', async () => {
    linking.getInitialURL.mockResolvedValue('https://tellwick.app/app/book/b1');
    await expect(getInitialLink()).resolves.toBe('https://tellwick.app/app/book/b1');
  });

  it('delivers later addresses until the subscription ends', () => {
    const remove = jest.fn();
    // Holds the handler that onLink registers, so the test can send a url event as the system
    // would.
    let emit: (event: { url: string }) => void = () => undefined;
    linking.addEventListener.mockImplementation((_type, handler) => {
      emit = handler;
      return { remove } as unknown as ReturnType<typeof Linking.addEventListener>;
    });
    const listener = jest.fn();
    const unsubscribe = onLink(listener);
    emit({ url: 'tellwick://event/e1' });
    expect(listener).toHaveBeenCalledWith('tellwick://event/e1');
    unsubscribe();
    expect(remove).toHaveBeenCalled();
  });

  it('keeps the navigation container from following links itself', async () => {
    // Null is a real answer here: a source without getInitialURL, like the web's empty one, would
    // give undefined and fail.
    expect(await navigationUrlSource.getInitialURL?.()).toBeNull();
    const listener = jest.fn();
    navigationUrlSource.subscribe?.(listener);
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('web link source', () => {
  it('gives the page address as a path, whatever origin serves the page', async () => {
    const location = {
      href: 'http://127.0.0.1:8082/event/e1?x=1#top',
      pathname: '/event/e1',
      search: '?x=1',
      hash: '#top',
    };
    const original = Object.getOwnPropertyDescriptor(window, 'location');
    Object.defineProperty(window, 'location', { value: location, configurable: true });
    try {
      let web: LinkSource | undefined;
      // The web source reads the address once, while its module loads, so the location is replaced
      // first and the module is then loaded afresh.
      jest.isolateModules(() => {
        web = require('./index.ts');
      });
      await expect(web?.getInitialLink()).resolves.toBe('/event/e1?x=1#top');
    } finally {
      if (original) Object.defineProperty(window, 'location', original);
      else delete (window as { location?: unknown }).location;
    }
  });
});
