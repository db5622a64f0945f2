import { forwardRef, useMemo, useState } from 'react';

import {
  DynamicForm,
  type DynamicFormDescription,
  type DynamicFormHandle,
  type DynamicFormValues,
} from '@/design-system/organisms/DynamicForm';
import { useSavePersistentNavigation } from '@/core/navigation/useSavePersistentNavigation';
import { UnexpectedErrorLine } from '@/design-system/organisms/UnexpectedError/UnexpectedError';
import { useStatesListQuery } from '@/services/addresses/addressesHooks';

import { addressFormFields } from './addressFormFields';

const NO_STATES: readonly { title: string }[] = [];

export type QvFormAddressProps = {
  onSubmit: (values: DynamicFormValues) => unknown;
  /** Values to start from; without them the form starts from the values kept for the route. */
  initialValues?: DynamicFormValues;
  hideSubmitButton?: boolean;
  validateOnMount?: boolean;
};

/**
 * The delivery-address form: the state drop-down lists the server's states (or, when they cannot
 * be read, says so with a retry in its place), and every change of
 * the values is kept with the route, so that the form comes back if the app is closed meanwhile.
 * The ref is the form's handle.
 */
export const QvFormAddress = forwardRef<DynamicFormHandle, QvFormAddressProps>(
  function QvFormAddress({ onSubmit, initialValues, hideSubmitButton, validateOnMount }, ref) {
    const { data: states = NO_STATES, isError, isFetching, refetch } = useStatesListQuery();
    // States that could not be read: the drop-down's place says so, with a retry.
    const statesFailed = isError && !isFetching && states.length === 0;
    const { data, setPersistentNavigationData } = useSavePersistentNavigation();
    // Taken once: what is kept later is this form's own echo.
    const [startValues] = useState(() => initialValues ?? data ?? {});

    const form = useMemo(
      (): DynamicFormDescription => ({
        fields: addressFormFields,
        dropdown: { state: states.map(({ title }) => ({ label: title, value: title })) },
        inPlaceOf: statesFailed
          ? {
              state: (
                <UnexpectedErrorLine
                  testID="address-states-error"
                  label={`*${addressFormFields.state?.label ?? ''}`}
                  onRetry={() => void refetch()}
                />
              ),
            }
          : undefined,
      }),
      [states, statesFailed, refetch],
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
