import { forwardRef, useMemo, useState } from 'react';

import {
  DynamicForm,
  type DynamicFormDescription,
  type DynamicFormHandle,
  type DynamicFormValues,
} from '@/design-system/organisms/DynamicForm';
import { useSavePersistentNavigation } from '@/core/navigation/useSavePersistentNavigation';
import { useStatesList } from '@/services/addresses/addressesHooks';

import { addressFormFields } from './addressFormFields';

export type QvFormAddressProps = {
  onSubmit: (values: DynamicFormValues) => unknown;
  /** Values to start from; without them the form starts from the values kept for the route. */
  initialValues?: DynamicFormValues;
  hideSubmitButton?: boolean;
  validateOnMount?: boolean;
};

/**
 * The delivery-address form: the state drop-down lists the server's states, and every change of
 * the values is kept with the route, so that the form comes back if the app is closed meanwhile.
 * The ref is the form's handle.
 */
export const QvFormAddress = forwardRef<DynamicFormHandle, QvFormAddressProps>(
  function QvFormAddress({ onSubmit, initialValues, hideSubmitButton, validateOnMount }, ref) {
    const states = useStatesList();
    const { data, setPersistentNavigationData } = useSavePersistentNavigation();
    // Taken once: what is kept later is this form's own echo.
    const [startValues] = useState(() => initialValues ?? data ?? {});

    const form = useMemo(
      (): DynamicFormDescription => ({
        fields: addressFormFields,
        dropdown: { state: states.map(({ title }) => ({ label: title, value: title })) },
      }),
      [states],
    );

    return (
      <DynamicForm
        ref={ref}
        form={form}
        initialValues={startValues}
        onSubmit={onSubmit}
        hideSubmitButton={hideSubmitButton}
        validateOnMount={validateOnMount}
        // A reset keeps no values.
        onWatch={(values) => setPersistentNavigationData(values ?? {})}
      />
    );
  },
);
