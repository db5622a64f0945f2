/*
 * Draws one section of the catalogue's filter panel, chosen by the element's template and, for
 * checkbox lists, by its id. The section itself keeps only whether it is open; the filter map,
 * counts, applied items and tooltip state come in as props. Ratings, statuses, categories and
 * prices hand choices back through callbacks, while the brand and checklist bodies are given none.
 * A template with no case is reported and draws nothing. The panel's fixed block and the sheet's
 * search bar are attached to the exported component, next to a memoised form of it.
 */
import { memo, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { sentryError } from '@/core/errors/sentryError';
import type { DeviceClass } from '@/core/store/globalAppStore';
import { deepEqual } from '@/core/utils/deepEqual';
import type { QvBoxProps } from '@/design-system/atoms/QvBox/QvBox';
import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvCollapsible } from '@/design-system/atoms/QvCollapsible/QvCollapsible';
import { FilterElementCklistMemo } from '@/features/catalog/components/FilterElementCklist/FilterElementCklist';
import { FilterElementManMemo } from '@/features/catalog/components/FilterElementMan/FilterElementMan';
import { QvFilterDropdownSectionCategories } from '@/features/catalog/components/QvFilterDropdownSectionCategories/QvFilterDropdownSectionCategories';
import {
  QvFilterDropdownSectionRangeSlider,
  type PriceBounds,
} from '@/features/catalog/components/QvFilterDropdownSectionRangeSlider/QvFilterDropdownSectionRangeSlider';
import { QvFilterDropdownSectionReviews } from '@/features/catalog/components/QvFilterDropdownSectionReviews/QvFilterDropdownSectionReviews';
import { QvFilterDropdownSectionSortBy } from '@/features/catalog/components/QvFilterDropdownSectionSortBy/QvFilterDropdownSectionSortBy';
import { QvFilterDropdownSectionStatus } from '@/features/catalog/components/QvFilterDropdownSectionStatus/QvFilterDropdownSectionStatus';
import { QvFilterHeader } from '@/features/catalog/components/QvFilterHeader/QvFilterHeader';
import { QvFilterOrder } from '@/features/catalog/components/QvFilterOrder/QvFilterOrder';
import { QvFilterSearchBar } from '@/features/catalog/components/QvFilterSearchBar/QvFilterSearchBar';
import { QVSP_KEYS } from '@/services/catalog/constants';
import { getFiltersText, listOf, ownEntry } from '@/services/catalog/filterMap';
import type { AppliedFilterItem, AppliedFilters, QvspFilterMap } from '@/services/catalog/types';
import type { CatalogCounts } from '@/services/catalog/catalogTypes';

import { QvAppliedFilters } from './QvAppliedFilters';
import { TEMPLATES, type PanelElement } from './filterPanel';

/** The counts of a results page before one has arrived. */
export const EMPTY_COUNTS: CatalogCounts = Object.freeze({
  man: {},
  cklist: {},
  status: {},
  stars: {},
  cat: {},
}) as CatalogCounts;

/**
 * Shared fallbacks keep the same identity between renders, so a child comparing props by reference
 * sees no change while nothing is applied.
 */
const NO_ITEMS: readonly AppliedFilterItem[] = [];
const NO_GROUPS: AppliedFilters = {};

export type QvRenderFiltersCatalogProps = {
  element: PanelElement;
  qvsp: QvspFilterMap;
  /** An option pressed: its filter name and value. */
  onToggle: (name: string, value: unknown) => void;
  /** Removes the filter-map keys of the applied items. */
  onDelete: (items?: readonly AppliedFilterItem[]) => void;
  /**
   * Takes both bounds in one call.
   */
  setPriceF: (bounds: PriceBounds) => void;
  /**
   * Read only when the section mounts; changing it later neither opens nor closes anything.
   * Category and price sections ignore it and stay open.
   */
  isOpen?: boolean;
  /** While the search in the filters holds text. */
  resultMode?: boolean;
  /** The first results page's counts. */
  dataCounts?: CatalogCounts;
  /**
   * Groups of applied items, keyed by the title of the element they belong to.
   */
  appliedFilters?: AppliedFilters;
  isVisibleTooltip?: boolean;
  handleToogleTooltip?: (visible: boolean) => void;
  deviceClass?: DeviceClass;
};

