/*
 * Shows the checkbox filter lists and the brand directory with fixed data. The option tables are
 * built once, when the module loads, and each list pairs one of them with a map of counts. The
 * brand and attribute lists share one catalogue store, seeded with a brand and a capacity before
 * the first render, and its filter map is printed as text. The directory takes no part in that
 * store: its view comes from its own hook, and it runs inside a separate navigation tree.
 */
import {
  NavigationContainer,
  NavigationIndependentTree,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState } from 'react';

import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvText } from '@/design-system/atoms/QvText/QvText';
import { FilterElementCklistMemo } from '@/features/catalog/components/FilterElementCklist/FilterElementCklist';
import { FilterElementManMemo } from '@/features/catalog/components/FilterElementMan/FilterElementMan';
import { QvSectionCatalogBrands } from '@/design-system/organisms/QvSectionCatalogBrands/QvSectionCatalogBrands';
import { QvSectionCatalogBrandsSkeleton } from '@/design-system/organisms/QvSectionCatalogBrands/QvSectionCatalogBrandsSkeleton';
import { CatalogContextMainNav } from '@/features/catalog/context/CatalogContexts';
import { createCatalogStore } from '@/features/catalog/stores/catalogStore';
import { useCatalogStore } from '@/features/catalog/context/CatalogContexts';
import type { CatalogFilterElement, CatalogFilterOption } from '@/services/catalog/catalogTypes';
import { useAllBrands } from '@/features/catalog/hooks/useAllBrands';
import { useBrandDirectory } from '@/features/catalog/hooks/useBrandDirectory';

import { GallerySection, Specimen } from '../Specimen';

/**
 * Order matters: option values, counts and the hidden tail all derive from the position here.
 * Noctua is at index 16, so the seeded filter `man-16` points at it; inserting a name above it
 * would move that selection to another brand.
 */
const BRAND_NAMES = [
  'ASUS',
  'Gigabyte',
  'MSI',
  'ASRock',
  'Corsair',
  'Kingston',
  'Western Digital',
  'Seagate',
  'Samsung',
  'Crucial',
  'XPG',
  'Cooler Master',
  'NZXT',
  'Thermaltake',
  'DeepCool',
  'Lian Li',
  'Noctua',
  'Be Quiet!',
  'EVGA',
  'Zotac',
  'PowerColor',
  'Sapphire',
  'TP-Link',
  'Redragon',
];

/**
 * Spreads `fields` last, so a caller can override any default, as the brands do with `canHide` and
 * the connectivity options with `hash`.
 */
function option(name: string, title: string, value: string, fields: Partial<CatalogFilterOption>) {
  return {
    name,
    title,
    value,
    count: 0,
    hash: `h-${value}`,
    canHide: false,
    seoName: '',
    seoValue: title,
    ...fields,
  };
}

/**
 * Indexes 18 to 23, EVGA to Redragon, are marked `canHide`; the first 18 brands are not.
 */
const BRANDS_ELEMENT: CatalogFilterElement = {
  id: 'man',
  title: 'Marcas',
  tpl: 'qv_product_filter_checkboxlist.tpl',
  checkBoxes: BRAND_NAMES.map((title, index) =>
    option('qvsp[man][]', title, `man-${index}`, { canHide: index > 17 }),
  ),
};

/** Results per brand; Noctua has none, and it is applied, so it shows "(0)" and stays removable. */
const BRAND_COUNTS = Object.fromEntries(
  BRAND_NAMES.map((title, index) => [`man-${index}`, title === 'Noctua' ? 0 : 240 - index * 9]),
);

const CAPACITIES = ['128 GB', '256 GB', '480 GB', '500 GB', '512 GB', '960 GB', '1 TB', '2 TB'];
/**
 * The title doubles as the value here, which is why the store is seeded with the literal `1 TB`.
 * The list has 14 options, the last two being "Sin especificar" and "Otro".
 */
const CAPACITY_ELEMENT: CatalogFilterElement = {
  id: 'capacidad',
  title: 'Capacidad de almacenamiento',
  tpl: 'qv_product_filter_checkboxlist.tpl',
  checkBoxes: [...CAPACITIES, '4 TB', '8 TB', '12 TB', '16 TB', 'Sin especificar', 'Otro'].map(
    (title) => option('qvsp[cklist][capacidad][]', title, title, {}),
  ),
};

/**
 * Five named options plus 17 generated ones make 22. The hashes are overridden to `h0` to `h21`,
 * so they differ from the `h-` form used by the capacities.
 */
