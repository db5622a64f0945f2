import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { useEffect, useState } from 'react';
import { useQuery } from '@tanstack/react-query';
import { useShallow } from 'zustand/react/shallow';

import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvButton } from '@/design-system/atoms/QvButton/QvButton';
import { QvText } from '@/design-system/atoms/QvText/QvText';
import { useNonReviewedProductsSortType } from '@/features/account/stores/nonReviewedProductsStore';
import { QvFilterCta } from '@/features/catalog/components/QvFilterModal/QvFilterCta';
import { QvFilterModalHOCProvider } from '@/navigation/sheets/QvFilterModalHOCProvider';
import { CatalogContextHome, useCatalogStore } from '@/features/catalog/context/CatalogContexts';
import { useActiveFilter } from '@/features/catalog/stores/brandsStore';
import { createCatalogStore } from '@/features/catalog/stores/catalogStore';
import { useFiltersModalActions, type FilterModalKey } from '@/core/store/filtersModalStore';
import { useOrdersStore } from '@/features/orders/stores/ordersStore';
import { categoriesNames } from '@/features/pcb/constants/categories';
import { usePcbGallery } from '@/features/pcb/hooks/usePcbQueries';
import { pcbService } from '@/features/pcb/services/pcbService';
import { QUERY_KEYS } from '@/core/query/queryKeys';
import {
  useGalleryFilterStore,
  useGalleryFilterStoreActions,
} from '@/features/pcb/stores/galleryFilterStore';
import { usePcbFilterStore, usePcbFilterStoreActions } from '@/features/pcb/stores/pcbFilterStore';
import { useQandAStore } from '@/features/reviews/stores/qnaStore';
import { useReviewsFilterStore } from '@/features/reviews/stores/reviewsFilterStore';
import { useWarrantiesStore } from '@/features/warranty/stores/warrantiesStore';

import { Frame, GallerySection, Row, Specimen, useQuietTextColor } from '../Specimen';

/** The stand-in's motherboards: brands, price, statuses, ratings and four attribute lists. */
const MOTHERBOARDS = '64ef89ddd9a794.75427843';
/** About a phone's height: the catalogue sheet takes 90 % of it. */
const STAGE_HEIGHT = 720;

const SHEETS: readonly { key: FilterModalKey; label: string }[] = [
  { key: 'catalog', label: 'Catálogo' },
  { key: 'brands', label: 'Marcas' },
  { key: 'reviews', label: 'Opiniones' },
  { key: 'orders', label: 'Mis pedidos' },
  { key: 'warranties', label: 'Mis garantías' },
  { key: 'qna', label: 'Preguntas' },
  { key: 'allanswers', label: 'Respuestas' },
  { key: 'myquestions', label: 'Mis preguntas' },
  { key: 'myanswers', label: 'Mis respuestas' },
  { key: 'nonReviewedProducts', label: 'Por opinar' },
  { key: 'pcb', label: 'Configurador' },
  { key: 'pcbGallery', label: 'Galería de PCs' },
];

/** Lists with something to show: star counts of a popular article, orders, a warranty search. */
function seedLists() {
  useReviewsFilterStore.getState().actions.setStarCount({ 1: 7, 2: 3, 3: 12, 4: 46, 5: 128 });
  useOrdersStore.getState().setTotalOrders(23);
  useWarrantiesStore.getState().setCurrentSearch('monitor curvo 34 pulgadas');
}

/**
 * The PC builder's sheets over the stand-in's data, as their screens load it: the processors of
 * the builder into the article-list filter store, the gallery's filter elements into its store.
 */
const PROCESSORS = { retrieve: categoriesNames.cpu };

function PcbSheetData() {
  // The builder's own query reads the build's cards, which need the app's navigation.
  const builder = useQuery({
    queryKey: QUERY_KEYS.pcb.builder(PROCESSORS),
    queryFn: () => pcbService.getBuilder(PROCESSORS),
  });
  const gallery = usePcbGallery();
  const { setLoadPcbData } = usePcbFilterStoreActions();
  const { setAvailableFilters } = useGalleryFilterStoreActions();
  const category = builder.data?.data[0];
  useEffect(() => {
    if (!category) return;
    void setLoadPcbData({
      categoryId: categoriesNames.cpu,
      categoryTitle: category.attributes.title ?? '',
      data: category,
      selectedArticles: [],
    });
  }, [category, setLoadPcbData]);
  const elements = gallery.data?.attributes?.elements;
  useEffect(() => {
    setAvailableFilters(elements ?? []);
  }, [elements, setAvailableFilters]);
  return null;
}