/** A bound of the filter map as a number; none when absent or not a number. */
function priceOf(qvsp: QvspFilterMap, key: string): number | undefined {
  const value = ownEntry(qvsp, key);
  // Number('') and Number(null) are both 0, so without this check an empty bound would be taken as
  // a price of zero.
  if (value === undefined || value === null || value === '') return undefined;
  const price = Number(value);
  // '1500' gives 1500, while 'abc' gives NaN and so undefined, which lets the caller fall back to
  // the catalogue's limit.
  return Number.isNaN(price) ? undefined : price;
}

/**
 * An array counts as no categories, even one with entries; only a record with at least one key
 * passes. So {} gives false and { r1: ... } gives true.
 */
const hasRootCategories = (rootCategories: PanelElement['rootCategories']): boolean =>
  !!rootCategories && !Array.isArray(rootCategories) && Object.keys(rootCategories).length > 0;

/** Reports, once per template, an element the panel cannot draw. */
function UnhandledElement({ tpl }: { tpl: string | undefined }) {
  // Reporting from an effect keeps rendering free of side effects: a re-render with the same
  // template reports nothing more. Each mounted element reports for itself, though, so two with
  // the same unknown template make two reports.
  useEffect(() => {
    sentryError('Error on QvRenderFiltersCatalog: FilterElement unhandled', tpl);
  }, [tpl]);
  return null;
}

