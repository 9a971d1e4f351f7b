/*
 * Derived from the root reducer, so the state type follows its slices.
 */
import type { createRootReducer } from './rootReducer';

export type RootState = ReturnType<ReturnType<typeof createRootReducer>>;
