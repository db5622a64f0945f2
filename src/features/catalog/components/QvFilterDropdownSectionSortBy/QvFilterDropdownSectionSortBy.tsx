/*
 * Turns a fixed list of sort options into a collapsible radio list whose selection lives in the
 * catalogue store. The stored key, or the default when there is none, picks both the selected row
 * and the subtitle. A press writes the option's key to the store, and the store's update redraws
 * the list. Only the open state is local.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList } from 'react-native';

import { QvRadioButton } from '@/design-system/molecules/QvRadioButton/QvRadioButton';
import { QvFilterDropdown } from '@/features/catalog/components/QvFilterDropdown/QvFilterDropdown';
import { useCatalogStore } from '@/features/catalog/context/CatalogContexts';

/** The catalogue's sort keys in the order shown, with the translation key of each label. */
export const CATALOG_SORT_OPTIONS = [
  { key: 'qvrelevance-desc', label: 'relevance' },
  { key: 'oxtitle-desc', label: 'name za' },
  { key: 'oxtitle-asc', label: 'name az' },
  { key: 'oxvarminprice-desc', label: 'high price' },
  { key: 'oxvarminprice-asc', label: 'min price' },
  { key: 'oxstock-desc', label: 'availability' },
  { key: 'oxinsert-desc', label: 'newer' },
  { key: 'oxrating-desc', label: 'best rating' },
] as const;

/** The sort a store without a sort key stands for. */
export const DEFAULT_CATALOG_SORT = 'qvrelevance-desc';

export type QvFilterDropdownSectionSortByProps = { isOpen?: boolean; showBorderTop?: boolean };

/** The catalogue's sort choice, read from and written to the nearest catalogue store. */
export function QvFilterDropdownSectionSortBy({
  isOpen = false,
  showBorderTop = false,
}: QvFilterDropdownSectionSortByProps) {
  const { t } = useTranslation();
  const sortType = useCatalogStore((state) => state.sortType);
  const setSortType = useCatalogStore((state) => state.actions.setSortType);
  // `isOpen` only seeds this state, so changing the prop after mounting neither opens nor closes
  // the section.
  const [open, setOpen] = useState(isOpen);
  // Only null or undefined falls back to the default; any other stored key is compared as it is.
  const current = sortType ?? DEFAULT_CATALOG_SORT;
  // Undefined for a key outside the list, which then selects no row and shows no subtitle.
  const currentOption = CATALOG_SORT_OPTIONS.find((option) => option.key === current);

  // The first render draws up to ten rows, enough for all eight options.
  return (
    <QvFilterDropdown
      variant="FirstLevel"
      title={t('order by', { attribute: '' }).trim()}
      appliedFilterTitle={!open && currentOption ? t(currentOption.label) : undefined}
      showBorderTop={showBorderTop}
      isOpen={open}
      customSelect={() => setOpen((wasOpen) => !wasOpen)}
    >
      <FlatList
        data={CATALOG_SORT_OPTIONS}
        keyExtractor={(option) => option.key}
        scrollEnabled={false}
        initialNumToRender={10}
        renderItem={({ item: option }) => (
          <QvRadioButton
            backgroundColor="background"
            label={t(option.label)}
            value={option.key === current}
            onPress={() => setSortType(option.key)}
          />
        )}
      />
    </QvFilterDropdown>
  );
}
