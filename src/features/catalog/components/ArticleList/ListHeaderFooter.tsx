import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvLoader } from '@/design-system/molecules/QvLoader/QvLoader';
import { CatalogBanners } from '@/features/catalog/components/CatalogHeaderSections/CatalogBanners';
import { CatalogBreadcrumbs } from '@/features/catalog/components/CatalogHeaderSections/CatalogBreadcrumbs';
import { CatalogDescription } from '@/features/catalog/components/CatalogHeaderSections/CatalogDescription';
import { CatalogSpecialLinks } from '@/features/catalog/components/CatalogHeaderSections/CatalogSpecialLinks';
import { QvSectionSearchDidYouMean } from '@/features/catalog/components/CatalogHeaderSections/QvSectionSearchDidYouMean';
import { useCatalogFilterResults } from '@/features/catalog/hooks/useCatalogFilterResults';

const styles = StyleSheet.create({ loader: { marginHorizontal: -8 } });

/**
 * What stands above the first card: the catalogue's header sections. Drawn again only by what
 * they read themselves, not by each page of results that arrives.
 */
export const ListHeader = memo(function ListHeader() {
  return (
    <>
      <CatalogBreadcrumbs />
      <QvSectionSearchDidYouMean />
      <CatalogBanners />
      <CatalogSpecialLinks />
    </>
  );
});

/** Below the last card: the next page's loader while it comes, else the description. */
export function ListFooter() {
  const { isFetchingNextPage } = useCatalogFilterResults();
  if (isFetchingNextPage) {
    return (
      <QvBox testID="catalog-next-page-loader" style={styles.loader} alignItems="center">
        <QvLoader kind="xs" />
      </QvBox>
    );
  }
  return <CatalogDescription />;
}
