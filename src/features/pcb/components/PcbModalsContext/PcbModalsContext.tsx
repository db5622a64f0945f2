/*
 * Keeps one out-of-stock dialog mounted next to its children and passes the functions that open
 * and close it down through a context, so the components below need no dialog of their own.
 */
import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { useQvModal } from '@/design-system/modal';
import { QvModalDialog } from '@/design-system/organisms';

export type PcbModalsContextValue = {
  showProductInfoModal: () => void;
  dismissProductInfoModal: () => void;
};

const PcbModalsContext = createContext<PcbModalsContextValue | null>(null);

/** Holds the "product out of stock" dialog that the cards inside it open. */
export function PcbModalsContextProvider({ children }: { children: ReactNode }) {
  const { t } = useTranslation();
  const { ref, present, dismiss } = useQvModal();
  // Keeps the same object while both functions are unchanged, so a render of the provider alone
  // does not render the consumers again.
  const value = useMemo(
    () => ({ showProductInfoModal: present, dismissProductInfoModal: dismiss }),
    [present, dismiss],
  );
  return (
    <PcbModalsContext.Provider value={value}>
      {children}
      <QvModalDialog.Info
        ref={ref}
        icon="help"
        title={t('notice')}
        subheading={t('productOutOfStock')}
        bodyText={t('we are sorry, currently this product is out of stock')}
        bottomActions={[{ label: t('go back'), variant: 'outlined', onPress: dismiss }]}
      />
    </PcbModalsContext.Provider>
  );
}

export function usePcbModalsContext(): PcbModalsContextValue {
  const value = useContext(PcbModalsContext);
  // The context's default is null, so use outside the provider fails at once instead of leaving a
  // press without effect.
  if (!value) throw new Error('usePcbModalsContext must be used within a PcbModalsContextProvider');
  return value;
}
