import { useTranslation } from 'react-i18next';

import { QvBox } from '@/design-system/atoms/QvBox/QvBox';

import { CatalogSpecialLinksSkeleton } from './CatalogSpecialLinksSkeleton';
import { QvSectionCatalogSuggestions } from './QvSectionCatalogSuggestions';
import { filledText, useCatalogSections } from './useCatalogSections';

/**
 * The catalogue's link cards: for a category its special links alone; for a brand or a search its
 * featured categories and its recommended searches, each under its title. A card is marked when
 * the page the results stand for lies under its address.
 */
export function CatalogSpecialLinks() {
  const { t } = useTranslation();
  const { type, catalog, firstPage, resultsLoading } = useCatalogSections();

  if (resultsLoading) return <CatalogSpecialLinksSkeleton />;
  if (!catalog || !firstPage) return null;

  const canonical = filledText(catalog.seoProps.canonicalTag);
  const activeUrlList = canonical ? [...firstPage.urls, canonical] : firstPage.urls;
  const { specialLinks, featuredCategories } = catalog;
  const hasSpecial = specialLinks.length > 0;
  const hasFeatured = featuredCategories.length > 0;

  if (!hasSpecial && !hasFeatured) return <QvBox testID="catalog-special-links-empty" pt="m" />;

  if (type === 'cat') {
    return (
      <QvBox
        testID="catalog-special-links"
        p="s"
        mb="m"
        borderBottomWidth={1}
        borderColor="neutralExtraLight"
      >
        <QvSectionCatalogSuggestions specialLinks={specialLinks} activeUrlList={activeUrlList} />
      </QvBox>
    );
  }

  return (
    <QvBox testID="catalog-special-links" pb="m">
      {hasFeatured ? (
        <QvSectionCatalogSuggestions
          title={t('featured categories')}
          specialLinks={featuredCategories}
          activeUrlList={activeUrlList}
          showDivider={!hasSpecial}
        />
      ) : null}
      {hasSpecial ? (
        <QvSectionCatalogSuggestions
          title={t('recommended searches')}
          specialLinks={specialLinks}
          activeUrlList={activeUrlList}
          showDivider={hasFeatured}
        />
      ) : null}
    </QvBox>
  );
}
