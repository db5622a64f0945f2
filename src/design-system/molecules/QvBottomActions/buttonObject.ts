import { isValidElement, type ReactNode } from 'react';

import type { QvButtonProps } from '@/design-system/atoms/QvButton/QvButton';

/** A button of a button block: a caption and the inputs of `QvButton`. */
export type ButtonObject = QvButtonProps & { label: string };

/** An item of a button block: a button object, or a ready element placed unchanged. */
export type BottomActionItem = ButtonObject | ReactNode;

/** Any object holding the key `label` (and not an element) is a button object. */
export function isButtonObject(item: unknown): item is ButtonObject {
  return typeof item === 'object' && item !== null && !isValidElement(item) && 'label' in item;
}
