import type { ReactNode } from 'react';

import { QvText } from '@/design-system/atoms/QvText/QvText';

/** A tab's caption: `primary` when its tab is focused, `neutral` otherwise. */
export function TabLabel({ focused, children }: { focused: boolean; children?: ReactNode }) {
  return (
    <QvText variant="caption" color={focused ? 'primary' : 'neutral'} mb="m">
      {children}
    </QvText>
  );
}
