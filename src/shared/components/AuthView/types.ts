import type { ReactNode, RefObject } from 'react';
import type { IntlShape } from 'react-intl';
import type { KeyboardTypeOptions } from 'react-native';
import type { UseFormReturn } from 'react-hook-form';
import type { AnyObjectSchema } from 'yup';

/** The values of an auth form: field name to its text. */
export type AuthFormValues = Record<string, string>;

/** One input of an `AuthViewForm`, built by the screen on every render. */
export interface FieldDescriptor {
  /** Key of the form value this input edits; also the input's name. */
  name: string;
  /** Already formatted from the screen's messages. */
  placeholder: string;
  label?: string;
  keyboardType?: KeyboardTypeOptions;
  secureTextEntry?: boolean;
  maxLength?: number;
  autoCapitalize?: 'none' | 'words';
  multiline?: boolean;
  /** Applied to every changed text before it is stored. */
  textTransformer?: (text: string) => string;
}

export interface AuthViewProps {
  /** Text of the triangle tag above the title. */
  label?: string;
  title?: string;
  subtitle?: string;
  children?: ReactNode;
  error?: string;
  success?: string;
  /** Absent or empty reads "Next". */
  buttonTitle?: string;
  disabled?: boolean;
  onSubmit: () => void;
  /** Drawn first, above the tag. */
  renderTopView?: () => ReactNode;
  /** Drawn between the free space and the submit button. */
  renderBottomView?: () => ReactNode;
  /**
   * The screen's scope (its camelCase route key, e.g. "registerName"); the parts derive their ids from it:
   * `${testID}.submit.button`, `${testID}.error`, `${testID}.success`. The root is `screen.<route name>`.
   */
  testID?: string;
}

export type AuthFormState<V extends AuthFormValues = AuthFormValues> = UseFormReturn<V>;

export interface AuthViewFormProps<V extends AuthFormValues = AuthFormValues> extends Omit<
  AuthViewProps,
  'onSubmit' | 'disabled' | 'children' | 'error' | 'success'
> {
  initialValues: V;
  validationSchema: AnyObjectSchema;
  /** In display order. */
  fields: FieldDescriptor[];
  /** Given the values as stored (not cast); awaited when it returns a promise. */
  onSubmit: (values: V) => void | Promise<void>;
  /** Set by the screen while its request is loading. */
  disableSubmitButton?: boolean;
  error?: string;
  success?: string;
  /** Placed after the error and success lines. */
  children?: ReactNode;
  /** Receives the form state on every render. */
  formRef?: RefObject<AuthFormState<V> | null>;
  /** The screen's own flag that something outside the inputs changed (a picked photo). */
  dirty?: boolean;
  /** Empty means "equal to initialValues and not dirty" instead of "every value empty". */
  checkDirty?: boolean;
}

/** A form screen's module: the validation schema and the inputs, both from the current formatter. */
export type FormatMessage = IntlShape['formatMessage'];
export type ValidationSchemaProviderType = (formatMessage: FormatMessage) => AnyObjectSchema;
export type FieldsProviderType = (formatMessage: FormatMessage) => FieldDescriptor[];
