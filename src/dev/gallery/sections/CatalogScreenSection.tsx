/*
 * Shows the catalogue screen's filter label, header bar, article items, result lists, skeletons
 * and empty state. OnCatalogue supplies a store initialised before its children render, OnScreen
 * supplies an isolated navigator, and WithArticles holds back its children until an article
 * request has settled. Specimens nest these wrappers as needed, with the navigator outside the
 * store. Separate OnCatalogue instances do not share filters or display mode.
 */
import {
  NavigationContainer,
  NavigationIndependentTree,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useState, type ReactNode } from 'react';

import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { ArticleList } from '@/features/catalog/components/ArticleList/ArticleList';
import { CatalogSkeleton } from '@/features/catalog/components/ArticleList/ArticleListItems';
import { EmptyResults } from '@/features/catalog/components/ArticleList/EmptyResults';
import { FilterResultHeaderBar } from '@/features/catalog/components/FilterResultHeaderBar/FilterResultHeaderBar';
import { CatalogContextHome } from '@/features/catalog/context/CatalogContexts';
import {
  createCatalogStore,
  type CatalogType,
  type DisplayMode,
} from '@/features/catalog/stores/catalogStore';
import type { QvspFilterMap } from '@/services/catalog/types';
import { ArticleCatalogItem } from '@/features/home/components/ArticleListItem/ArticleListItem';
import FilterLabel from '@/features/reviews/components/FilterLabel/FilterLabel';
import { useGetArticles } from '@/services/articles/articlesHooks';

import { Frame, GallerySection, Row, Specimen } from '../Specimen';

/** The stand-in's video cards, and a processor of its written catalogue (an offer with stock). */
const VIDEO_CARDS = '64ef89ddd9a913.46447051';
const PROCESSORS = '64ef89ddd9a297.38275390';
const RYZEN = 'eac2fee9d3c8c';
/** An article the stand-in does not have: its item stays a placeholder. */
const MISSING = 'articulo-inexistente';
/**
 * Kept at module level because WithArticles lists ids as an effect dependency. An array literal in
 * the JSX would be a new reference whenever the section rendered, and would start the request
 * again.
 */
const ITEM_ARTICLES = [RYZEN, MISSING] as const;

/** A catalogue of the stand-in over a store of its own. */
function OnCatalogue({
  id,
  type,
  qvsp,
  mode = 'grid',
  children,
}: {
  id: string;
  type: CatalogType;
  /**
   * Filters to start with, keyed by the full parameter name, as in 'qvsp[search]': 'RTX'. When
   * omitted, init receives undefined.
   */
  qvsp?: QvspFilterMap;
  mode?: DisplayMode;
  children: ReactNode;
}) {
  // Built once per mounted instance. Later changes to id, type, qvsp or mode are not picked up,
  // because the initialiser does not run again.
  const [store] = useState(() => {
    const created = createCatalogStore(mode);
    created.getState().actions.init({ id, type, qvsp });
    return created;
  });
  return (
    <CatalogContextHome.Provider value={store}>
      <QvBox backgroundColor="background">{children}</QvBox>
    </CatalogContextHome.Provider>
  );
}

/** Draws its items once their articles are in the cache, as a list loads them before its cards. */
function WithArticles({ ids, children }: { ids: readonly string[]; children: ReactNode }) {
  const { mutate, isIdle, isPending } = useGetArticles();
  // The arrow function returns whatever mutate returns, and React would treat a returned function
  // as cleanup, so mutate has to return nothing.
  useEffect(() => mutate(ids), [ids, mutate]);
  // The idle check covers the first render, before the effect has started the request; without it
  // the items would mount early and then disappear while it is pending. A failed request is
  // neither idle nor pending, so the children are drawn then as well.
  return isIdle || isPending ? null : children;
}

const Stack = createNativeStackNavigator<ParamListBase>();

/** Parts that open other screens, on a screen of a navigation tree of their own. */
function OnScreen({ height, children }: { height: number; children: ReactNode }) {
  // The screen uses a render callback instead of a component prop, so updated children reach it
  // without a new component type that would remount the screen.
  return (
    <Frame height={height}>
      <NavigationIndependentTree>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="catalog">{() => children}</Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
      </NavigationIndependentTree>
    </Frame>
  );
}

/** The catalogue screen's parts: header bar, result lists, items, placeholders, empty state. */
export function CatalogScreenSection() {
  // For the lists and the empty state, the inner box repeats the frame height (700, 600 or 640)
  // because the box drawn by OnCatalogue has no flex or height to pass down. Change both numbers
  // together. EmptyResults is rendered directly, so it appears without waiting for a search to
  // come back empty.
  return (
    <GallerySection name="Catalogue screen">
      <Specimen name="FilterLabel">
        <Row>
          <FilterLabel filtersCount={0} onPress={() => undefined} />
          <FilterLabel filtersCount={3} onPress={() => undefined} />
        </Row>
      </Specimen>
      <Specimen name="Filter result header bar">
        <OnCatalogue id={VIDEO_CARDS} type="cat" qvsp={{ 'qvsp[search]': 'RTX' }}>
          <FilterResultHeaderBar />
        </OnCatalogue>
        <OnCatalogue id="ddr5" type="search">
          <FilterResultHeaderBar />
        </OnCatalogue>
      </Specimen>
      <Specimen name="Article catalog items">
        <OnScreen height={720}>
          <QvBox backgroundColor="background" flex={1}>
            <WithArticles ids={ITEM_ARTICLES}>
              <Row>
                <QvBox width={180}>
                  <ArticleCatalogItem articleId={RYZEN} type="grid" />
                </QvBox>
                <QvBox width={180}>
                  <ArticleCatalogItem articleId={MISSING} type="grid" />
                </QvBox>
              </Row>
              <ArticleCatalogItem articleId={RYZEN} type="list" />
              <ArticleCatalogItem articleId={MISSING} type="list" />
            </WithArticles>
          </QvBox>
        </OnScreen>
      </Specimen>
      <Specimen name="Article list grid">
        <OnScreen height={700}>
          <OnCatalogue id={VIDEO_CARDS} type="cat">
            <QvBox height={700}>
              <ArticleList searching={false} />
            </QvBox>
          </OnCatalogue>
        </OnScreen>
      </Specimen>
      <Specimen name="Article list list">
        <OnScreen height={600}>
          <OnCatalogue id={PROCESSORS} type="cat" mode="list">
            <QvBox height={600}>
              <ArticleList searching={false} />
            </QvBox>
          </OnCatalogue>
        </OnScreen>
      </Specimen>
      <Specimen name="Catalog skeleton">
        <CatalogSkeleton mode="grid" />
        <CatalogSkeleton mode="list" />
      </Specimen>
      <Specimen name="Empty results">
        <OnScreen height={640}>
          <OnCatalogue id={PROCESSORS} type="cat" qvsp={{ 'qvsp[search]': 'zzzz' }}>
            <QvBox height={640}>
              <EmptyResults />
            </QvBox>
          </OnCatalogue>
        </OnScreen>
      </Specimen>
    </GallerySection>
  );
}
