import type { ComponentType } from 'react';
import { RetryableError } from '@/shared/components/GenericError';
import { Loader } from '@/shared/components/Loader';
import { createLazy, useLazy } from '@/shared/lazy';

/**
 * A screen whose code the web build leaves out of the first download (see `createLazy`). Until it is in the
 * screen shows the spinner; a failed fetch (the network dropped) shows the apology with a retry instead of
 * breaking the navigator.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const lazy = createLazy(load);
  const LazyScreen = (props: P) => {
    const state = useLazy(lazy);
    if (state.status === 'ready') {
      const Screen = state.value;
      return <Screen {...props} />;
    }
    if (state.status === 'failed') return <RetryableError onRetry={state.retry} testID="lazyScreen" />;
    return <Loader />;
  };
  return LazyScreen;
}
