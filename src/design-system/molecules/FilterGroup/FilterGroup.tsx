/*
 * Draws a pressable title row and, while open, the children below it between two dividers. The
 * open state lives in the component: a press on the row flips it, and the arrow and the content
 * are both drawn from it, so they cannot disagree.
 */
import type { ReactNode } from 'react';

import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvDivider } from '@/design-system/atoms/QvDivider/QvDivider';
import { QvIcon } from '@/design-system/atoms/QvIcon/QvIcon';
import { QvPressable } from '@/design-system/atoms/QvPressable/QvPressable';
import { QvText } from '@/design-system/atoms/QvText/QvText';
import { useToggle } from '@/core/hooks/useToggle';

export type FilterGroupProps = {
  title?: string;
  /** Whether the group starts open; read once, when the group is created. */
  openOnInit?: boolean;
  /**
   * Mounted only while the group is open, so state held inside the children is lost when it
   * closes.
   */
  children?: ReactNode;
};

const TITLE_ROW_HEIGHT = 44;

/** A titled filter group whose content opens and closes under its title. */
export function FilterGroup({ title, openOnInit = false, children }: FilterGroupProps) {
  // `openOnInit` only seeds the state; to apply a new value the group has to be mounted again, for
  // instance under another `key`.
  const { state: open, toggle } = useToggle(openOnInit);
  return (
    <QvBox>
      <QvPressable testID="filter-group-title" onPress={toggle}>
        <QvBox
          height={TITLE_ROW_HEIGHT}
          flexDirection="row"
          alignItems="center"
          justifyContent="space-between"
          paddingHorizontal="m"
        >
          <QvText color="neutralDark" variant="h3">
            {title}
          </QvText>
          <QvIcon name={open ? 'keyboard-arrow-up' : 'keyboard-arrow-down'} color="primary" />
        </QvBox>
      </QvPressable>
      <QvDivider />
      <QvBox />
      {open ? (
        <>
          <QvBox>{children}</QvBox>
          <QvDivider />
        </>
      ) : null}
    </QvBox>
  );
}
