/*
 * Draws the status filter as a collapsible list with one checkbox for each option. A row cuts its
 * key out of the option's name, finds its count under that key and reads its checked state from
 * `qvsp` under the full name. The component keeps no selection of its own: presses and clearing go
 * out through callbacks, and the caller passes the changed props back in.
 */
import { useTranslation } from 'react-i18next';
import { FlatList } from 'react-native';

import { QvCheckbox } from '@/design-system/atoms/QvCheckbox/QvCheckbox';
import { FilterClearButton } from '@/features/catalog/components/FilterSectionButtons';
import { QvFilterDropdown } from '@/features/catalog/components/QvFilterDropdown/QvFilterDropdown';
import {
  useLastCounts,
  type CountsMap,
} from '@/features/catalog/components/QvFilterDropdown/useLastCounts';
import type { AppliedFilterItem, QvspFilterMap } from '@/services/catalog/types';
import type { CatalogFilterOption } from '@/services/catalog/catalogTypes';

/**
 * Name, value and title are required; the rest of a filter option, `count` included, may be
 * absent.
 */
export type StatusOption = Pick<CatalogFilterOption, 'name' | 'value' | 'title'> &
  Partial<CatalogFilterOption>;

export type QvFilterDropdownSectionStatusProps = {
  options: readonly StatusOption[];
  qvsp?: QvspFilterMap | null;
  /** The key inside a status name's brackets ("instock") to its count. */
  statusCounts?: CountsMap | null;
  /**
   * Gets the count shown in the row, which may come from `statusCounts` rather than from the
   * option.
   */
  selectOption?: (name: string, value: string, count: number) => void;
  /**
   * Only the length is used: more than one item brings up the clear button.
   */
  currentAppliedFilters?: readonly AppliedFilterItem[];
  onDelete?: () => void;
  appliedFilterTitle?: string;
  isOpen?: boolean;
  customSelect?: () => void;
};

/** "qvsp[instock]" → "instock". */
export const statusKeyOf = (name: string): string => name.slice(5, -1);

/** The status filter: stock and similar flags, each with its count. */
export function QvFilterDropdownSectionStatus({
  options,
  qvsp,
  statusCounts,
  selectOption,
  currentAppliedFilters = [],
  onDelete,
  appliedFilterTitle,
  isOpen = false,
  customSelect,
}: QvFilterDropdownSectionStatusProps) {
  const { t } = useTranslation();
  const counts = useLastCounts(statusCounts);
  return (
    <QvFilterDropdown
      variant="FirstLevel"
      title={t('status filter')}
      appliedFilterTitle={appliedFilterTitle}
      showBorderTop={false}
      isOpen={isOpen}
      customSelect={customSelect}
    >
      {currentAppliedFilters.length > 1 ? <FilterClearButton onPress={() => onDelete?.()} /> : null}
      <FlatList
        data={options}
        keyExtractor={(option) => `${option.name}-${option.value}`}
        scrollEnabled={false}
        initialNumToRender={5}
        maxToRenderPerBatch={5}
        removeClippedSubviews
        renderItem={({ item: option }) => {
          // The slice relies on the `qvsp[...]` shape: it drops five leading characters and the
          // last one without checking them.
          const key = statusKeyOf(option.name);
          // An entry in `counts` wins even when it is 0 or null, both of which give 0; only an
          // absent key falls back to the option's count. The own-property check keeps a key such
          // as "constructor" from matching an inherited member.
          const count =
            counts && Object.prototype.hasOwnProperty.call(counts, key)
              ? (counts[key] ?? 0)
              : (option.count ?? 0);
          const chosen = qvsp?.[option.name];
          // `disabled` depends on the count alone, so a chosen row whose count is 0 is drawn both
          // selected and disabled.
          return (
            <QvCheckbox.Filters
              label={option.title}
              name={option.name}
              value={option.value}
              statusQuantity={count}
              selected={chosen !== undefined && chosen !== null && chosen !== ''}
              disabled={count < 1}
              onPress={(name, value) => selectOption?.(name, String(value), count)}
            />
          );
        }}
      />
    </QvFilterDropdown>
  );
}
