import type { ReactNode } from 'react';

import { QvBox } from '@/design-system/atoms/QvBox/QvBox';

export type QvPillContainerProps = { children?: ReactNode };

/** Pins a card's pills to its top-left corner, above the card's other content. */
export function QvPillContainer({ children }: QvPillContainerProps) {
  return (
    <QvBox testID="qv-pill-container" position="absolute" top={-1} left={-1} zIndex={10}>
      {children}
    </QvBox>
  );
}
