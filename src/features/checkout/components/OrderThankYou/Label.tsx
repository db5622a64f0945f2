import type { ReactNode } from 'react';

import { QvText } from '@/design-system/atoms/QvText/QvText';

/** The name of a value in the sections of the thanks. */
export function Label({ children }: { children: ReactNode }) {
  return (
    <QvText variant="body-bold" color="neutral">
      {children}
    </QvText>
  );
}
