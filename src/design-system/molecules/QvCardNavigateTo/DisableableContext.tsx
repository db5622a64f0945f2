import { createContext, useContext, type ReactNode } from 'react';

/** The disabled flag of the nearest card that gives one; nothing outside any provider. */
export const DisableableContext = createContext<boolean | undefined>(undefined);

export function DisableableProvider({
  disabled,
  children,
}: {
  disabled: boolean;
  children?: ReactNode;
}) {
  return <DisableableContext.Provider value={disabled}>{children}</DisableableContext.Provider>;
}

export function useDisableableContext(): boolean | undefined {
  return useContext(DisableableContext);
}
