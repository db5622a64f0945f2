import { yupResolver } from '@hookform/resolvers/yup';
import { useForm, type FieldValues } from 'react-hook-form';

import { QvDivider } from '@/design-system/atoms';
import { QvBottomActions, type BottomActionItem } from '@/design-system/molecules';
import { mixed, object } from '@/i18n/yup';

/** A one-field step: the value must be one of `values`, and is required. */
export function oneChoiceSchema<V extends string>(name: string, values: readonly V[]) {
  return object({
    [name]: mixed<V>()
      .oneOf([...values])
      .required(),
  });
}

/** The form of a one-field step, checked first on the step's button, then on every change. */
export function useOneChoiceForm<F extends FieldValues>(
  schema: ReturnType<typeof oneChoiceSchema>,
) {
  return useForm<F>({
    // The schema checks the one field the step's form holds.
    resolver: yupResolver(schema) as never,
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
}

/** The foot of a step screen: a divider and the step's button. */
export function StepFooter({ buttons }: { buttons: readonly BottomActionItem[] }) {
  return (
    <>
      <QvDivider />
      <QvBottomActions padding="m" buttons={buttons} />
    </>
  );
}
