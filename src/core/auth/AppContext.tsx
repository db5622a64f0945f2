import { createContext, useContext } from 'react';

/** Shop facts interpolated into the gift-balance texts. */
export type StoreCompanyInfo = { productsCount: string; years: number | string };

export type AppContextValue = {
  /** False until the start-up sequence has ended, successfully or not. */
  isAppReady: boolean;
  storeCompanyInfo: StoreCompanyInfo;
};

export const STORE_COMPANY_INFO: StoreCompanyInfo = { productsCount: '55,000', years: 15 };

export const AppContext = createContext<AppContextValue>({
  isAppReady: false,
  storeCompanyInfo: { productsCount: '', years: '' },
});

export function useAppContext(): AppContextValue {
  return useContext(AppContext);
}
