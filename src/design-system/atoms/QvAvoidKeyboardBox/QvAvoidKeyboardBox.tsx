import type { ReactNode } from 'react';
import { Platform } from 'react-native';

import { QvBox, type QvBoxProps } from '@/design-system/atoms/QvBox/QvBox';
import { useKeyboard } from '@/core/hooks/useKeyboard';

export type QvAvoidKeyboardBoxProps = {
  children?: ReactNode;
  flex?: QvBoxProps['flex'];
  /** Lift the content on iOS only (the default); Android then gets the children as they are. */
  onlyIos?: boolean;
};

/** Keeps its content above the on-screen keyboard by a bottom inset of the keyboard's height. */
export function QvAvoidKeyboardBox({ children, flex, onlyIos = true }: QvAvoidKeyboardBoxProps) {
  const { keyboardHeight } = useKeyboard();
  if (onlyIos && Platform.OS === 'android') return <>{children}</>;
  return (
    <QvBox testID="qv-avoid-keyboard-box" flex={flex} style={{ paddingBottom: keyboardHeight }}>
      {children}
    </QvBox>
  );
}
