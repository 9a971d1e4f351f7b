import { useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';
import type { AnyAction } from './helpers';
import type { RootState } from './types';

/** The store's state, typed once for every component. */
export const useAppSelector = useSelector.withTypes<RootState>();

export const useAppDispatch = () => useDispatch<Dispatch<AnyAction>>();

/**
 * For the selector factories that take an id (`selectEvent(id)` …): one selector per value of the
 * parameter, so its cache survives re-renders.
 */
export const useParamSelector = <P, R>(factory: (param: P) => (state: RootState) => R, param: P): R =>
  useAppSelector(useMemo(() => factory(param), [factory, param]));
