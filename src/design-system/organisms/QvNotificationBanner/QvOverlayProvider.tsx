import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { makeMutable, useSharedValue, type SharedValue } from 'react-native-reanimated';

export type QvNotificationContextValue = {
  /** The overlay level: the layer's opacity; the banner's opacity is the level + 0.5. */
  opacity: SharedValue<number>;
  onPress?: () => void;
  /** The close: calls `onPress` when there is one. */
  handleHide: () => void;
};

const doNothing = () => undefined;

const QvNotificationContext = createContext<QvNotificationContextValue>({
  opacity: makeMutable(0),
  handleHide: doNothing,
});

export type QvOverlayProviderProps = {
  children?: ReactNode;
  onPress?: () => void;
};

/** Gives a dimming banner and its layer one overlay level, starting at 0, and their close. */
export function QvOverlayProvider({ children, onPress }: QvOverlayProviderProps) {
  const opacity = useSharedValue(0);
  const value = useMemo(
    () => ({ opacity, onPress, handleHide: () => onPress?.() }),
    [opacity, onPress],
  );
  return <QvNotificationContext.Provider value={value}>{children}</QvNotificationContext.Provider>;
}

export function useQvNotificationContext(): QvNotificationContextValue {
  return useContext(QvNotificationContext);
}
