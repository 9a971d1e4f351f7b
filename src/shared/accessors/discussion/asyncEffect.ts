import { useEffect } from 'react';
import { reportError } from '@/services/analytics';

const isThenable = <T>(value: T | PromiseLike<T>): value is PromiseLike<T> =>
  typeof (value as { then?: unknown } | null | undefined)?.then === 'function';

/**
 * Runs `produce` when the component first shows and whenever either function changes, and hands its
 * result to `consume` unless the component has left or a newer run has started. A failure of the
 * producer is reported and never reaches `consume`. Pass memoised functions: each new identity is a run.
 */
export const useAsyncEffect = <T>(produce: () => T | PromiseLike<T>, consume: (result: T) => void): void => {
  useEffect(() => {
    let cancelled = false;
    const deliver = (result: T) => {
      if (!cancelled) consume(result);
    };
    try {
      const produced = produce();
      if (isThenable(produced)) Promise.resolve(produced).then(deliver).catch(reportError);
      else deliver(produced);
    } catch (error) {
      reportError(error);
    }
    return () => {
      cancelled = true;
    };
  }, [produce, consume]);
};
