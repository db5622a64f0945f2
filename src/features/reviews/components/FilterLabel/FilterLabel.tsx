import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, type LayoutChangeEvent } from 'react-native';

import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvIcon } from '@/design-system/atoms/QvIcon/QvIcon';
import { QvText } from '@/design-system/atoms/QvText/QvText';
import { QvMarkdown } from '@/design-system/molecules/QvMarkdown/QvMarkdown';
import { useTooltipStore } from '@/features/reviews/stores/tooltipStore';

export type FilterLabelProps = {
  /** How many filters are on; the count and the dot show above 0. */
  filtersCount: number;
  onPress: () => void;
};

const HIT_SLOP = 8;
const DOT_SIZE = 8;
const TOOLTIP_HEIGHT = 100;
const TOOLTIP_MAX_WIDTH = 250;
/** How far right of the label's own width the bubble's pointer stands. */
const TOOLTIP_RIGHT_OFFSET = 24;

const styles = StyleSheet.create({
  dot: { position: 'absolute', bottom: '66.67%', right: 0, zIndex: 10 },
});

/** The tooltip's text, as the label lays it out for the app header to draw. */
function FiltersTooltip({ text }: { text: string }) {
  return (
    <QvBox alignItems="center" justifyContent="center">
      <QvMarkdown color="neutralWhite" textAlign="center">
        {text}
      </QvMarkdown>
    </QvBox>
  );
}

/**
 * The "Filtrar" button of a list's search bar, with the number of filters on. Each time it is laid
 * out it places the app's tooltip beside itself and gives it the filters' hint; it never shows or
 * hides the tooltip.
 */
export default function FilterLabel({ filtersCount, onPress }: FilterLabelProps) {
  const { t } = useTranslation();
  const hint = t('find what you are looking for with our filters and save time');
  const hasFilters = filtersCount > 0;

  const onLayout = useCallback(
    ({ nativeEvent }: LayoutChangeEvent) => {
      const { width, height } = nativeEvent.layout;
      const { setTooltipProperties, setTooltipChildren } = useTooltipStore.getState();
      setTooltipProperties({
        height: TOOLTIP_HEIGHT,
        maxWidth: TOOLTIP_MAX_WIDTH,
        position: 'left',
        right: width + TOOLTIP_RIGHT_OFFSET,
        top: height,
      });
      setTooltipChildren(<FiltersTooltip text={hint} />);
    },
    [hint],
  );

  return (
    <Pressable
      testID="filter-label"
      accessibilityRole="button"
      hitSlop={HIT_SLOP}
      onPress={onPress}
    >
      <QvBox
        testID="filter-label-row"
        flexDirection="row"
        alignItems="center"
        paddingLeft="s"
        onLayout={onLayout}
      >
        <QvText color="primary" variant="body-regular" marginRight="xs">
          {t('filter')}
        </QvText>
        {hasFilters ? (
          <QvText color="primary" variant="body-regular" marginRight="xs">
            ({filtersCount})
          </QvText>
        ) : null}
        <QvBox>
          {hasFilters ? (
            <QvBox
              testID="filter-label-dot"
              style={styles.dot}
              width={DOT_SIZE}
              height={DOT_SIZE}
              borderRadius="standard"
              backgroundColor="secondary"
            />
          ) : null}
          {/* The label's look: the press is the label's, so the icon is no button of its own. */}
          <QvBox testID="filter-label-icon">
            <QvIcon name="filter-list" color="primary" aria-hidden />
          </QvBox>
        </QvBox>
      </QvBox>
    </Pressable>
  );
}

export { FilterLabel };
