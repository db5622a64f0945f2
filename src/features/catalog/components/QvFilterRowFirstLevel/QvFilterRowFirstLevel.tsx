import type { ReactNode } from 'react';

import { QvHeader } from '@/design-system/atoms/QvHeader/QvHeader';

/** Height of the row, so rows with and without a subtitle line up. */
const ROW_MIN_HEIGHT = 44;

export type QvFilterRowFirstLevelProps = {
  title?: ReactNode;
  /** What is chosen in the filter; not drawn when empty. */
  subtitle?: string;
};

/** The row that names a filter of a sheet and, below the name, what is chosen in it. */
export function QvFilterRowFirstLevel({ title, subtitle }: QvFilterRowFirstLevelProps) {
  return (
    <QvHeader
      variant="subheading"
      minHeight={ROW_MIN_HEIGHT}
      title={title}
      subtitle={subtitle || undefined}
      subtitleColor="primary"
    />
  );
}
