import { useMemo, type ReactNode } from 'react';

import { AppContext, STORE_COMPANY_INFO } from '@/core/auth/AppContext';

import { useAuthBootstrap } from './useAuthBootstrap';

/** Runs the start-up sequence and tells every screen below whether it has ended. */
export function AppContextProvider({ children }: { children?: ReactNode }) {
  const { isAppReady } = useAuthBootstrap();
  const value = useMemo(() => ({ isAppReady, storeCompanyInfo: STORE_COMPANY_INFO }), [isAppReady]);
  return <AppContext.Provider value={value}>{children}</AppContext.Provider>;
}