/** What the sheets wrote, as text for the browser flows to read. */
function ChosenValues() {
  const quiet = useQuietTextColor();
  const qvsp = useCatalogStore((state) => state.qvsp);
  const reviews = useReviewsFilterStore(
    useShallow((state) => ({ sort: state.sortValue, ratings: state.ratingFilter })),
  );
  const qna = useQandAStore(
    useShallow((state) => [
      state.sortValue,
      state.answersSortValue,
      state.myQuestionsSortValue,
      state.myAnswersSortValue,
    ]),
  );
  const brandGroup = useActiveFilter().label;
  const toReview = useNonReviewedProductsSortType();
  const warrantySearch = useWarrantiesStore((state) => state.currentSearch);
  const pcb = usePcbFilterStore((state) => ({
    sortBy: state.staticFilters.sortBy,
    applied: state.appliedFilters,
  }));
  const gallerySort = useGalleryFilterStore((state) => state.sortBy);
  const galleryFilters = useGalleryFilterStore((state) => state.activeFilters);
  const lines: [string, string][] = [
    ['chosen-qvsp', JSON.stringify(qvsp)],
    ['chosen-brand-group', brandGroup],
    ['chosen-reviews', `${reviews.sort} ${JSON.stringify(reviews.ratings)}`],
    ['chosen-qna', qna.join(' ')],
    ['chosen-non-reviewed', toReview],
    ['chosen-warranty-search', warrantySearch],
    [
      'chosen-pcb',
      `${pcb.sortBy} ${JSON.stringify(
        Object.values(pcb.applied)
          .flat()
          .flatMap((group) => group.filters.map((entry) => entry.value)),
      )}`,
    ],
    ['chosen-pcb-gallery', `${JSON.stringify(gallerySort)} ${JSON.stringify(galleryFilters)}`],
  ];
  return (
    <QvBox gap="xs">
      {lines.map(([testID, text]) => (
        <QvText key={testID} testID={testID} variant="caption" color={quiet}>
          {text}
        </QvText>
      ))}
    </QvBox>
  );
}

function SheetButtons() {
  const { present } = useFiltersModalActions();
  return (
    <Row>
      {SHEETS.map(({ key, label }) => (
        <QvButton
          key={key}
          testId={`open-sheet-${key}`}
          label={label}
          variant="outlined"
          onPress={() => present(key)}
        />
      ))}
    </Row>
  );
}

/**
 * The filter sheets as the app hosts them, over a catalogue store of the gallery's own (a
 * category of the stand-in), each opened by its key from a button.
 */
export function FilterSheetsSection() {
  const [store] = useState(() => {
    const created = createCatalogStore('grid');
    created.getState().actions.init({ id: MOTHERBOARDS, type: 'cat' });
    seedLists();
    return created;
  });
  return (
    <GallerySection name="Filter sheets">
      {/* The sheets find the catalogue store above their host, as under the app's root stack;
          they open over this stage rather than over the whole gallery. */}
      <CatalogContextHome.Provider value={store}>
        <Specimen name="QvFilterModal">
          <Frame height={STAGE_HEIGHT}>
            <BottomSheetModalProvider>
              <QvFilterModalHOCProvider>
                <PcbSheetData />
                <QvBox p="m" gap="m">
                  <SheetButtons />
                  <ChosenValues />
                </QvBox>
              </QvFilterModalHOCProvider>
            </BottomSheetModalProvider>
          </Frame>
        </Specimen>
        <Specimen name="QvFilterCta">
          <QvFilterCta onPress={() => undefined} />
          <QvFilterCta appliedFiltersCount={128} onPress={() => undefined} />
        </Specimen>
      </CatalogContextHome.Provider>
    </GallerySection>
  );
}
