import { BottomSheetModalProvider } from '@/design-system/modal/sheetCore/sheetCore';
import type { ReactNode } from 'react';

import { QvFilterModalHOCProvider } from '@/navigation/sheets/QvFilterModalHOCProvider';
import {
  CatalogContextCategories,
  CatalogContextHome,
  CatalogContextMainNav,
} from '@/features/catalog/context/CatalogContexts';
import { storeCategories, storeHome, storeMainNav } from '@/features/catalog/stores/catalogStore';

/**
 * What every screen and header below the root stack finds: the three catalogue stores and a sheet
 * host with the filter sheets.
 */
export function ContextOrchestrator({ children }: { children?: ReactNode }) {
  return (
    <CatalogContextMainNav.Provider value={storeMainNav}>
      <CatalogContextHome.Provider value={storeHome}>
        <CatalogContextCategories.Provider value={storeCategories}>
          <BottomSheetModalProvider>
            <QvFilterModalHOCProvider>{children}</QvFilterModalHOCProvider>
          </BottomSheetModalProvider>
        </CatalogContextCategories.Provider>
      </CatalogContextHome.Provider>
    </CatalogContextMainNav.Provider>
  );
}
