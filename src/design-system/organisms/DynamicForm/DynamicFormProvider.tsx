import { createContext, useContext, type ReactNode } from 'react';

import type { ValidatorParams } from './types';

export type DynamicFormContextValue = {
  isSingleRequired?: boolean;
  validatorParams?: ValidatorParams;
};

const DynamicFormContext = createContext<DynamicFormContextValue>({});

/** Hands the form-wide marking and rule limits to the fields of one form. */
export function DynamicFormProvider({
  value,
  children,
}: {
  value: DynamicFormContextValue;
  children: ReactNode;
}) {
  return <DynamicFormContext.Provider value={value}>{children}</DynamicFormContext.Provider>;
}

/** The form-wide values of the enclosing form; an empty record outside one. */
export function useDynamicFormContext(): DynamicFormContextValue {
  return useContext(DynamicFormContext);
}
