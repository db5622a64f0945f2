/*
 * Shows the collapsible filter sections working against a catalogue store that belongs to this
 * page, with fixed sample categories, stars and statuses. A section's callback runs a store
 * action, the store changes, and the live component derives applied items, titles and price bounds
 * again from the raw query values. Those derived values are never stored, so the query object
 * stays the one source of truth. The search bar stands apart, because its text comes from the
 * filters modal's own state. Two captions print the raw state, which makes the effect of a press
 * visible.
 */
import { useState } from 'react';

import { QvText } from '@/design-system/atoms/QvText/QvText';
import { QvFilterDropdownSectionAttributeFilter } from '@/features/catalog/components/QvFilterDropdownSectionAttributeFilter/QvFilterDropdownSectionAttributeFilter';
import { QvFilterDropdownSectionCategories } from '@/features/catalog/components/QvFilterDropdownSectionCategories/QvFilterDropdownSectionCategories';
import { QvFilterDropdownSectionRangeSlider } from '@/features/catalog/components/QvFilterDropdownSectionRangeSlider/QvFilterDropdownSectionRangeSlider';
import { QvFilterDropdownSectionReviews } from '@/features/catalog/components/QvFilterDropdownSectionReviews/QvFilterDropdownSectionReviews';
import { QvFilterDropdownSectionSortBy } from '@/features/catalog/components/QvFilterDropdownSectionSortBy/QvFilterDropdownSectionSortBy';
import { QvFilterDropdownSectionStatus } from '@/features/catalog/components/QvFilterDropdownSectionStatus/QvFilterDropdownSectionStatus';
import { QvFilterSearchBar } from '@/features/catalog/components/QvFilterSearchBar/QvFilterSearchBar';
import { QVSP_KEYS } from '@/services/catalog/constants';
import { CatalogContextMainNav, useCatalogStore } from '@/features/catalog/context/CatalogContexts';
import { createCatalogStore } from '@/features/catalog/stores/catalogStore';
import { useFiltersModalState } from '@/core/store/filtersModalStore';
import type { AppliedFilterItem, AppliedFilters } from '@/services/catalog/types';
import type {
  CatalogFilterElement,
  CatalogFilterOption,
  CatalogRootCategory,
} from '@/services/catalog/catalogTypes';

import { GallerySection, Specimen } from '../Specimen';

/**
 * The URL form is derived from the title and not from the value: "Tarjetas de video" gives
 * "tarjetas-de-video", but accents are kept, so "Pasta térmica" gives "pasta-térmica" while its
 * value is "pasta-termica". Match options by value. The count is zero because the sections receive
 * the results per category in a separate map.
 */
function categoryOption(title: string, value: string, canHide = false): CatalogFilterOption {
  return {
    name: 'qvsp[cat][]',
    title,
    value,
    count: 0,
    hash: `h-${value}`,
    canHide,
    seoName: `${title} computadoras`,
    seoValue: title.toLowerCase().replace(/\s+/g, '-'),
  };
}

/**
 * The index starts at zero, so the first ten entries stay fixed and canHide is true from the
 * eleventh on. Of the fourteen under "Componentes", the last four, from "Ventiladores", can be
 * hidden; the two shorter roots have none.
 */
const root = (title: string, entries: [string, string][]): CatalogRootCategory => ({
  title,
  checkBoxes: entries.map(([label, value], index) => categoryOption(label, value, index > 9)),
});

/**
 * Titles must differ between roots, because applied items are grouped by title and a repeated one
 * would overwrite the earlier group.
 */
const CATEGORIES: CatalogFilterElement = {
  title: 'Categorías',
  rootCategories: {
    '7a1': root('Componentes', [
      ['Tarjetas de video', 'tarjetas-de-video'],
      ['Procesadores', 'procesadores'],
      ['Memorias RAM', 'memorias-ram'],
      ['Tarjetas madre', 'tarjetas-madre'],
      ['Fuentes de poder', 'fuentes-de-poder'],
      ['Gabinetes', 'gabinetes'],
      ['Enfriamiento líquido y por aire para procesadores', 'enfriamiento'],
      ['Pasta térmica', 'pasta-termica'],
      ['Tarjetas de sonido', 'tarjetas-de-sonido'],
      ['Tarjetas de red inalámbricas', 'tarjetas-de-red'],
      ['Ventiladores', 'ventiladores'],
      ['Controladores de iluminación RGB', 'controladores-rgb'],
      ['Cables y adaptadores internos', 'cables-internos'],
      ['Soportes para tarjeta de video', 'soportes-gpu'],
    ]),
    '7b2': root('Almacenamiento', [
      ['Unidades SSD', 'unidades-ssd'],
      ['Discos duros internos', 'discos-duros'],
      ['Memorias USB', 'memorias-usb'],
    ]),
    '7c3': root('Periféricos', [
      ['Teclados', 'teclados'],
      ['Mouse', 'mouse'],
    ]),
  },
};

