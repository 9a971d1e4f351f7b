import { useLayoutEffect, useRef, useState } from 'react';
import { yupResolver } from '@hookform/resolvers/yup';
import {
  useForm,
  useWatch,
  type DefaultValues,
  type FieldErrors,
  type Path,
  type PathValue,
  type Resolver,
} from 'react-hook-form';
import { reportError } from '@/services/analytics';
import type { TextFieldInputProps } from '@/shared/components/TextField';
import { AuthViewComponent } from './AuthViewComponent';
import { StatusLines } from './StatusLines';
import { castFieldValue, isSubmitDisabled } from './helpers';
import { Error, Field, Input } from './styles';
import type { AuthFormValues, AuthViewFormProps, FieldDescriptor } from './types';

const DEFAULT_TEST_ID = 'authView';

const renderInput = ({ error, ...props }: TextFieldInputProps) => (
  <Input {...(props as object)} $error={error === true} $multiline={props.multiline === true} />
);

const errorText = (errors: FieldErrors, name: string): string | undefined => {
  const message = errors[name]?.message;
  return typeof message === 'string' ? message : undefined;
};

interface FormFieldProps {
  descriptor: FieldDescriptor;
  value: string;
  error?: string;
  touched: boolean;
  onChange: (name: string, text: string) => void;
  onLeave: (name: string) => void;
}

const FormField = ({ descriptor, value, error, touched, onChange, onLeave }: FormFieldProps) => {
  const { name, label, placeholder, keyboardType, secureTextEntry, maxLength, autoCapitalize, multiline } = descriptor;
  return (
    <Field
      name={name}
      label={label}
      value={value}
      error={error}
      touched={touched}
      onChange={({ target }) => onChange(name, target.value)}
      onBlur={() => onLeave(name)}
      inputProps={{
        placeholder,
        keyboardType,
        secureTextEntry: secureTextEntry ?? false,
        maxLength,
        autoCapitalize: autoCapitalize ?? 'none',
        multiline,
        accessible: true,
        // Our forms show no label above the pill: the placeholder is what names it.
        accessibilityLabel: label || placeholder,
      }}
      renderInput={renderInput}
      renderError={(text) => (
        <Error accessibilityLiveRegion="polite" testID={`textField.${name}.error`}>
          {text}
        </Error>
      )}
    />
  );
};

/** `AuthView` with a form: one pill input per field, the screen's schema, and the rules of its submit button. */
export const AuthViewFormComponent = <V extends AuthFormValues>({
  initialValues,
  validationSchema,
  fields,
  onSubmit,
  disableSubmitButton = false,
  error,
  success,
  children,
  formRef,
  dirty = false,
  checkDirty = false,
  ...viewProps
}: AuthViewFormProps<V>) => {
  const testID = viewProps.testID ?? DEFAULT_TEST_ID;
  // The form starts from the values of the first render; later ones only count for the emptiness rule.
  const [startValues] = useState(initialValues);
  const form = useForm<V>({
    defaultValues: startValues as DefaultValues<V>,
    // raw: the screen gets the values as stored; the cast only applies when a field is left.
    resolver: yupResolver(validationSchema, undefined, { raw: true }) as unknown as Resolver<V>,
    mode: 'onChange',
    reValidateMode: 'onChange',
  });
  const values = useWatch({ control: form.control }) as AuthFormValues;
  const { errors, isSubmitting, submitCount } = form.formState;
  const submitting = useRef(false);

  useLayoutEffect(() => {
    if (formRef) formRef.current = form;
  });

  const store = (name: string, value: string) => {
    form.setValue(name as Path<V>, value as PathValue<V, Path<V>>, { shouldDirty: true });
    // The whole form is checked, so that a field not reached yet still counts against the button.
    form.trigger().catch(reportError);
  };

  const handleChange = (name: string, text: string) => {
    const transform = fields.find((field) => field.name === name)?.textTransformer;
    store(name, transform ? transform(text) : text);
  };

  // Leaving a field normalises it (a name loses its outer blanks); it does not make its error show.
  const handleLeave = (name: string) =>
    store(
      name,
      castFieldValue((all) => validationSchema.cast(all, { assert: false }), form.getValues(), name),
    );

  const handleSubmit = () => {
    // One submit at a time: a second press before the button has re-rendered disabled does nothing.
    if (submitting.current) return;
    submitting.current = true;
    form
      .handleSubmit(async (submitted) => {
        await onSubmit(submitted);
      })()
      .catch(reportError)
      .finally(() => {
        submitting.current = false;
      });
  };

  const disabled = isSubmitDisabled({
    values,
    initialValues,
    checkDirty,
    dirty,
    disableSubmitButton,
    isSubmitting,
    hasErrors: Object.keys(errors).length > 0,
  });

  return (
    <AuthViewComponent {...viewProps} disabled={disabled} onSubmit={handleSubmit}>
      {fields.map((descriptor) => (
        <FormField
          key={descriptor.name}
          descriptor={descriptor}
          value={values[descriptor.name] ?? ''}
          error={errorText(errors, descriptor.name)}
          touched={submitCount > 0}
          onChange={handleChange}
          onLeave={handleLeave}
        />
      ))}
      <StatusLines error={error} success={success} testID={testID} />
      {children}
    </AuthViewComponent>
  );
};
