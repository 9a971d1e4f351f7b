import type { ReactNode } from 'react';
import { Loader } from '@/shared/components/Loader';

export type RenderFunction<T> = (value: T) => ReactNode;

// The one idiom for drawing under a condition. The truth rules are exact: only renderWhen
// accepts truthy values; the "true" helpers want the boolean true itself.

export const renderWhen =
  <T,>(predicate: (value: T) => unknown, render: RenderFunction<T>) =>
  (value: T): ReactNode =>
    predicate(value) ? render(value) : null;

/** Draws for anything but null and undefined: false, 0 and "" are drawn. */
export const renderWhenNotNil =
  <T,>(render: RenderFunction<T>) =>
  (value: T | null | undefined): ReactNode =>
    value === null || value === undefined ? null : render(value);

export const renderWhenTrue =
  <T = boolean,>(render: RenderFunction<T>) =>
  (value: T): ReactNode =>
    value === true ? render(value) : null;

export const renderWhenTrueOtherwise =
  <T = boolean,>(render: RenderFunction<T>, otherwise: RenderFunction<T>) =>
  (value: T): ReactNode =>
    value === true ? render(value) : otherwise(value);

export const renderWithLoader =
  <T = boolean,>(render: RenderFunction<T>) =>
  (value: T): ReactNode =>
    value === true ? render(value) : <Loader />;
