/*
 * Lists the categories of a read-only summary in an animated FlatList. Each item goes through
 * AnimatedWrapper, which sets its fade by position, then through a memoised item that turns the
 * category's attributes into the props of QvSectionPublicViewSummaryCard. The whole list sits
 * inside PcbModalsContextProvider, so its rows share one modal context.
 */
import { forwardRef, memo, type ComponentProps, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, type FlatList, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import { QvBox } from '@/design-system/atoms';
import { spacing } from '@/design-system/theme/tokens';
import { PcbModalsContextProvider } from '@/features/pcb/components/PcbModalsContext';
import { useCalculateBottomOffset } from '@/features/pcb/hooks/useCalculateBottomOffset';

import { QvSectionPublicViewSummaryCard } from './QvSectionPublicViewSummaryCard';

/** One category of a read-only summary, as a configuration or a build page gives it. */
export type PcbSummaryCategory = {
  id: string;
  attributes: {
    title?: string;
    optional?: boolean;
    icon?: string;
    /**
     * Left unknown because the card filters the entries itself.
     */
    articles?: readonly unknown[];
    [field: string]: unknown;
  };
};

/**
 * Reached at index 20, since 20 × 50 = 1000; from there on the categories share one delay.
 */
const MAX_DELAY_MS = 1000;

const styles = StyleSheet.create({ inset: { paddingHorizontal: spacing.m } });

/** Each category fades in 50 ms after the one above it, never later than a second. */
export const enteringDelay = (index: number) => Math.min(index * 50, MAX_DELAY_MS);

/**
 * Withholds props from callers; data and contentContainerStyle are declared again below with types
 * of their own.
 */
type ListProps = Omit<
  ComponentProps<typeof Animated.FlatList<PcbSummaryCategory>>,
  'data' | 'renderItem' | 'keyExtractor' | 'CellRendererComponent' | 'contentContainerStyle'
>;

export type QvSectionPublicViewSummaryCategoriesProps = ListProps & {
  data: readonly PcbSummaryCategory[];
  contentContainerStyle?: StyleProp<ViewStyle>;
  iconColor?: string;
};

/**
 * memo compares category and iconColor by reference, so a list redraw skips items whose category
 * object is the same. A category edited in place would therefore not redraw.
 */
const PublicViewSummaryCategoryListItem = memo(function PublicViewSummaryCategoryListItem({
  category,
  iconColor,
}: {
  category: PcbSummaryCategory;
  iconColor: string;
}) {
  const { t } = useTranslation();
  // A missing title or icon becomes an empty string, while missing articles stay undefined and
  // take the card's own empty default.
  const { title = '', optional, icon = '', articles } = category.attributes;
  return (
    <QvSectionPublicViewSummaryCard
      data={articles}
      title={`${title} ${optional ? t('optional') : ''}`}
      iconName={icon}
      iconColor={iconColor}
    />
  );
});

function AnimatedWrapper({
  index,
  inset,
  children,
}: {
  index: number;
  /**
   * True when the caller passed a contentContainerStyle; the item then carries the horizontal
   * padding itself.
   */
  inset: boolean;
  children: ReactNode;
}) {
  return (
    <Animated.View
      entering={FadeIn.delay(enteringDelay(index)).duration(500)}
      exiting={FadeOut}
      style={inset ? styles.inset : undefined}
    >
      {children}
    </Animated.View>
  );
}

const Separator = () => <QvBox height={spacing.s} />;

/** Every category of a read-only summary, fading in one after another. */
export const QvSectionPublicViewSummaryCategories = forwardRef<
  FlatList<PcbSummaryCategory>,
  QvSectionPublicViewSummaryCategoriesProps
>(function QvSectionPublicViewSummaryCategories(
  { data, contentContainerStyle, iconColor = 'primary', ...listProps },
  ref,
) {
  // Used as bottom padding ahead of the caller's style, so a paddingBottom given there wins.
  const { bottomOffset } = useCalculateBottomOffset(132);
  return (
    <PcbModalsContextProvider>
      <Animated.FlatList
        {...listProps}
        ref={ref as never}
        data={data as PcbSummaryCategory[]}
        keyExtractor={(category) => category.id}
        showsVerticalScrollIndicator={false}
        ItemSeparatorComponent={Separator}
        contentContainerStyle={[
          styles.inset,
          { paddingBottom: bottomOffset },
          contentContainerStyle,
        ]}
        renderItem={({ item, index }) => (
          <AnimatedWrapper index={index} inset={contentContainerStyle !== undefined}>
            <PublicViewSummaryCategoryListItem category={item} iconColor={iconColor} />
          </AnimatedWrapper>
        )}
      />
    </PcbModalsContextProvider>
  );
});
