import { createContext, useContext, useMemo, type ReactNode } from 'react';

import { useAuthBootstrap } from '@/app/startup/useAuthBootstrap';

/** Shop facts interpolated into the gift-balance texts. */
export type StoreCompanyInfo = { productsCount: string; years: number | string };

export type AppContextValue = {
  /** False until the start-up sequence has ended, successfully or not. */
  isAppReady: boolean;
  storeCompanyInfo: StoreCompanyInfo;
};

const STORE_COMPANY_INFO: StoreCompanyInfo = { productsCount: '55,000', years: 15 };

export const AppContext = createContext<AppContextValue>({
  isAppReady: false,
  storeCompanyInfo: { productsCount: '', years: '' },
});

/** Runs the start-up sequence and tells every screen below whether it has ended. */
export function AppContextProvider({ children }: { children?: ReactNode }) {
  const { isAppReady } = useAuthBootstrap();
  const value = useMemo(() => ({ isAppReady, storeCompanyInfo: STORE_COMPANY_INFO }), [isAppReady]);
  return <AppContext.Provider value={value}>{children}</AppContext.Provider>;
}

export function useAppContext(): AppContextValue {
  return useContext(AppContext);
}
