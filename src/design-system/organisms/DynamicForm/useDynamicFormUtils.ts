import { useMemo } from 'react';

import type { ObjectSchema } from '@/i18n/yup';

import type { DynamicFormDescription, ValidatorParams } from './types';

type Described = { tests?: { name?: string; params?: Record<string, unknown> }[] };

/** Per field of the schema, the parameters of its rules by rule name. */
export function validatorParamsOf(schema: ObjectSchema<Record<string, unknown>>): ValidatorParams {
  const params: ValidatorParams = {};
  for (const [name, field] of Object.entries(schema.describe().fields)) {
    const rules: ValidatorParams[string] = {};
    for (const test of (field as Described).tests ?? []) {
      if (test.name) rules[test.name] = test.params;
    }
    params[name] = rules;
  }
  return params;
}

/** True when at most one field of the form has a `required` rule, whatever its value. */
export function isSingleRequiredForm(form: DynamicFormDescription): boolean {
  const required = Object.values(form.fields).filter(
    (field) => field.rules !== undefined && Object.hasOwn(field.rules, 'required'),
  );
  return required.length <= 1;
}

/** What every field of the form needs to know of the others: the marking and the rule limits. */
export function useDynamicFormUtils({
  form,
  schema,
}: {
  form: DynamicFormDescription;
  schema: ObjectSchema<Record<string, unknown>>;
}) {
  return useMemo(
    () => ({
      isSingleRequired: isSingleRequiredForm(form),
      validatorParams: validatorParamsOf(schema),
    }),
    [form, schema],
  );
}
