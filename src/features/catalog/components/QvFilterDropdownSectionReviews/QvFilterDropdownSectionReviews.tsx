/*
 * Lists the star-rating options as checkbox rows inside a dropdown. The star number parsed from an
 * option's value drives the row: it picks the count, decides whether the row is selected and is
 * what `onToggle` reports. No selection or open state is held in this component; both come from
 * the caller, and only the last useful counts are remembered, through `useLastCounts`.
 */
import { useTranslation } from 'react-i18next';
import { FlatList } from 'react-native';

import { QvCheckbox } from '@/design-system/atoms/QvCheckbox/QvCheckbox';
import { QvFilterDropdown } from '@/features/catalog/components/QvFilterDropdown/QvFilterDropdown';
import type { CatalogFilterOption } from '@/services/catalog/catalogTypes';

import {
  useLastCounts,
  type CountsMap,
} from '@/features/catalog/components/QvFilterDropdown/useLastCounts';

/**
 * Name and value are enough to draw a row, so the other option fields may be left out.
 */
export type StarOption = Pick<CatalogFilterOption, 'name' | 'value'> & Partial<CatalogFilterOption>;

export type QvFilterDropdownSectionReviewsProps = {
  options: readonly StarOption[];
  /** The chosen star numbers. */
  rankingFilter?: readonly number[];
  /** Star number to count. */
  starCounts?: CountsMap | null;
  onToggle?: (name: string, stars: number) => void;
  isOpen?: boolean;
  customSelect?: () => void;
};

/** The star-rating filter: one row of stars per option with its count. */
export function QvFilterDropdownSectionReviews({
  options,
  rankingFilter = [],
  starCounts,
  onToggle,
  isOpen = false,
  customSelect,
}: QvFilterDropdownSectionReviewsProps) {
  const { t } = useTranslation();
  // An empty map keeps the earlier counts, so the numbers do not drop to 0 in between.
  const counts = useLastCounts(starCounts);
  return (
    <QvFilterDropdown
      variant="FirstLevel"
      title={t('reviews')}
      showBorderTop={false}
      isOpen={isOpen}
      customSelect={customSelect}
    >
      <FlatList
        data={options}
        keyExtractor={(option) => `${option.name}-${option.value}`}
        scrollEnabled={false}
        initialNumToRender={5}
        maxToRenderPerBatch={5}
        removeClippedSubviews
        renderItem={({ item: option }) => {
          // Converted because `rankingFilter` holds numbers: `includes` compares strictly and
          // would not find the string '4' among them.
          const stars = Number(option.value);
          // Undefined means not counted, which differs from 0: the row then shows 0 but stays
          // enabled, while a real 0 disables it.
          const count = counts?.[String(stars)];
          return (
            <QvCheckbox.Filters
              kind="stars"
              rate={stars}
              name={option.name}
              value={option.value}
              statusQuantity={count ?? 0}
              selected={rankingFilter.includes(stars)}
              disabled={count !== undefined && count < 1}
              onPress={(name) => onToggle?.(name, stars)}
            />
          );
        }}
      />
    </QvFilterDropdown>
  );
}
