import { QvSectionCatalogCategoryDescription } from './QvSectionCatalogCategoryDescription';
import { filledText, useCatalogSections } from './useCatalogSections';

/**
 * The catalogue's description under its results: the filtered page's own description and title
 * where the first page has them, else the catalogue's.
 */
export function CatalogDescription() {
  const { catalog, firstPage } = useCatalogSections();
  const longDesc = filledText(catalog?.seoProps.longDesc);
  const title = filledText(catalog?.title);
  if (!longDesc || !title) return null;
  const description = filledText(firstPage?.seoProps.longDesc) ?? longDesc;
  const shownTitle = filledText(firstPage?.seoProps.pageTitle) ?? title;
  return <QvSectionCatalogCategoryDescription description={description} title={shownTitle} />;
}
