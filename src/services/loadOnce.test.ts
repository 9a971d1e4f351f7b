/*
 * Pins down how a lazily loaded value is shared, kept and retried. The first test holds the load
 * open to look at the state before and after it settles; the second makes the first attempt fail,
 * by rejection or by a synchronous throw.
 */
import { loadOnce } from './loadOnce';
import { deferred } from '@test/deferred';

describe('loadOnce', () => {
  it('loads on the first call only, and serves the calls made meanwhile from that load', async () => {
    const module = deferred<{ name: string }>();
    const load = jest.fn(() => module.promise);
    const lazy = loadOnce(load);
    expect(load).not.toHaveBeenCalled();
    expect(lazy.started()).toBe(false);

    const early = [lazy.get(), lazy.get()];
    expect(lazy.started()).toBe(true);
    // The load has started, but the value can be peeked at only after it resolves.
    expect(lazy.peek()).toBeUndefined();
    module.resolve({ name: 'sdk' });
    await expect(Promise.all(early)).resolves.toEqual([{ name: 'sdk' }, { name: 'sdk' }]);
    await lazy.get();
    expect(load).toHaveBeenCalledTimes(1);
    expect(lazy.peek()).toEqual({ name: 'sdk' });
  });

  it.each([
    ['rejects', () => Promise.reject(new Error('chunk failed'))],
    [
      'throws',
      () => {
        // Thrown before any promise exists, yet callers must still get a rejection.
        throw new Error('chunk failed');
      },
    ],
  ])('reports a load that %s to every waiting caller, then tries again on the next call', async (_case, fail) => {
    const attempts = jest.fn<Promise<string>, []>().mockImplementationOnce(fail).mockResolvedValue('sdk');
    const lazy = loadOnce(attempts);
    const [first, second] = [lazy.get(), lazy.get()];
    await expect(first).rejects.toThrow('chunk failed');
    await expect(second).rejects.toThrow('chunk failed');
    expect(lazy.started()).toBe(false);
    await expect(lazy.get()).resolves.toBe('sdk');
    // One failed attempt shared by both early callers, plus one retry.
    expect(attempts).toHaveBeenCalledTimes(2);
  });
});