/** Results per category; "Pasta térmica" has none. */
const CATEGORY_COUNTS: Record<string, number> = {
  'tarjetas-de-video': 312,
  procesadores: 148,
  'memorias-ram': 265,
  'tarjetas-madre': 190,
  'pasta-termica': 0,
  'unidades-ssd': 221,
  teclados: 87,
};

/**
 * Values are text, as in a query string, so the applied ranking has to be turned into numbers
 * before it goes to the reviews section.
 */
const STAR_OPTIONS = [5, 4, 3, 2, 1].map((stars) => ({
  name: 'qvsp[ranking]',
  value: String(stars),
}));
/**
 * Object keys that look like integers are listed in ascending order, so the order from five down
 * to one comes from the options array and not from here.
 */
const STAR_COUNTS = { 5: 412, 4: 198, 3: 41, 2: 7, 1: 0 };

/**
 * All three share the value "1", so an option is recognised by its name, which is also its key in
 * the query object.
 */
const STATUS_OPTIONS = [
  { name: 'qvsp[instock]', value: '1', title: 'En existencia', count: 1204 },
  { name: 'qvsp[outlet]', value: '1', title: 'Outlet y reacondicionados', count: 36 },
  { name: 'qvsp[presale]', value: '1', title: 'Preventa', count: 0 },
];
/**
 * Keyed by the bare status name, without the "qvsp[...]" around it. The numbers differ from those
 * in the options, 1180 against 1204 in stock, so the one drawn tells which source was used.
 * Presale has no entry.
 */
const STATUS_COUNTS = { instock: 1180, outlet: 34 };

/**
 * A single value is not wrapped: "teclados" or undefined gives an empty list, and only a real
 * array passes through, with its entries turned into strings.
 */
const categoryValues = (value: unknown): string[] =>
  Array.isArray(value) ? value.map(String) : [];

/** The applied category items, grouped by their root's title as the catalogue groups them. */
function appliedCategories(chosen: readonly string[]): AppliedFilters {
  // For the values this page starts with, the result is "Componentes" with "Tarjetas de video" and
  // "Memorias RAM", and "Almacenamiento" with "Unidades SSD".
  const groups: Record<string, AppliedFilterItem[]> = {};
  for (const entry of Object.values(CATEGORIES.rootCategories ?? {})) {
    const { title, checkBoxes } = entry as CatalogRootCategory;
    // Filtering the options, and not the chosen values, gives the items the order of the category
    // list whatever order they were picked in. A chosen value that no root contains is dropped.
    const items = checkBoxes
      .filter((option) => chosen.includes(option.value))
      .map((option) => ({
        group: 'categories' as const,
        id: option.name,
        name: option.title,
        parentName: title,
        value: option.value,
      }));
    // A root with nothing chosen gets no key at all, so readers must allow for a missing group, as
    // the attribute filter does when it builds its names.
    if (items.length > 0) groups[title] = items;
  }
  return groups;
}

function ChosenFilters() {
  const qvsp = useCatalogStore((state) => state.qvsp);
  const sortType = useCatalogStore((state) => state.sortType);
  // JSON leaves out keys whose value is undefined; the null keeps sortType visible before a sort
  // is chosen.
  return (
    <QvText testID="chosen-dropdown-qvsp" variant="caption" mt="s">
      {JSON.stringify({ qvsp, sortType: sortType ?? null })}
    </QvText>
  );
}

function ChosenSearch() {
  // Read from the modal's state and not from the catalogue context, which is why this caption can
  // stand outside the provider.
  const { filterSearch, hasSearchData } = useFiltersModalState();
  return (
    <QvText testID="chosen-filter-search" variant="caption" mt="s">
      {JSON.stringify({ filterSearch, hasSearchData })}
    </QvText>
  );
}

