import type { AuthFormValues } from './types';

/** Same keys, same texts. */
export const areSameValues = (values: AuthFormValues, others: AuthFormValues): boolean => {
  const keys = Object.keys(values);
  return keys.length === Object.keys(others).length && keys.every((key) => values[key] === others[key]);
};

export interface SubmitState {
  values: AuthFormValues;
  /** As the screen currently gives them, not as the form started. */
  initialValues: AuthFormValues;
  checkDirty: boolean;
  dirty: boolean;
  disableSubmitButton: boolean;
  isSubmitting: boolean;
  /** Some field has an error (only fields that were validated can have one). */
  hasErrors: boolean;
}

/** Nothing to send: unchanged from the screen's data (with `checkDirty`), or every input empty. */
export const isFormEmpty = ({ values, initialValues, checkDirty, dirty }: SubmitState): boolean =>
  checkDirty ? !dirty && areSameValues(values, initialValues) : Object.values(values).every((value) => value === '');

export const isSubmitDisabled = (state: SubmitState): boolean =>
  state.disableSubmitButton || state.isSubmitting || isFormEmpty(state) || state.hasErrors;

/** The leave handler's value: the field as the schema would cast it, or as it is when it cannot be cast. */
export const castFieldValue = (
  cast: (values: AuthFormValues) => unknown,
  values: AuthFormValues,
  name: string,
): string => {
  try {
    const castValues = cast(values) as AuthFormValues | undefined;
    const value = castValues?.[name];
    return typeof value === 'string' ? value : (values[name] ?? '');
  } catch {
    return values[name] ?? '';
  }
};