/** One filter element of the catalogue, drawn by its template. */
function QvRenderFiltersCatalogBase({
  element,
  qvsp,
  onToggle,
  onDelete,
  setPriceF,
  isOpen = false,
  resultMode = false,
  dataCounts = EMPTY_COUNTS,
  appliedFilters = NO_GROUPS,
  isVisibleTooltip = false,
  handleToogleTooltip,
  deviceClass,
}: QvRenderFiltersCatalogProps) {
  const [open, setOpen] = useState(isOpen);
  // Works from the previous state, so two presses handled before a render still cancel out.
  const toggleOpen = () => setOpen((wasOpen) => !wasOpen);
  const title = element.title ?? '';
  // The title is the key: an element titled 'Socket' gets the items under 'Socket'. Two elements
  // with the same title would share them, and a missing title looks up the empty key.
  const applied = ownEntry(appliedFilters, title) ?? NO_ITEMS;
  // Removes the whole group of this title, not one item; with nothing applied it passes the empty
  // list.
  const deleteApplied = () => onDelete(applied);

  switch (element.tpl) {
    case TEMPLATES.checkboxes: {
      // Built only for a closed section, where the ticked options cannot be seen; AM5 and LGA1700
      // applied give 'AM5, LGA1700'.
      const appliedText =
        applied.length > 0 && !open ? getFiltersText(title, appliedFilters).text : undefined;
      const options = element.checkBoxes ?? [];
      // Ratings and statuses are handled before the check for empty options, so both sections are
      // drawn even when the element has none.
      if (element.id === 'stars') {
        return (
          <QvFilterDropdownSectionReviews
            isOpen={open}
            customSelect={toggleOpen}
            options={options}
            rankingFilter={listOf(ownEntry(qvsp, QVSP_KEYS.ranking)).map(Number)}
            starCounts={dataCounts.stars}
            onToggle={onToggle}
          />
        );
      }
      if (element.id === 'statuses') {
        return (
          <QvFilterDropdownSectionStatus
            isOpen={open}
            customSelect={toggleOpen}
            options={options}
            qvsp={qvsp}
            currentAppliedFilters={applied}
            statusCounts={dataCounts.status}
            selectOption={onToggle}
            onDelete={deleteApplied}
            appliedFilterTitle={appliedText}
          />
        );
      }
      // Without options there would be a header with nothing under it. This is an expected case,
      // so it is not reported.
      if (options.length === 0) return null;
      // The collapsible is controlled from here: it gets the open state and the function that
      // flips it. Brands and other checklists share this frame and differ in their body and
      // counts; a checklist takes the counts filed under its element id, which may be absent.
      return (
        <QvCollapsible
          title={title}
          boldTitle
          titleNumberOfLines={2}
          showHeaderArrow
          renderChildrenCollapsed
          customSelect={toggleOpen}
          customIsOpen={open}
          subtitle={appliedText}
          subtitlePosition="left"
          tooltipProps={
            element.description
              ? {
                  text: element.description,
                  isVisible: isVisibleTooltip,
                  handleToogleTooltip,
                }
              : undefined
          }
        >
          {element.id === 'man' ? (
            <FilterElementManMemo
              element={element}
              currentAppliedFilters={applied}
              deviceClass={deviceClass}
              manCounts={dataCounts.man}
              resultMode={resultMode}
            />
          ) : (
            <FilterElementCklistMemo
              element={element}
              currentAppliedFilters={applied}
              deviceClass={deviceClass}
              cklistCounts={ownEntry(dataCounts.cklist, element.id ?? '')}
              resultMode={resultMode}
            />
          )}
        </QvCollapsible>
      );
    }
    case TEMPLATES.categories:
      // An expected case as well, so it draws nothing without a report.
      if (!hasRootCategories(element.rootCategories)) return null;
      // Unlike the other sections, this one gets every applied group and the plain onDelete, so it
      // decides itself which items to remove. The category values are turned into text before they
      // are compared.
      return (
        <QvFilterDropdownSectionCategories
          isOpen
          categories={element}
          appliedFilters={appliedFilters}
          catCounts={dataCounts.cat}
          catFilters={listOf(ownEntry(qvsp, QVSP_KEYS.cat)).map(String)}
          deviceClass={deviceClass}
          onDelete={onDelete}
          toggle={onToggle}
        />
      );
    // Limits come from the catalogue and positions from the filter map, falling back to the
    // limits. With limits 500 and 9000 and only pricemin set to '1500', the slider starts at 1500
    // and 9000. A bound of 0 is kept, since ?? replaces only null and undefined.
    case TEMPLATES.price: {
      const limitMin = element.min?.current ?? 0;
      const limitMax = element.max?.current ?? 0;
      return (
        <QvFilterDropdownSectionRangeSlider
          isOpen
          limitMin={limitMin}
          limitMax={limitMax}
          initialStartPosition={priceOf(qvsp, QVSP_KEYS.pricemin) ?? limitMin}
          initialEndPosition={priceOf(qvsp, QVSP_KEYS.pricemax) ?? limitMax}
          onDelete={deleteApplied}
          setPriceFilter={setPriceF}
        />
      );
    }
    // Listed although it draws nothing, because the default branch would report it as unhandled.
    case TEMPLATES.featuredCategoryTitle:
      return null;
    default:
      return <UnhandledElement tpl={element.tpl} />;
  }
}
QvRenderFiltersCatalogBase.displayName = 'QvRenderFiltersCatalog';

/** `QvRenderFiltersCatalog`, drawn again only when a prop changes by deep comparison. */
const Memo = memo(QvRenderFiltersCatalogBase, deepEqual);
Memo.displayName = 'QvRenderFiltersCatalog.Memo';

/** The panel's fixed block: applied filters, the display switch and the sort. */
function Static() {
  // Takes no props: what its parts show comes from elsewhere than the panel's props, so it can be
  // drawn as the first place of the list.
  const { t } = useTranslation();
  return (
    <QvBox testID="qv-render-filters-static">
      <QvAppliedFilters />
      <QvFilterHeader title={t('organize')} />
      <QvBox alignItems="center">
        <QvFilterOrder />
      </QvBox>
      <QvFilterDropdownSectionSortBy isOpen showBorderTop />
    </QvBox>
  );
}
Static.displayName = 'QvRenderFiltersCatalog.Static';

/** The catalogue sheet's search in the filters. */
function SearchBar(props: Omit<QvBoxProps, 'children'>) {
  return <QvFilterSearchBar {...props} />;
}
SearchBar.displayName = 'QvRenderFiltersCatalog.SearchBar';

/**
 * Object.assign adds the parts to the base function and returns that same function. The plain name
 * is therefore the section without memoisation; lists that redraw often should use Memo.
 */
export const QvRenderFiltersCatalog = Object.assign(QvRenderFiltersCatalogBase, {
  Memo,
  Static,
  SearchBar,
});