function LiveSections() {
  // The selectors return what the store already holds instead of building a new object, so an
  // unrelated change does not look like a new value here.
  const qvsp = useCatalogStore((state) => state.qvsp);
  const actions = useCatalogStore((state) => state.actions);
  const catFilters = categoryValues(qvsp[QVSP_KEYS.cat]);
  const ranking = categoryValues(qvsp[QVSP_KEYS.ranking]).map(Number);
  const applied = appliedCategories(catFilters);
  // Clearing goes through the same toggle that applies a category, so it relies on the items being
  // applied at that moment; the sections are given such items from the list above.
  const removeItems = (items: readonly AppliedFilterItem[]) =>
    items.forEach((item) => actions.toggleCategoryFilter(item.value));
  // A missing bound becomes NaN, and the fallback turns that into null, meaning no bound; zero
  // becomes null as well. A stored "1500" gives 1500.
  const priceMin = Number(qvsp[QVSP_KEYS.pricemin]) || null;
  const priceMax = Number(qvsp[QVSP_KEYS.pricemax]) || null;
  // Presence of the key decides, not its value. At the start only the in-stock key is set, so the
  // list holds one item and the section's title reads "En existencia".
  const statusApplied = STATUS_OPTIONS.filter((option) => qvsp[option.name] !== undefined).map(
    (option) => ({
      group: 'statuses' as const,
      id: option.name,
      name: option.title,
      parentName: 'Estatus',
      value: option.value,
    }),
  );

  // The price title fills a missing side with the slider's limit: a minimum of 500 alone reads
  // "$500 - $89999", and with no bound the title is undefined. Keep the limits in the title equal
  // to limitMin and limitMax. Clearing the statuses walks the list made for this render, so the
  // store's changes along the way do not shorten the loop.
  return (
    <>
      <Specimen name="QvFilterDropdownSectionSortBy">
        <QvFilterDropdownSectionSortBy isOpen showBorderTop />
      </Specimen>
      <Specimen name="QvFilterDropdownSectionReviews">
        <QvFilterDropdownSectionReviews
          isOpen
          options={STAR_OPTIONS}
          rankingFilter={ranking}
          starCounts={STAR_COUNTS}
          onToggle={(_name, stars) => actions.toggleRankingFilter(stars)}
        />
      </Specimen>
      <Specimen name="QvFilterDropdownSectionStatus">
        <QvFilterDropdownSectionStatus
          isOpen
          options={STATUS_OPTIONS}
          qvsp={qvsp}
          statusCounts={STATUS_COUNTS}
          currentAppliedFilters={statusApplied}
          appliedFilterTitle={statusApplied.map((item) => item.name).join(', ')}
          selectOption={(name, value) => actions.toggleCommonFilter({ filterId: name, value })}
          onDelete={() =>
            statusApplied.forEach((item) =>
              actions.toggleCommonFilter({ filterId: item.id, value: item.value }),
            )
          }
        />
      </Specimen>
      <Specimen name="QvFilterDropdownSectionRangeSlider">
        <QvFilterDropdownSectionRangeSlider
          isOpen
          limitMin={129}
          limitMax={89999}
          initialStartPosition={priceMin}
          initialEndPosition={priceMax}
          appliedFilterTitle={
            priceMin || priceMax ? `$${priceMin ?? 129} - $${priceMax ?? 89999}` : undefined
          }
          setPriceFilter={actions.setPriceFilter}
          onDelete={() => actions.setPriceFilter({ min: null, max: null })}
        />
      </Specimen>
      <Specimen name="QvFilterDropdownSectionCategories">
        <QvFilterDropdownSectionCategories
          isOpen
          categories={CATEGORIES}
          catFilters={catFilters}
          catCounts={CATEGORY_COUNTS}
          appliedFilters={applied}
          toggle={(_name, value) => actions.toggleCategoryFilter(value)}
          onDelete={removeItems}
          deviceClass="mid-range"
        />
      </Specimen>
      <Specimen name="QvFilterDropdownSectionAttributeFilter">
        <QvFilterDropdownSectionAttributeFilter
          isOpen
          element={{
            id: '7b2',
            ...(CATEGORIES.rootCategories as Record<string, CatalogRootCategory>)['7a1'],
          }}
          catFilters={catFilters}
          categoriesCounts={CATEGORY_COUNTS}
          currentAppliedFilters={applied.Componentes}
          selectedNames={(applied.Componentes ?? []).map((item) => item.name).join(', ')}
          toggle={(_name, value) => actions.toggleCategoryFilter(value)}
          onDelete={removeItems}
          deviceClass="low-end"
        />
        <ChosenFilters />
      </Specimen>
    </>
  );
}

/** The collapsible sections of the filter sheets and the sheet-wide filter search. */
export function FilterDropdownSectionsSection() {
  // The initialiser runs on mount and not on later renders, so choices survive a re-render and
  // leaving the page discards them.
  const [store] = useState(() => {
    const created = createCatalogStore('grid');
    // Filled before the first render, so the sections open with filters already applied:
    // categories from two roots, in mixed order, and one status.
    created.getState().actions.addAllFilters({
      [QVSP_KEYS.cat]: ['memorias-ram', 'unidades-ssd', 'tarjetas-de-video'],
      'qvsp[instock]': '1',
    });
    return created;
  });
  // The provider must surround the live sections, since they and the caption inside them read the
  // store through its context.
  return (
    <GallerySection name="Filter dropdown sections and filter search">
      <Specimen name="QvFilterSearchBar">
        <QvFilterSearchBar />
        <ChosenSearch />
      </Specimen>
      <CatalogContextMainNav.Provider value={store}>
        <LiveSections />
      </CatalogContextMainNav.Provider>
    </GallerySection>
  );
}
