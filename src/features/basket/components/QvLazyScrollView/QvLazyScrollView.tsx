import { FlashList, type FlashListProps, type FlashListRef } from '@shopify/flash-list';
import {
  Children,
  forwardRef,
  isValidElement,
  useEffect,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';

type Item = { node: ReactNode; key: string; type: string };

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

export type QvLazyItemProps = {
  /**
   * The kind of the child: the scroller may draw another child of the same kind in its view once
   * it has scrolled out of reach, so what it draws keeps its state by item.
   */
  recycleAs: string;
  children: ReactNode;
};

/** A child of the lazy scroller that shares its view with the others of its kind. */
export function QvLazyItem({ children }: QvLazyItemProps) {
  return <>{children}</>;
}

const DRAW_AHEAD = 1500;
const DRAW_STEP = DRAW_AHEAD / 5;

const isLazyItem = (node: ReactNode): node is ReactElement<QvLazyItemProps> =>
  isValidElement(node) && node.type === QvLazyItem;

/**
 * One item per child, keyed by the child's key. A child is its own kind, so that its view is
 * never drawn again for another child, unless it is a `QvLazyItem` of a shared kind.
 */
function itemsOf(children: ReactNode): Item[] {
  return Children.toArray(children).map((node, index) => {
    const key = isValidElement(node) && node.key !== null ? String(node.key) : String(index);
    return { node, key, type: isLazyItem(node) ? `kind:${node.props.recycleAs}` : `own:${key}` };
  });
}

const renderItem = ({ item }: { item: Item }) => <>{item.node}</>;
const typeOf = (item: Item) => item.type;
const keyOf = (item: Item) => item.key;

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
    const items = itemsOf(children);
    // When several children arrive at once (the first answer in place of the placeholders), the
    // frame that shows them draws what is in view only; what lies ahead follows a step at a time,
    // each in a task of its own once the frame before it is out, so that no step holds the screen
    // up for long. One child more (a line put back) is drawn as it comes.
    const [drawn, setDrawn] = useState({ count: items.length, reach: DRAW_AHEAD });
    if (items.length !== drawn.count) {
      setDrawn({ count: items.length, reach: items.length > drawn.count + 1 ? 0 : drawn.reach });
    }
    const { reach } = drawn;
    useEffect(() => {
      if (reach >= DRAW_AHEAD) return undefined;
      let timer: ReturnType<typeof setTimeout> | undefined;
      const frame = requestAnimationFrame(() => {
        timer = setTimeout(() => {
          setDrawn((now) => ({ ...now, reach: Math.min(DRAW_AHEAD, now.reach + DRAW_STEP) }));
        }, 0);
      });
      return () => {
        cancelAnimationFrame(frame);
        if (timer !== undefined) clearTimeout(timer);
      };
    }, [reach]);
    return (
      <FlashList
        ref={ref}
        {...listProps}
        data={items}
        renderItem={renderItem}
        getItemType={typeOf}
        keyExtractor={keyOf}
        drawDistance={reach}
      />
    );
  },
);
