import { mixed, object } from '@/i18n/yup';

/** A one-field step: the value must be one of `values`, and is required. */
export function oneChoiceSchema<V extends string>(name: string, values: readonly V[]) {
  return object({
    [name]: mixed<V>()
      .oneOf([...values])
      .required(),
  });
}