const CONNECTIVITY_ELEMENT: CatalogFilterElement = {
  id: 'conectividad',
  title: 'Conectividad inalámbrica',
  tpl: 'qv_product_filter_checkboxlist.tpl',
  checkBoxes: [
    'Wi-Fi 6E y Bluetooth 5.3',
    'Wi-Fi 6 (802.11ax)',
    'Wi-Fi 5 (802.11ac)',
    'Bluetooth 5.0',
    'Sin conectividad inalámbrica',
    ...Array.from({ length: 17 }, (_, index) => `Módulo inalámbrico M.2 tipo ${index + 1}`),
  ].map((title, index) =>
    option('qvsp[cklist][conectividad][]', title, `con-${index}`, { hash: `h${index}` }),
  ),
};

/**
 * Keys the counts by option hash, unlike the brand counts, which are keyed by value. Counts fall
 * by one per position until `zeroFrom`: for the capacities with 12, "128 GB" gets 57, "16 TB" at
 * index 11 gets 46, and the last two get 0. An element without `checkBoxes` gives an empty map.
 */
const hashCounts = (element: CatalogFilterElement, zeroFrom: number) =>
  Object.fromEntries(
    (element.checkBoxes ?? []).map((entry, index) => [
      entry.hash,
      index >= zeroFrom ? 0 : 57 - index,
    ]),
  );

function ChosenFilters() {
  const qvsp = useCatalogStore((state) => state.qvsp);
  return (
    <QvText testID="chosen-qvsp" variant="caption" mt="s">
      {JSON.stringify(qvsp)}
    </QvText>
  );
}

/** The brands directory over the stand-in's brands, in the view the brands store holds. */
function LiveBrandDirectory() {
  // The hook's state drives the query: the chosen letter group or search text becomes the request,
  // and the answer goes back to the section beside that same state.
  const directory = useBrandDirectory();
  const { activeFilter, searchValue } = directory;
  const { data } = useAllBrands({
    featured: activeFilter.featured,
    search: searchValue,
    firstLetter: activeFilter.firstLetter,
    lastLetter: activeFilter.lastLetter,
  });
  // The caption falls back to the search text when the active filter's label is empty.
  return (
    <QvBox flex={1}>
      <QvSectionCatalogBrands
        {...directory}
        response={data}
        headerComponent={
          <QvText testID="chosen-brands-view" variant="caption" p="s">
            {`Vista: ${activeFilter.label || searchValue}`}
          </QvText>
        }
      />
    </QvBox>
  );
}

/**
 * Created at module level so the navigator keeps its identity; creating it during render would
 * remount the screen and drop its state each time.
 */
const DirectoryStack = createNativeStackNavigator<ParamListBase>();

/** The directory in a navigator of its own: a brand tile opens the catalogue through it. */
function NavigableBrandDirectory() {
  // React Navigation refuses a container nested in another one unless the inner one sits in an
  // independent tree.
  return (
    <NavigationIndependentTree>
      <NavigationContainer>
        <DirectoryStack.Navigator screenOptions={{ headerShown: false }}>
          <DirectoryStack.Screen name="gallery-brand-directory" component={LiveBrandDirectory} />
        </DirectoryStack.Navigator>
      </NavigationContainer>
    </NavigationIndependentTree>
  );
}

/** The option lists of the catalogue filter sheet and the brand directory. */
export function FilterOptionListsSection() {
  // The lazy initializer builds and seeds the store once per mount, so later renders keep whatever
  // the user has ticked.
  const [store] = useState(() => {
    const created = createCatalogStore('grid');
    created.getState().actions.addAllFilters({
      'qvsp[man]': ['man-16'],
      'qvsp[cklist][capacidad]': ['1 TB'],
    });
    return created;
  });

  return (
    <GallerySection name="Filter option lists and brand directory">
      <CatalogContextMainNav.Provider value={store}>
        <Specimen name="FilterElementMan">
          <FilterElementManMemo
            element={BRANDS_ELEMENT}
            manCounts={BRAND_COUNTS}
            deviceClass="mid-range"
          />
          <ChosenFilters />
        </Specimen>
        <Specimen name="FilterElementCklist">
          <FilterElementCklistMemo
            element={CAPACITY_ELEMENT}
            cklistCounts={hashCounts(CAPACITY_ELEMENT, 12)}
            deviceClass="mid-range"
          />
          <FilterElementCklistMemo
            element={CONNECTIVITY_ELEMENT}
            cklistCounts={hashCounts(CONNECTIVITY_ELEMENT, 20)}
            deviceClass="low-end"
          />
        </Specimen>
      </CatalogContextMainNav.Provider>
      <Specimen name="QvSectionCatalogBrands">
        <QvBox height={560} borderWidth={1} borderColor="divider">
          <NavigableBrandDirectory />
        </QvBox>
      </Specimen>
      <Specimen name="QvSectionCatalogBrandsSkeleton">
        <QvSectionCatalogBrandsSkeleton />
      </Specimen>
    </GallerySection>
  );
}
