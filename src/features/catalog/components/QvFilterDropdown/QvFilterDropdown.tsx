import type { ReactNode } from 'react';

import { QvCollapsible } from '@/design-system/atoms/QvCollapsible/QvCollapsible';

export type QvFilterDropdownVariant = 'FirstLevel' | 'SecondLevel' | (string & {});

export type QvFilterDropdownProps = {
  title?: string;
  /** "FirstLevel" or "SecondLevel" (indented, lighter title); any other value draws nothing. */
  variant?: QvFilterDropdownVariant;
  /** What is chosen in the section, shown beside or under the title. */
  appliedFilterTitle?: string;
  subtitlePosition?: 'left' | 'right';
  showBorderTop?: boolean;
  /**
   * With `customSelect`: the section is open exactly while this is true. Without: the first state
   * of the section's own flag.
   */
  isOpen?: boolean;
  /** Takes header presses; its owner flips `isOpen`. */
  customSelect?: () => void;
  /** False draws the arrow invisible, keeping its room. */
  showHeaderArrow?: boolean;
  /** Opens at first a section that has no `customSelect`. */
  expandedOnInit?: boolean;
  children?: ReactNode;
};

/** The collapsible frame of every filter-sheet section. */
export function QvFilterDropdown({
  title,
  variant,
  appliedFilterTitle,
  subtitlePosition = 'right',
  showBorderTop = true,
  isOpen = false,
  customSelect,
  showHeaderArrow = true,
  expandedOnInit = false,
  children,
}: QvFilterDropdownProps) {
  if (variant !== 'FirstLevel' && variant !== 'SecondLevel') return null;
  const controlled = customSelect !== undefined;
  return (
    <QvCollapsible
      title={title}
      titleVariant={variant === 'FirstLevel' ? 'body-bold' : 'body-regular'}
      pl={variant === 'FirstLevel' ? 'm' : 'l'}
      subtitle={appliedFilterTitle}
      subtitlePosition={subtitlePosition}
      showBorderTop={showBorderTop}
      showHeaderArrow={showHeaderArrow}
      showBottomPadding={false}
      expandedOnInit={controlled ? undefined : isOpen || expandedOnInit}
      customSelect={controlled ? () => customSelect() : undefined}
      customIsOpen={controlled ? isOpen : undefined}
    >
      {children}
    </QvCollapsible>
  );
}
