import { memo } from 'react';

import { deepEqual } from '@/core/utils/deepEqual';
import {
  QvProductCard,
  type QvProductCardProps,
} from '@/design-system/molecules/QvProductCard/QvProductCard';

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

export const QvProductCardHomeMemo = memo(QvProductCardHome, deepEqual);
QvProductCardHomeMemo.displayName = 'QvProductCardHomeMemo';

export const QvProductCardHomeStreamMemo = memo(QvProductCardHomeStream, deepEqual);
QvProductCardHomeStreamMemo.displayName = 'QvProductCardHomeStreamMemo';

export const QvProductCardPcbMemo = memo(QvProductCardPcb, deepEqual);
QvProductCardPcbMemo.displayName = 'QvProductCardPcbMemo';
