/*
 * Draws the sort and filter sections of the builds gallery and puts them in a bottom sheet. The
 * sections keep no copy of the choices: they read them from the gallery filter store, and a press
 * calls a store action whose result comes back through the same selectors. The content component
 * splits the available elements into sections and decides which get a heading and which start
 * open. The sheet around it merely passes its ref and props on, so the content can also be drawn
 * without a sheet.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { forwardRef } from 'react';
import { useTranslation } from 'react-i18next';

import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvCheckbox, type QvCheckboxValue } from '@/design-system/atoms/QvCheckbox/QvCheckbox';
import { QvHeader } from '@/design-system/atoms/QvHeader/QvHeader';
import { QvRadioButton } from '@/design-system/molecules/QvRadioButton/QvRadioButton';
import { QvFilterDropdown } from '@/features/catalog/components/QvFilterDropdown/QvFilterDropdown';
import { QvFilterHeader } from '@/features/catalog/components/QvFilterHeader/QvFilterHeader';
import {
  QvFilterModal,
  type FilterSheetHostProps,
} from '@/features/catalog/components/QvFilterModal/QvFilterModalBase';
import {
  sameSortOrder,
  useGalleryFilterStore,
  useGalleryFilterStoreActions,
  type GallerySortOrder,
} from '@/features/pcb/stores/galleryFilterStore';
import type { GalleryFilterElement } from '@/features/pcb/types/pcbRecords';

/** The orders the gallery offers, in the order shown; without a label, the relevance one. */
export const GALLERY_SORT_ORDERS: readonly { label?: string; order: GallerySortOrder }[] = [
  { order: { score: 'desc' } },
  { label: 'Mayor precio', order: { price: 'desc' } },
  { label: 'Menor precio', order: { price: 'asc' } },
  { label: 'Más nuevos', order: { created: 'desc' } },
];

/** How many filter sections are open when the sheet opens. */
const OPEN_SECTIONS = 2;

/** The gallery's sort: one radio row per order, open when the sheet opens. */
export function QvFilterDropdownSectionGallerySortBy() {
  const { t } = useTranslation();
  const sortBy = useGalleryFilterStore((state) => state.sortBy);
  const { setSortBy } = useGalleryFilterStoreActions();
  // Serves both the rows and the section's subtitle, so the two show the same text. It is also the
  // row's key, so two orders must not share a label.
  const labelOf = (option: (typeof GALLERY_SORT_ORDERS)[number]) => option.label ?? t('relevance');
  // Undefined when the stored order is none of those offered; the section then has no subtitle and
  // no row is marked.
  const chosen = GALLERY_SORT_ORDERS.find((option) => sameSortOrder(option.order, sortBy));
  return (
    <QvFilterDropdown
      variant="FirstLevel"
      title={t('order by', { attribute: '' }).trim()}
      appliedFilterTitle={chosen ? labelOf(chosen) : ''}
      expandedOnInit
    >
      {GALLERY_SORT_ORDERS.map((option) => (
        <QvRadioButton
          key={labelOf(option)}
          label={labelOf(option)}
          value={sameSortOrder(option.order, sortBy)}
          onPress={() => setSortBy(option.order)}
        />
      ))}
    </QvFilterDropdown>
  );
}

export type QvFilterDropdownSectionGalleryProps = {
  element: GalleryFilterElement;
  /**
   * Sets how the section starts; later presses on its header open and close it.
   */
  expandedOnInit?: boolean;
};

/** One filter element of the gallery: a check box per option; a press adds or removes it. */
export function QvFilterDropdownSectionGallery({
  element,
  expandedOnInit = false,
}: QvFilterDropdownSectionGalleryProps) {
  // Undefined until an option of this element is first ticked, and an empty list once the last one
  // is unticked, so both must be read as nothing chosen.
  const chosen = useGalleryFilterStore((state) => state.activeFilters[element.id]);
  const { setActiveFilter } = useGalleryFilterStoreActions();
  // Builds a new list and leaves the stored one unchanged, as the store's subscribers compare by
  // reference. Pressing intel, amd and intel again gives [intel], [intel, amd] and [amd]. Just
  // this element's key is passed; the action keeps the entries of the others.
  const toggle = (optionId: string) => {
    const list = chosen ?? [];
    setActiveFilter({
      [element.id]: list.includes(optionId)
        ? list.filter((id) => id !== optionId)
        : [...list, optionId],
    });
  };
  // The check box hands back its name and value; the value is the option's id, and it is turned
  // into a string because the stored ids are strings and includes compares strictly.
  return (
    <QvFilterDropdown variant="FirstLevel" title={element.title} expandedOnInit={expandedOnInit}>
      {element.check_boxes.map((option) => (
        <QvCheckbox.Filters
          key={option.id}
          label={option.value}
          name={option.name}
          value={option.id}
          statusQuantity={option.count}
          selected={chosen?.includes(option.id) ?? false}
          onPress={(_name: string, value?: QvCheckboxValue) => toggle(String(value))}
        />
      ))}
    </QvFilterDropdown>
  );
}

/** The sheet's content: the sort, then the filter elements under their components' headings. */
export function GalleryFilters() {
  const { t } = useTranslation();
  const availableFilters = useGalleryFilterStore((state) => state.availableFilters);
  // A heading is drawn where the component title differs from the one before, so titles A, A, B, A
  // give headings A, B, A: the list is not regrouped, and its order decides. The index in the key
  // makes an element that changes place mount anew, which applies the starting open state for its
  // new position.
  return (
    <QvBox testID="gallery-filters">
      <QvFilterHeader title={t('organize')} />
      <QvFilterDropdownSectionGallerySortBy />
      <QvFilterHeader.Filters />
      {availableFilters.map((element, index) => (
        <QvBox key={`${index}-${element.id}`}>
          {index === 0 ||
          availableFilters[index - 1]?.component_title !== element.component_title ? (
            <QvHeader title={element.component_title} variant="h2" px="m" py="s" />
          ) : null}
          <QvFilterDropdownSectionGallery
            element={element}
            expandedOnInit={index < OPEN_SECTIONS}
          />
        </QvBox>
      ))}
    </QvBox>
  );
}

/**
 * The builds gallery's filter sheet, registered as "pcbGallery": every choice goes to the gallery
 * filter store at once, and the gallery's query follows it.
 */
export const QvFilterModalGallery = forwardRef<BottomSheetModal, FilterSheetHostProps>(
  function QvFilterModalGallery(props, ref) {
    // No choices pass through the props; the content takes them from the store itself.
    return (
      <QvFilterModal ref={ref} {...props}>
        <GalleryFilters />
      </QvFilterModal>
    );
  },
);
QvFilterModalGallery.displayName = 'QvFilterModalGallery';
