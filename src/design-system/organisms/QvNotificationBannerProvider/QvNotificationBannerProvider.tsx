import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

import { useAuthStore } from '@/core/auth/authStore';

export type QvNotificationBannerContextValue = {
  /** The gift-balance banner is to be shown. */
  isVisible: boolean;
  handleShow: () => void;
  /** Stamps the time of the close, then clears the flag. */
  handleHide: () => void;
};

const doNothing = () => undefined;

/** Whether the gift-balance banner is to be shown, and its show and hide; read it with the hook. */
export const QvNotificationBannerContext = createContext<QvNotificationBannerContextValue>({
  isVisible: useAuthStore.getState().showGiftBalanceBanner,
  handleShow: doNothing,
  handleHide: doNothing,
});

/** Keeps whether the gift-balance banner is to be shown, over the auth store. */
export function QvNotificationBannerProvider({ children }: { children?: ReactNode }) {
  const [isVisible, setIsVisible] = useState(() => useAuthStore.getState().showGiftBalanceBanner);

  const handleShow = useCallback(() => {
    useAuthStore.getState().actions.setGiftBalanceBanner(true);
    setIsVisible(true);
  }, []);

  const handleHide = useCallback(() => {
    const { actions } = useAuthStore.getState();
    actions.setGiftBalanceTimestamp(Date.now());
    actions.setGiftBalanceBanner(false);
    setIsVisible(false);
  }, []);

  const value = useMemo(
    () => ({ isVisible, handleShow, handleHide }),
    [isVisible, handleShow, handleHide],
  );
  return (
    <QvNotificationBannerContext.Provider value={value}>
      {children}
    </QvNotificationBannerContext.Provider>
  );
}

export function useNotificationBannerContext(): QvNotificationBannerContextValue {
  return useContext(QvNotificationBannerContext);
}
