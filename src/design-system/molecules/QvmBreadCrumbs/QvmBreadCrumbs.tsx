/*
 * Lays a path out as a horizontal list in which each item before the last is a pressable chip and
 * the last is plain text. A press travels from the chip to onSelect with the item's value and a
 * fixed origin. Each chip holds its own pressed state and turns it into a variant name, while the
 * bar picks its own colours from the theme and scrolls to the end when its content changes size.
 */
import { useRef, useState } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  type FlexAlignType,
  type LayoutChangeEvent,
} from 'react-native';

import {
  breadcrumbStyleOf,
  QvBaseBreadCrumbs,
  type QvBaseBreadCrumbsProps,
} from '@/design-system/atoms/QvBaseBreadCrumbs/QvBaseBreadCrumbs';
import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvIcon } from '@/design-system/atoms/QvIcon/QvIcon';
import { QvText } from '@/design-system/atoms/QvText/QvText';
import { useAppTheme } from '@/design-system/theme/useAppTheme';

/**
 * The value is opaque here: it goes back to onSelect as it came, and as undefined if the item has
 * none.
 */
export type BreadcrumbItem = { label: string; value?: unknown };

export type BreadcrumbSelectOrigin = { originSegment: 'breadcrumbs' };

export type QvmBreadCrumbsProps = Omit<QvBaseBreadCrumbsProps, 'children' | 'onLayout'> & {
  /** The path, the current page last. */
  items: readonly BreadcrumbItem[];
  onSelect: (value: unknown, origin: BreadcrumbSelectOrigin) => void;
  align?: FlexAlignType;
  onLayout?: (event: LayoutChangeEvent) => void;
};

const ORIGIN: BreadcrumbSelectOrigin = { originSegment: 'breadcrumbs' };
const END_PADDING = 16;

const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingHorizontal: END_PADDING },
  // A chip shares its cell with the separator after it: centred on the separator's line, as the
  // current page's text is, instead of at the top of the cell.
  chip: { alignSelf: 'center' },
});

/**
 * The list draws this only between items, so none follows the last one.
 */
function Separator() {
  return (
    <QvBox py="s">
      <QvIcon name="keyboard-arrow-right" color="breadcrumbSeparator" />
    </QvBox>
  );
}

function Chip({
  item,
  variant,
  onSelect,
  chipProps,
}: {
  item: BreadcrumbItem;
  variant: string;
  onSelect: QvmBreadCrumbsProps['onSelect'];
  /**
   * Spread before variant in the chip, so these props can replace its testID but never its pressed
   * look.
   */
  chipProps: Omit<QvBaseBreadCrumbsProps, 'variant'>;
}) {
  const { breadcrumbVariants } = useAppTheme();
  const [pressed, setPressed] = useState(false);
  // The pressed look is a variant of its own, named by a suffix: 'standard' becomes
  // 'standardPressed'. A variant offered to callers therefore needs an entry under both names.
  const shown = pressed ? `${variant}Pressed` : variant;
  // The label takes its colour from the same variant as the box, so both change together on a
  // press.
  const { color } = breadcrumbStyleOf(breadcrumbVariants, shown);
  return (
    <Pressable
      accessibilityRole="link"
      style={styles.chip}
      onPress={() => onSelect(item.value, ORIGIN)}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
    >
      <QvBaseBreadCrumbs testID="qvm-breadcrumb-chip" {...chipProps} variant={shown}>
        <QvText variant="caption-bold" color={color}>
          {item.label}
        </QvText>
      </QvBaseBreadCrumbs>
    </Pressable>
  );
}

/** The breadcrumb bar: chips for the pages above, then the current page, kept scrolled to its end. */
export function QvmBreadCrumbs({
  items,
  onSelect,
  variant = 'standard',
  align = 'flex-start',
  onLayout,
  ...chipProps
}: QvmBreadCrumbsProps) {
  const { name } = useAppTheme();
  const zk = name === 'zk';
  // Null until the list is mounted, hence the optional call when scrolling.
  const listRef = useRef<FlatList<BreadcrumbItem>>(null);
  // Marks the current page: 2 for three items. An empty path gives -1, which matches no index.
  const last = items.length - 1;

  // Items are keyed by index, so repeated labels do not clash. Scrolling hangs on the content size
  // rather than on the items, because the end is known only once the new content has been
  // measured.
  return (
    <QvBox
      testID="qvm-breadcrumbs"
      width="100%"
      borderBottomWidth={1}
      backgroundColor={zk ? 'background' : 'neutralWhite'}
      borderColor={zk ? 'neutralLight' : 'neutralExtraLight'}
      alignItems={align}
      onLayout={onLayout}
    >
      <FlatList
        ref={listRef}
        testID="qvm-breadcrumbs-list"
        horizontal
        data={items}
        showsHorizontalScrollIndicator={false}
        keyExtractor={(_, index) => String(index)}
        contentContainerStyle={styles.content}
        onContentSizeChange={() => listRef.current?.scrollToEnd({ animated: true })}
        ItemSeparatorComponent={Separator}
        renderItem={({ item, index }) =>
          index === last ? (
            <QvText variant="caption" color="breadcrumbCurrent">
              {item.label}
            </QvText>
          ) : (
            <Chip item={item} variant={variant} onSelect={onSelect} chipProps={chipProps} />
          )
        }
      />
    </QvBox>
  );
}
QvmBreadCrumbs.displayName = 'QvmBreadCrumbs';
