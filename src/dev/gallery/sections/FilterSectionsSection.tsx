/*
 * Lays out the building blocks of the filter sheets, each with small local state or fixed props.
 * Blocks that need to react to presses are wrapped in a specimen component that owns the state and
 * passes the value and its setter down. The display mode block instead reads and writes a
 * catalogue store handed over through context. The search pill and the clear button share state in
 * the section itself, because they sit in different specimens.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { QvBox, QvText } from '@/design-system/atoms';
import type { BrandLetterFilter } from '@/services/catalog/brandFilters';
import { AppliedFiltersBottomActions } from '@/features/catalog/components/AppliedFiltersBottomActions';
import { ClearFilter } from '@/features/catalog/components/ClearFilter';
import { FilterActionButtonDelete } from '@/features/catalog/components/FilterActionButtonDelete';
import { FilterActionButtonSeeResults } from '@/features/catalog/components/FilterActionButtonSeeResults';
import { FilterPill } from '@/features/catalog/components/FilterPill';
import { FilterTitle } from '@/features/catalog/components/FilterTitle';
import { QvFilterHeader } from '@/features/catalog/components/QvFilterHeader';
import { QvFilterOrder } from '@/features/catalog/components/QvFilterOrder';
import { QvFilterPill } from '@/features/catalog/components/QvFilterPill';
import { QvFilterRowFirstLevel } from '@/features/catalog/components/QvFilterRowFirstLevel';
import { QvFilterSection } from '@/features/catalog/components/QvFilterSection';
import { CatalogContextHome, useCatalogStore } from '@/features/catalog/context/CatalogContexts';
import { createCatalogStore } from '@/features/catalog/stores/catalogStore';
import type { AppliedFilterItem } from '@/services/catalog/types';

import { Caption, GallerySection, Row, Specimen } from '../Specimen';

/**
 * `value` identifies an option and `label` is what gets shown, so values must stay unique. The
 * empty string is a real choice here, the first one, and not a missing value.
 */
const SORTS = [
  { label: 'Más relevantes', value: '' },
  { label: 'Menor precio', value: 'price' },
  { label: 'Mayor precio', value: '-price' },
  { label: 'Mejor calificados en opiniones de la comunidad', value: '-rating' },
];

/**
 * The first group is picked by its `featured` flag and the others by a letter range. The last has
 * a total of 0, which shows how an empty group looks.
 */
const BRAND_GROUPS: BrandLetterFilter[] = [
  { label: 'Marcas destacadas', total: 19, index: 0, featured: true },
  { label: 'A - C', total: 42, index: 1, firstLetter: 'A', lastLetter: 'C' },
  { label: 'D - F', total: 17, index: 2, firstLetter: 'D', lastLetter: 'F' },
  { label: 'X - Z', total: 0, index: 3, firstLetter: 'X', lastLetter: 'Z' },
];

/**
 * Uses `name` as `value` too, so the two are equal in every sample item.
 */
const applied = (
  parentName: string,
  group: AppliedFilterItem['group'],
  id: string,
  name: string,
): AppliedFilterItem => ({ parentName, group, id, name, value: name });

/**
 * The two brands share `parentName`, `group` and `id` and differ only in name, so `id` alone can't
 * tell one pill from another.
 */
const APPLIED: AppliedFilterItem[] = [
  applied('Marca', 'cklist', 'marca', 'ASUS'),
  applied('Marca', 'cklist', 'marca', 'Gigabyte Technology Co. Ltd. (tarjetas madre)'),
  applied('Precio', 'price', 'qvsp[price_min]', 'Desde $1,500'),
  applied('Estatus', 'statuses', 'Con descuento', 'Con descuento'),
];

/**
 * Turns the flat list into the record the section takes, keyed by parent title. For the four
 * samples it gives "Marca" with two items, "Precio" with one and "Estatus" with one; an empty list
 * gives an empty record.
 */
function group(items: readonly AppliedFilterItem[]) {
  const groups: Record<string, AppliedFilterItem[]> = {};
  // Pushes the item itself, not a copy: single deletion compares by reference, so the grouped
  // objects must be the ones held in state.
  for (const item of items) (groups[item.parentName] ??= []).push(item);
  return groups;
}

/** The sort block, as a sheet keeps its choice: the chosen label is the subtitle. */
function SortBySpecimen() {
  const [sortType, setSortType] = useState('price');
  // The state holds the option's value, so the label has to be looked up: `price` gives "Menor
  // precio". A value outside the list gives an empty subtitle.
  const chosen = SORTS.find((option) => option.value === sortType)?.label ?? '';
  return (
    <QvFilterSection.SortBy
      options={SORTS}
      sortType={sortType}
      setSortType={setSortType}
      appliedFiltersTitle={chosen}
    />
  );
}

function ShowBySpecimen() {
  // Unlike the sort block, this one keeps the label itself, and its setter receives the whole
  // option. The initial text must therefore match a label in `BRAND_GROUPS` exactly.
  const [active, setActive] = useState('Marcas destacadas');
  return (
    <QvFilterSection.ShowBy
      options={BRAND_GROUPS}
      sortType={active}
      setSortType={(option) => setActive(option.label)}
      appliedFiltersTitle={active}
    />
  );
}

