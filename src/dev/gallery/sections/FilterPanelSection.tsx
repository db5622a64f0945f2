import { useRef, useState } from 'react';
import { ScrollView, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvText } from '@/design-system/atoms/QvText/QvText';
import { reachedEndLine } from '@/design-system/modal/QvDynamicModal/sheetLayout';
import { QvRenderFilters } from '@/features/catalog/components/QvRenderFilters/QvRenderFilters';
import { QvRenderFiltersCatalog } from '@/features/catalog/components/QvRenderFilters/QvRenderFiltersCatalog';
import { CatalogContextHome, useCatalogStore } from '@/features/catalog/context/CatalogContexts';
import { useAppliedFiltersListener } from '@/features/catalog/hooks/useAppliedFilters';
import { createCatalogStore } from '@/features/catalog/stores/catalogStore';
import { useFiltersModalState } from '@/core/store/filtersModalStore';

import { GallerySection, Specimen, useQuietTextColor } from '../Specimen';

/** The stand-in's motherboards: brands, price, statuses, ratings and four attribute lists. */
const MOTHERBOARDS = '64ef89ddd9a794.75427843';
/** The share of the content left below the visible part when more elements are asked for. */
const END_THRESHOLD = 0.2;
const PANEL_HEIGHT = 640;

/** The filter map and the search's outcome as text, for the browser flows to read. */
function PanelState() {
  const qvsp = useCatalogStore((state) => state.qvsp);
  const { filterSearch, hasSearchData } = useFiltersModalState();
  const quiet = useQuietTextColor();
  return (
    <QvBox gap="xs">
      <QvText testID="chosen-qvsp" variant="caption" color={quiet}>
        {JSON.stringify(qvsp)}
      </QvText>
      <QvText testID="chosen-filter-search" variant="caption" color={quiet}>
        {`${filterSearch}|${hasSearchData ? 'con resultados' : 'sin resultados'}`}
      </QvText>
    </QvBox>
  );
}

/** The panel as the catalogue sheet holds it: under the search bar, in a scroll of its own. */
function ScrolledPanel() {
  useAppliedFiltersListener();
  const [endReached, setEndReached] = useState(false);
  const lastLine = useRef<number | null>(null);
  const handleScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const line = reachedEndLine(
      {
        contentHeight: nativeEvent.contentSize.height,
        visibleHeight: nativeEvent.layoutMeasurement.height,
        offset: nativeEvent.contentOffset.y,
      },
      END_THRESHOLD,
      lastLine.current,
    );
    if (line === null) return;
    lastLine.current = line;
    setEndReached(true);
  };

  return (
    <QvBox height={PANEL_HEIGHT} borderWidth={1} borderColor="divider" backgroundColor="background">
      <ScrollView testID="filter-panel-scroll" onScroll={handleScroll} scrollEventThrottle={16}>
        <QvRenderFiltersCatalog.SearchBar />
        <QvRenderFilters onEndReached={endReached} setOnEndReached={setEndReached} />
      </ScrollView>
    </QvBox>
  );
}

/** The catalogue's filter panel over a category of the stand-in. */
export function FilterPanelSection() {
  const [store] = useState(() => {
    const created = createCatalogStore('grid');
    created.getState().actions.init({ id: MOTHERBOARDS, type: 'cat' });
    return created;
  });
  return (
    <GallerySection name="Catalogue filter panel">
      <CatalogContextHome.Provider value={store}>
        <Specimen name="QvRenderFilters">
          <ScrolledPanel />
          <PanelState />
        </Specimen>
      </CatalogContextHome.Provider>
    </GallerySection>
  );
}
