import { yupResolver } from '@hookform/resolvers/yup';
import {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { FormProvider, useForm, useWatch, type Resolver } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { sentryError } from '@/core/errors/sentryError';
import { crashReporter } from '@/core/platform/crashReporter';
import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvButton } from '@/design-system/atoms/QvButton/QvButton';
import { useAppTheme } from '@/design-system/theme/useAppTheme';
import { CodeBlock } from '@/design-system/molecules/CodeBlock';

import { DynamicFormProvider } from './DynamicFormProvider';
import { FieldController } from './FieldController';
import { getFormSchema } from './getFormSchema';
import { RequiredLabel } from './RequiredLabel';
import type { DynamicFormDescription, DynamicFormHandle, DynamicFormValues } from './types';
import { useDynamicFormUtils } from './useDynamicFormUtils';

export type {
  DynamicFormDescription,
  DynamicFormField,
  DynamicFormHandle,
  DynamicFormOption,
  DynamicFormRules,
  DynamicFormValues,
} from './types';

export type DynamicFormProps = {
  form: DynamicFormDescription;
  /** Read once, when the form is first drawn. */
  initialValues?: DynamicFormValues;
  /** Called with every value of the form (fields without rules too) once all rules pass. */
  onSubmit: (values: DynamicFormValues) => unknown;
  /** Leaves out the form's own button; the caller submits through the handle. */
  hideSubmitButton?: boolean;
  /** Validates every field once after the first draw, so that errors show at once. */
  validateOnMount?: boolean;
  /** The values after the first draw and after every change, passwords left out; null on reset. */
  onWatch?: (values: DynamicFormValues | null) => void;
  /** Shows the live values below the fields. */
  debug?: boolean;
};

/** The values without those of the password fields, which never leave the form. */
function withoutPasswords(
  form: DynamicFormDescription,
  values: DynamicFormValues,
): DynamicFormValues {
  return Object.fromEntries(
    Object.entries(values).filter(([name]) => form.fields[name]?.type !== 'password'),
  );
}

/** The live values of the form, for the developer's eyes. */
function DebugValues() {
  const values = useWatch<DynamicFormValues>();
  return <CodeBlock code={values} />;
}

/**
 * A form drawn, validated and submitted from its description. Fields are validated when they
 * first lose focus and on every change after that; `submit` and `validate` check them all.
 */
export const DynamicForm = forwardRef<DynamicFormHandle, DynamicFormProps>(function DynamicForm(
  {
    form,
    initialValues,
    onSubmit,
    hideSubmitButton = false,
    validateOnMount = false,
    onWatch,
    debug = false,
  },
  ref,
) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const schema = useMemo(() => getFormSchema(form.fields, form.context), [form]);
  const utils = useDynamicFormUtils({ form, schema });

  // The description of the latest draw is the one validated and reported.
  const latest = useRef({ form, schema, onSubmit, onWatch });
  useLayoutEffect(() => {
    latest.current = { form, schema, onSubmit, onWatch };
  });
  const resolver = useCallback<Resolver<DynamicFormValues>>(
    (values, context, options) =>
      yupResolver(latest.current.schema, undefined, { raw: true })(values, context, options),
    [],
  );

  const [firstValues] = useState(() => initialValues ?? {});
  const methods = useForm<DynamicFormValues>({
    resolver,
    mode: 'onTouched',
    defaultValues: firstValues,
  });
  const { handleSubmit, trigger, setError, reset, getValues, subscribe } = methods;

  const watched = useCallback(
    (values: DynamicFormValues) => withoutPasswords(latest.current.form, values),
    [],
  );

  useEffect(() => {
    latest.current.onWatch?.(watched(getValues()));
    const unsubscribe = subscribe({
      formState: { values: true },
      callback: ({ values }) => latest.current.onWatch?.(watched(values)),
    });
    if (validateOnMount) trigger().catch(() => undefined);
    return unsubscribe;
    // Once, after the first draw.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const submit = useCallback(async () => {
    try {
      await handleSubmit((values) => latest.current.onSubmit(values))();
    } catch (error) {
      crashReporter.setContext('DynamicForm', watched(getValues()));
      sentryError('Error is comming from DynamicForm: submit', error);
    }
  }, [handleSubmit, getValues, watched]);

  useImperativeHandle(
    ref,
    () => ({
      validate: () => trigger(),
      submit,
      showError: (fieldName, { message }) => setError(fieldName, { type: 'manual', message }),
      resetForm: () => {
        reset(firstValues);
        latest.current.onWatch?.(null);
      },
    }),
    [trigger, submit, setError, reset, firstValues],
  );

  return (
    <FormProvider {...methods}>
      <DynamicFormProvider value={utils}>
        <QvBox flexDirection="row" flexWrap="wrap" style={{ marginHorizontal: -theme.spacing.s }}>
          {Object.entries(form.fields).map(([name, field]) => (
            <QvBox key={name} mb="m" px="s" width={field.width ?? '100%'}>
              {form.inPlaceOf?.[name] ?? (
                <FieldController dropdown={form.dropdown} fieldName={name} field={field} />
              )}
            </QvBox>
          ))}
        </QvBox>
        {utils.isSingleRequired ? null : <RequiredLabel />}
        {debug ? <DebugValues /> : null}
        {hideSubmitButton ? null : (
          <QvButton variant="outlined" label={t('save changes')} onPress={() => void submit()} />
        )}
      </DynamicFormProvider>
    </FormProvider>
  );
});
