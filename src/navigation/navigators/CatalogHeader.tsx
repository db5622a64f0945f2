import { SilentErrorBoundary } from '@/core/errors/SilentErrorBoundary';
import { useCatalogTitle } from '@/features/catalog/hooks/useCategoriesPath';
import { getHeaderVariant, type StackHeaderProps } from '@/navigation/header/getHeaderVariant';

function CatalogHeaderContent(props: StackHeaderProps) {
  return getHeaderVariant('catalog', props, useCatalogTitle());
}

/**
 * The app header of the catalogue route: the "catalog" variant with the title of the catalogue
 * the store holds ("" while its results load) and, for a search, the header's search bar.
 */
export function CatalogHeader(props: StackHeaderProps) {
  return (
    <SilentErrorBoundary place="CatalogHeader">
      <CatalogHeaderContent {...props} />
    </SilentErrorBoundary>
  );
}
