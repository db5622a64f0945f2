import { yupResolver } from '@hookform/resolvers/yup';
import { useCallback, useMemo, useState } from 'react';
import { useForm, type Resolver } from 'react-hook-form';

import {
  NO_DUPLICATES,
  serialNumbersSchema,
  type SerialNumbersForm,
} from '../components/EvidenceSerialNumber/serialNumbersSchema';

/** One entry without a value per unit, as the fields are before anything is typed. */
function emptyEntries(units: number): undefined[] {
  return Array.from({ length: Math.max(0, units) }, () => undefined);
}

/**
 * The serial-number form of a report step: validated when a field first loses its focus and on
 * every change after, required per unit until the customer says the product has no serial
 * number. Flipping that choice clears every entry and every error; `units` is the number of
 * unit fields shown.
 */
export function useSerialNumbersForm(units: number, defaultValues?: SerialNumbersForm) {
  const [notSerialNumber, setNotSerialNumber] = useState(false);
  const resolver = useMemo(
    () => yupResolver(serialNumbersSchema(notSerialNumber)) as Resolver<SerialNumbersForm>,
    [notSerialNumber],
  );
  const form = useForm<SerialNumbersForm>({
    resolver,
    mode: 'onTouched',
    defaultValues: defaultValues ?? { serialNumbers: emptyEntries(units) },
  });
  const { reset } = form;
  const onSelectNotSerialNumber = useCallback(() => {
    setNotSerialNumber((current) => !current);
    reset({ serialNumbers: emptyEntries(units) });
  }, [reset, units]);
  const error = form.formState.errors.serialNumbers;
  const duplicatedSN = error?.type === NO_DUPLICATES || error?.root?.type === NO_DUPLICATES;
  return {
    ...form,
    notSerialNumber,
    onSelectNotSerialNumber,
    duplicatedSN,
    hasErrors: Object.keys(form.formState.errors).length > 0,
  };
}
