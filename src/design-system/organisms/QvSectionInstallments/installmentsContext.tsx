import { createContext, useContext, useMemo, type ReactNode } from 'react';

import {
  getBulletTextData,
  getInstallmentsType,
  type BulletValues,
  type InstallmentsType,
} from '@/services/installments/installmentsCalculations';
import type { InstallmentsParams, MsiData } from '@/services/installments/installmentsService';

export type InstallmentsContextValue = {
  msiData: MsiData;
  params?: InstallmentsParams;
  isCheckout?: boolean;
  isZelkor?: boolean;
  /** Nothing for a situation the app does not know. */
  msiType?: InstallmentsType;
  paymentBulletTextData?: BulletValues;
};

const InstallmentsContext = createContext<InstallmentsContextValue>({ msiData: {} });

/** The installments answer of the section around it; `{ msiData: {} }` outside any section. */
export function useInstallmentsContext(): InstallmentsContextValue {
  return useContext(InstallmentsContext);
}

export type QvSectionInstallmentsProviderProps = {
  children?: ReactNode;
  msiData?: MsiData;
  params?: InstallmentsParams;
  isCheckout?: boolean;
  isZelkor?: boolean;
};

/** Holds an installments answer and its situation for the parts drawn inside it. */
export function QvSectionInstallmentsProvider({
  children,
  msiData,
  params,
  isCheckout,
  isZelkor,
}: QvSectionInstallmentsProviderProps) {
  const value = useMemo<InstallmentsContextValue>(() => {
    const data = msiData ?? {};
    const msiType = getInstallmentsType(data.msi);
    return {
      msiData: data,
      params,
      isCheckout,
      isZelkor,
      msiType,
      paymentBulletTextData: getBulletTextData(msiType, data.msi),
    };
  }, [msiData, params, isCheckout, isZelkor]);
  return <InstallmentsContext.Provider value={value}>{children}</InstallmentsContext.Provider>;
}
