import { FlashList, type FlashListProps, type FlashListRef } from '@shopify/flash-list';
import { forwardRef, type ReactNode } from 'react';

type Item = { node: ReactNode };

export type QvLazyScrollViewProps = Omit<
  FlashListProps<Item>,
  'data' | 'renderItem' | 'getItemType' | 'keyExtractor' | 'children'
> & {
  children?: ReactNode;
  /** The expected height of one child, for the first layout. */
  estimatedItemSize?: number;
  /** The expected size of the whole scroller, for the first layout. */
  estimatedScrollViewSize?: { width: number; height: number };
};

const DRAW_AHEAD = 1500;

const renderItem = ({ item }: { item: Item }) => <>{item.node}</>;
// Each position is its own type: a section's view is never recycled for another section.
const typeOfPosition = (_: Item, index: number) => index;
const keyOfPosition = (_: Item, index: number) => String(index);

/**
 * A vertical scroller whose children are the items of a virtualised list, drawn as they come
 * near the visible area (1500 points ahead).
 */
export const QvLazyScrollView = forwardRef<FlashListRef<Item>, QvLazyScrollViewProps>(
  function QvLazyScrollView(
    { children, estimatedItemSize, estimatedScrollViewSize: _size, ...listProps },
    ref,
  ) {
    if (__DEV__ && estimatedItemSize === undefined) {
      console.warn('QvLazyScrollView: give it an estimatedItemSize');
    }
    const nodes = Array.isArray(children) ? children : [children];
    const data = nodes.map((node: ReactNode) => ({ node }));
    return (
      <FlashList
        ref={ref}
        {...listProps}
        data={data}
        renderItem={renderItem}
        getItemType={typeOfPosition}
        keyExtractor={keyOfPosition}
        drawDistance={DRAW_AHEAD}
      />
    );
  },
);
