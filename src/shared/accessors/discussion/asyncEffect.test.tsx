/*
 * Drives the effect hook through its outcomes: a value delivered, a result dropped, a failure
 * reported. Where timing matters, producers answer through deferred promises, so the test picks
 * the order of answers, rerenders and unmounting. The consumer is one mock for the whole of a
 * test, and its recorded calls show what got through.
 */
import { act, renderHook } from '@testing-library/react-native';
import { reportError } from '@/services/analytics';
import { useAsyncEffect } from './asyncEffect';
import { deferred } from '@test/deferred';

jest.mock('@/services/analytics', () => ({ ...jest.requireActual('@/services/analytics'), reportError: jest.fn() }));

type Produce = () => unknown;

/**
 * The producer is a prop and the consumer is fixed in the closure, so a rerender can change the
 * first dependency alone.
 */
const renderAsyncEffect = (produce: Produce, consume: (value: unknown) => void) =>
  renderHook(({ run }: { run: Produce }) => useAsyncEffect(run, consume), { initialProps: { run: produce } });

/**
 * Lets promise callbacks already queued run, for tests with no deferred answer to resolve.
 */
const settle = () => act(async () => undefined);

describe('useAsyncEffect', () => {
  it('hands each result to the consumer, a plain value at once', async () => {
    const consume = jest.fn();
    const first = deferred<string>();
    const { rerender } = renderAsyncEffect(() => first.promise, consume);
    await act(async () => first.resolve('from a promise'));
    // No await is needed after this: a plain value reaches the consumer inside the effect itself,
    // which rerender flushes before it returns.
    rerender({ run: () => 'plain' });
    expect(consume.mock.calls).toEqual([['from a promise'], ['plain']]);
  });

  it('drops the result of a run superseded before it answered', async () => {
    const consume = jest.fn();
    const slow = deferred<string>();
    const fast = deferred<string>();
    const { rerender } = renderAsyncEffect(() => slow.promise, consume);
    rerender({ run: () => fast.promise });
    // The newer run answers first. 'old' then resolves into a run whose cleanup has already set
    // its cancelled flag.
    await act(async () => fast.resolve('new'));
    await act(async () => slow.resolve('old'));
    expect(consume.mock.calls).toEqual([['new']]);
  });

  it('drops the result that arrives after unmount', async () => {
    const consume = jest.fn();
    const pending = deferred<string>();
    const { unmount } = renderAsyncEffect(() => pending.promise, consume);
    unmount();
    await act(async () => pending.resolve('late'));
    expect(consume).not.toHaveBeenCalled();
  });

  it.each<[string, (failure: Error) => Produce]>([
    ['rejects', (failure) => () => Promise.reject(failure)],
    [
      'throws',
      (failure) => () => {
        // Thrown while the effect is running, so the try block catches it and not the promise's
        // catch; both paths must end in the same report.
        throw failure;
      },
    ],
  ])('reports a producer that %s, without calling the consumer', async (_case, producer) => {
    const consume = jest.fn();
    const failure = new Error('service down');
    renderAsyncEffect(producer(failure), consume);
    await settle();
    expect(reportError).toHaveBeenCalledWith(failure);
    expect(consume).not.toHaveBeenCalled();
  });

  it('still reports the failure of a superseded run', async () => {
    const consume = jest.fn();
    const old = deferred<string>();
    const failure = new Error('late failure');
    const { rerender } = renderAsyncEffect(() => old.promise, consume);
    rerender({ run: () => 'current' });
    // Cancelling guards delivery alone, so a rejection from the older run still reaches the
    // report.
    await act(async () => old.reject(failure));
    expect(reportError).toHaveBeenCalledWith(failure);
    expect(consume.mock.calls).toEqual([['current']]);
  });

  it('runs once per change of the functions, not per render', () => {
    const produce = jest.fn(() => 'value');
    const consume = jest.fn();
    const { rerender } = renderAsyncEffect(produce, consume);
    // The props object is new but the function in it is the same, and the effect compares the
    // function.
    rerender({ run: produce });
    expect(produce).toHaveBeenCalledTimes(1);
  });
});
