import { memo } from 'react';

import {
  QvProductCard,
  type QvProductCardProps,
} from '@/design-system/molecules/QvProductCard/QvProductCard';

/** Whether two values are equal all the way down: plain records and lists by their contents. */
export function isDeeplyEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false;
  const keysA = Object.keys(a);
  const keysB = Object.keys(b);
  if (keysA.length !== keysB.length) return false;
  return keysA.every(
    (key) =>
      Object.hasOwn(b, key) &&
      isDeeplyEqual((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]),
  );
}

export type QvProductCardHomeFormProps = Omit<QvProductCardProps, 'type'> & {
  /** Replaces the form's card type. */
  type?: QvProductCardProps['type'];
};

/** The home's product card: a tile unless `horizontal` is given. */
export function QvProductCardHome({ type = 'home', ...props }: QvProductCardHomeFormProps) {
  return <QvProductCard {...props} type={type} />;
}
QvProductCardHome.displayName = 'QvProductCardHome';

/** The home's product card of the lists of articles: horizontal unless told otherwise. */
export function QvProductCardHomeStream({
  type = 'home',
  horizontal = true,
  ...props
}: QvProductCardHomeFormProps) {
  return <QvProductCard {...props} type={type} horizontal={horizontal} />;
}
QvProductCardHomeStream.displayName = 'QvProductCardHomeStream';

/** The PC builder's product card: a tile unless `horizontal` is given. */
export function QvProductCardPcb({ type = 'pcb', ...props }: QvProductCardHomeFormProps) {
  return <QvProductCard {...props} type={type} />;
}
QvProductCardPcb.displayName = 'QvProductCardPcb';

// The memoised forms are redrawn only when their props differ by deep comparison.

export const QvProductCardHomeMemo = memo(QvProductCardHome, isDeeplyEqual);
QvProductCardHomeMemo.displayName = 'QvProductCardHomeMemo';

export const QvProductCardHomeStreamMemo = memo(QvProductCardHomeStream, isDeeplyEqual);
QvProductCardHomeStreamMemo.displayName = 'QvProductCardHomeStreamMemo';

export const QvProductCardPcbMemo = memo(QvProductCardPcb, isDeeplyEqual);
QvProductCardPcbMemo.displayName = 'QvProductCardPcbMemo';
