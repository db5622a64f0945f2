import type { ReactNode } from 'react';

import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvText } from '@/design-system/atoms/QvText/QvText';

export type FilterTitleProps = {
  children?: ReactNode;
  /** Leaves out the rule above the heading. */
  removeTopBorder?: boolean;
};

/** The heading of a filter sheet or drawer, between thin rules. */
export function FilterTitle({ children, removeTopBorder = false }: FilterTitleProps) {
  return (
    <QvBox
      testID="filter-title"
      px="m"
      py="s"
      borderColor="divider"
      borderBottomWidth={1}
      borderTopWidth={removeTopBorder ? 0 : 1}
    >
      <QvText variant="h1">{children}</QvText>
    </QvBox>
  );
}
