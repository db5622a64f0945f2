/*
 * Shows the parts of a catalogue header for a category, a brand, a search and a daily offers
 * listing. OnCatalogue creates and initialises a store for the given id and type, then provides it
 * to its children inside a separate one-screen navigator. The store and the route parameters start
 * from the same id and type, so both sources agree.
 */
import {
  NavigationContainer,
  NavigationIndependentTree,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState, type ReactNode } from 'react';

import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import {
  CatalogBanners,
  CatalogBreadcrumbs,
  CatalogDescription,
  CatalogSpecialLinks,
  QvSectionSearchDidYouMean,
} from '@/features/catalog/components/CatalogHeaderSections';
import { CatalogContextHome } from '@/features/catalog/context/CatalogContexts';
import { createCatalogStore, type CatalogType } from '@/features/catalog/stores/catalogStore';

import { Frame, GallerySection, Specimen } from '../Specimen';

/** The stand-in's video cards: banners, brand links and the shop's long description. */
const VIDEO_CARDS = '64ef89ddd9a913.46447051';
const AMD = '76e9e793dc917';

const LiveStack = createNativeStackNavigator<ParamListBase>();

/**
 * The sections of one catalogue of the stand-in, over a store of their own, on a screen of a
 * navigator of their own (they read the screen's route and open links through the navigation).
 */
function OnCatalogue({
  id,
  type,
  height,
  children,
}: {
  id: string;
  type: CatalogType;
  height: number;
  children: ReactNode;
}) {
  // The initialiser runs when the component mounts, so re-renders keep the same store. New id or
  // type props would not reinitialise it; give the component a different key to switch catalogue.
  const [store] = useState(() => {
    const created = createCatalogStore('grid');
    // Runs before the store is returned, so the children already find their catalogue set on first
    // render.
    created.getState().actions.init({ id, type });
    return created;
  });
  // The outer function is the state initialiser and returns the component; passing the component
  // itself would make React call it. A stable identity prevents remounting, but the screen keeps
  // the children captured at mount.
  const [screen] = useState(() => {
    function CatalogueScreen() {
      return (
        <CatalogContextHome.Provider value={store}>
          <QvBox backgroundColor="background" flex={1}>
            {children}
          </QvBox>
        </CatalogContextHome.Provider>
      );
    }
    return CatalogueScreen;
  });
  return (
    <Frame height={height}>
      <NavigationIndependentTree>
        <NavigationContainer>
          <LiveStack.Navigator screenOptions={{ headerShown: false }}>
            <LiveStack.Screen name="catalog" component={screen} initialParams={{ id, type }} />
          </LiveStack.Navigator>
        </NavigationContainer>
      </NavigationIndependentTree>
    </Frame>
  );
}

/** The sections above and below a catalogue's results, over the stand-in's answers. */
export function CatalogHeaderSectionsSection() {
  // Heights are set by hand per specimen, from 300 for banners alone to 1100 for the full category
  // header, so adding a section may need a taller frame.
  return (
    <GallerySection name="Catalogue header sections">
      <Specimen name="Catalog header category">
        <OnCatalogue id={VIDEO_CARDS} type="cat" height={1100}>
          <CatalogBreadcrumbs />
          <CatalogBanners />
          <CatalogSpecialLinks />
          <CatalogDescription />
        </OnCatalogue>
      </Specimen>
      <Specimen name="Catalog header brand">
        <OnCatalogue id={AMD} type="man" height={520}>
          <CatalogBreadcrumbs />
          <CatalogSpecialLinks />
        </OnCatalogue>
      </Specimen>
      <Specimen name="Catalog header search">
        <OnCatalogue id="ryzn" type="search" height={440}>
          <CatalogBreadcrumbs />
          <QvSectionSearchDidYouMean />
          <CatalogSpecialLinks />
        </OnCatalogue>
      </Specimen>
      <Specimen name="Catalog header daily offers">
        <OnCatalogue id="emsalearticle_startdetail" type="cat" height={300}>
          <CatalogBanners />
        </OnCatalogue>
      </Specimen>
    </GallerySection>
  );
}
