/*
 * Holds the fixed sections of the PC builder's filters: sort, status, reviews and price. They read
 * from the PC builder's filter store or take a group from the parent, and send each choice to a
 * store action without waiting for its promise. Status and reviews share the check-box rows and
 * differ in the applied group a press goes to. The sort keeps its own open state, whereas those
 * two are opened and closed by the parent.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { QvRadioButton } from '@/design-system/molecules/QvRadioButton/QvRadioButton';
import { QvFilterDropdown } from '@/features/catalog/components/QvFilterDropdown/QvFilterDropdown';
import {
  QvFilterDropdownSectionRangeSlider,
  type PriceBounds,
} from '@/features/catalog/components/QvFilterDropdownSectionRangeSlider/QvFilterDropdownSectionRangeSlider';
import {
  PCB_SORT_KEYS,
  type PcbFilterCheckBox,
  type PcbFilterGroup,
} from '@/features/pcb/filters/pcbFilterEngine';
import {
  PCB_FULL_PRICE_RANGE,
  usePcbFilterStore,
  usePcbFilterStoreActions,
  usePcbFilterStoreStaticFilters,
} from '@/features/pcb/stores/pcbFilterStore';

import { PcbCheckBoxOptions } from './PcbCheckBoxOptions';
import { QvFilterSearchBarPcb } from './QvFilterSearchBarPcb';

/** The sort orders offered, in order: the label's key (none: the text itself) and the sort key. */
export const PCB_SORT_OPTIONS: readonly { labelKey?: string; sortBy: string }[] = [
  { labelKey: 'relevance', sortBy: PCB_SORT_KEYS.relevance },
  { labelKey: 'name za', sortBy: PCB_SORT_KEYS.nameDesc },
  { labelKey: 'name az', sortBy: PCB_SORT_KEYS.nameAsc },
  { labelKey: 'high price', sortBy: PCB_SORT_KEYS.priceDesc },
  { labelKey: 'min price', sortBy: PCB_SORT_KEYS.priceAsc },
  { labelKey: 'availability', sortBy: PCB_SORT_KEYS.availability },
  { sortBy: PCB_SORT_KEYS.bestRated },
];

export function QvFilterDropdownSectionPcbSortBy({
  showBorderTop = false,
  isOpen = false,
}: {
  showBorderTop?: boolean;
  /**
   * Read once as the starting state; a later change of this prop does not open or close the
   * section.
   */
  isOpen?: boolean;
}) {
  const { t } = useTranslation();
  // Held here and not inside the dropdown because the subtitle depends on it: the chosen order is
  // named while the section is closed and left out while the rows show it.
  const [open, setOpen] = useState(isOpen);
  const sortBy = usePcbFilterStore((state) => state.staticFilters.sortBy);
  const { setSortBy } = usePcbFilterStoreActions();
  // An option without a label key shows its sort key as text, untranslated, so that key has to be
  // readable.
  const labelOf = (option: (typeof PCB_SORT_OPTIONS)[number]) =>
    option.labelKey ? t(option.labelKey) : option.sortBy;
  // Undefined for a stored key that is not in the list; then no subtitle appears and no row is
  // marked.
  const chosen = PCB_SORT_OPTIONS.find((option) => option.sortBy === sortBy);
  return (
    <QvFilterDropdown
      variant="FirstLevel"
      title={t('order by', { attribute: '' }).trim()}
      appliedFilterTitle={!open && chosen ? labelOf(chosen) : ''}
      showBorderTop={showBorderTop}
      isOpen={open}
      customSelect={() => setOpen((value) => !value)}
    >
      {PCB_SORT_OPTIONS.map((option) => (
        <QvRadioButton
          key={option.sortBy}
          label={labelOf(option)}
          value={option.sortBy === sortBy}
          onPress={() => void setSortBy(option.sortBy)}
        />
      ))}
    </QvFilterDropdown>
  );
}

type SectionProps = {
  element: PcbFilterGroup;
  isOpen?: boolean;
  /**
   * Called when the header is pressed. The parent must change isOpen in response, since these
   * sections hold no open state.
   */
  customSelect?: () => void;
};

export function QvFilterDropdownSectionStatusPcb({
  element,
  isOpen = false,
  customSelect,
  currentAppliedFilters = [],
  appliedFilterTitle,
}: SectionProps & {
  /**
   * Used for its length and passed to the clear row; the marks on the check boxes come from the
   * group's own options.
   */
  currentAppliedFilters?: readonly PcbFilterCheckBox[];
  appliedFilterTitle?: string;
}) {
  const { t } = useTranslation();
  const { clearSelectedSectionFilter } = usePcbFilterStoreActions();
  // A category without status options gets no section at all. The return has to stay below the
  // hooks, which React needs in the same order on each render.
  if (element.checkBoxes.length === 0) return null;
  // The clear row appears from two applied entries on. With one, unticking that box does the same,
  // and with the default empty list the row is not drawn.
  return (
    <QvFilterDropdown
      variant="FirstLevel"
      title={t('status filter')}
      appliedFilterTitle={appliedFilterTitle}
      showBorderTop={false}
      isOpen={isOpen}
      customSelect={customSelect}
    >
      {currentAppliedFilters.length > 1 ? (
        <QvFilterSearchBarPcb.CategoryMemo
          type="delete"
          label={element.title}
          currentAppliedFilters={currentAppliedFilters}
          clearFilters={() =>
            void clearSelectedSectionFilter({ elementType: 'status', id: element.id })
          }
        />
      ) : null}
      <PcbCheckBoxOptions element={element} elementType="status" />
    </QvFilterDropdown>
  );
}

/**
 * Each option's value is converted to a number and drawn as stars, so the values must be numeric
 * text. Unlike the status section, it has no clear row and no subtitle.
 */
export function QvFilterDropdownSectionReviewsPcb({
  element,
  isOpen = false,
  customSelect,
}: SectionProps) {
  const { t } = useTranslation();
  if (element.checkBoxes.length === 0) return null;
  return (
    <QvFilterDropdown
      variant="FirstLevel"
      title={t('reviews')}
      showBorderTop={false}
      isOpen={isOpen}
      customSelect={customSelect}
    >
      <PcbCheckBoxOptions element={element} elementType="rating" stars />
    </QvFilterDropdown>
  );
}

/** The price range: starts at the chosen range, limited by the category's full range. */
export function QvFilterDropdownSectionRangeSliderPcb() {
  const [price, originalPrice] = usePcbFilterStoreStaticFilters('price', 'originalPrice');
  const { setPriceFilter } = usePcbFilterStoreActions();
  // Both ranges must be there before the slider mounts, because it takes its starting positions
  // and limits from them. The test is on the objects, so a range that starts at 0 still passes.
  if (!price || !originalPrice) return null;
  // Fills an open end from the full range: a maximum of 500 without a minimum is stored as the
  // full range's minimum to 500. Because of the ?? operator, a chosen 0 is kept and not replaced.
  const choose = ({ min, max }: PriceBounds) =>
    void setPriceFilter({
      min: min ?? PCB_FULL_PRICE_RANGE.min,
      max: max ?? PCB_FULL_PRICE_RANGE.max,
    });
  // Deleting stores the category's own range again, not the general full range used for open ends
  // above.
  return (
    <QvFilterDropdownSectionRangeSlider
      isOpen
      initialStartPosition={price.min}
      initialEndPosition={price.max}
      limitMin={originalPrice.min}
      limitMax={originalPrice.max}
      setPriceFilter={choose}
      onDelete={() => void setPriceFilter(originalPrice)}
    />
  );
}
