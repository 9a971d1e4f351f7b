import * as Linking from 'expo-linking';
import { getInitialLink, navigationUrlSource, onLink } from '.';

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
    expect(await navigationUrlSource.getInitialURL?.()).toBeNull();
    const listener = jest.fn();
    navigationUrlSource.subscribe?.(listener);
    expect(listener).not.toHaveBeenCalled();
  });
});
