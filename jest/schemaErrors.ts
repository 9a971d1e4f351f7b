import { ValidationError, type AnyObjectSchema } from 'yup';

/** The text of the first rule the values break, or null when they pass. */
export const firstSchemaError = (schema: AnyObjectSchema, values: object): string | null => {
  try {
    schema.validateSync(values);
    return null;
  } catch (error) {
    return (error as Error).message;
  }
};

/** The first error text of each failing field, as a form shows them. */
export const schemaErrors = (schema: AnyObjectSchema, values: object): Record<string, string> => {
  try {
    schema.validateSync(values, { abortEarly: false });
    return {};
  } catch (error) {
    if (!(error instanceof ValidationError)) throw error;
    const shown: Record<string, string> = {};
    for (const { path, message } of error.inner) if (path && !(path in shown)) shown[path] = message;
    return shown;
  }
};