/** Pills that go when pressed; the clear button empties the block. */
function AppliedFiltersSpecimen() {
  // State stays a flat list and is grouped again on each render, so a parent title disappears with
  // its last item. Removal filters by identity, which drops one brand and keeps the other, and the
  // updater form lets two quick removals both take effect.
  const [items, setItems] = useState(APPLIED);
  return (
    <QvBox testID="gallery-applied-filters" gap="s">
      <QvFilterSection.AppliedFilters
        appliedFilters={group(items)}
        onDelete={() => setItems([])}
        handleSingleDelete={(item) => setItems((now) => now.filter((kept) => kept !== item))}
      />
      <Caption>{`Quedan ${items.length} filtros`}</Caption>
    </QvBox>
  );
}

/**
 * A component of its own because the store is read from context: the specimen that renders the
 * provider sits above it and could not read this store with the same hook.
 */
function ModeCaption() {
  const mode = useCatalogStore((state) => state.displayMode);
  return <Caption>{`displayMode: ${mode}`}</Caption>;
}

function DisplayModeSpecimen() {
  // A store of its own: the catalogue screens' stores stay as they are (the choice is still
  // stored for the next start, as on the catalogue).
  const [store] = useState(() => createCatalogStore('list'));
  return (
    <CatalogContextHome.Provider value={store}>
      <QvFilterOrder />
      <ModeCaption />
    </CatalogContextHome.Provider>
  );
}

function SheetFooterSpecimen() {
  // One number drives both buttons in the first row: deletion is disabled exactly while it is 0
  // and sets it back to 0, while the results button's handler adds one. The second row is fixed,
  // with a single result and deletion disabled.
  const [results, setResults] = useState(0);
  return (
    <QvBox gap="s">
      <Row>
        <FilterActionButtonDelete onPress={() => setResults(0)} disabled={results === 0} />
        <QvBox flex={1}>
          <FilterActionButtonSeeResults results={results} onPress={() => setResults(results + 1)} />
        </QvBox>
      </Row>
      <Row>
        <FilterActionButtonDelete onPress={() => undefined} disabled />
        <QvBox flex={1}>
          <FilterActionButtonSeeResults results={1} onPress={() => undefined} />
        </QvBox>
      </Row>
    </QvBox>
  );
}

/** The blocks with which the filter sheets lay out their content. */
export function FilterSectionsSection() {
  const { t } = useTranslation();
  // Pressing the pill sets this to false and leaves a dash in its place; the button in the
  // "ClearFilter" specimen sets it to true and brings the pill back.
  const [searchPill, setSearchPill] = useState(true);
  // Handlers that return undefined mark blocks shown only for their look. Several blocks appear
  // twice to cover variants, such as the applied filters with an empty record beside the
  // interactive one.
  return (
    <GallerySection name="Filter sections">
      <Specimen name="QvFilterHeader">
        <QvFilterHeader title={t('organize')} />
        <QvFilterHeader.Filters showBottomDivider />
        <QvFilterHeader.Filters title={t('search in filters')} showTopDivider />
        <QvFilterHeader.AppliedFilters showClearFilters onClearFilters={() => undefined} />
        <QvFilterHeader.AppliedFilters showClearFilters disableClearFilters />
      </Specimen>
      <Specimen name="QvFilterRowFirstLevel">
        <QvFilterRowFirstLevel title="Capacidad de almacenamiento" subtitle="1 TB, 2 TB" />
        <QvFilterRowFirstLevel title="Tipo de memoria" />
      </Specimen>
      <Specimen name="QvFilterSection.SortBy">
        <SortBySpecimen />
      </Specimen>
      <Specimen name="QvFilterSection.ShowBy">
        <ShowBySpecimen />
      </Specimen>
      <Specimen name="QvFilterSection.AppliedFilters">
        <AppliedFiltersSpecimen />
        <QvFilterSection.AppliedFilters
          appliedFilters={{}}
          onDelete={() => undefined}
          handleSingleDelete={() => undefined}
          showTopDivider
        />
      </Specimen>
      <Specimen name="QvFilterPill">
        <Row>
          <QvFilterPill filter={{ name: 'Envío gratis' }} onPress={() => undefined} />
          <QvFilterPill
            filter={{ name: 'Tarjetas de video NVIDIA GeForce RTX serie 40' }}
            onPress={() => undefined}
          />
        </Row>
      </Specimen>
      <Specimen name="QvFilterOrder">
        <DisplayModeSpecimen />
      </Specimen>
      <Specimen name="FilterTitle">
        <FilterTitle>{t('filters')}</FilterTitle>
        <FilterTitle removeTopBorder>{t('filters')}</FilterTitle>
      </Specimen>
      <Specimen name="ClearFilter">
        <ClearFilter title={t('delete filters')} onPress={() => setSearchPill(true)} />
      </Specimen>
      <Specimen name="FilterPill">
        <Row>
          {searchPill ? (
            <FilterPill
              filter={{ name: 'garantía extendida monitor' }}
              onPress={() => setSearchPill(false)}
            />
          ) : (
            <QvText variant="caption">—</QvText>
          )}
        </Row>
      </Specimen>
      <Specimen name="FilterActionButtonDelete and FilterActionButtonSeeResults">
        <SheetFooterSpecimen />
      </Specimen>
      <Specimen name="AppliedFiltersBottomActions">
        <AppliedFiltersBottomActions onClose={() => undefined} isEnabled />
        <AppliedFiltersBottomActions onClose={() => undefined} hideDeleteButton />
      </Specimen>
    </GallerySection>
  );
}
