import { useSearch } from '@/features/catalog/hooks/useSearch';

import { DidYouMeanLabel } from './DidYouMeanLabel';
import { useCatalogSections } from './useCatalogSections';

/** The term the server searched for in place of the typed one; pressing it searches for it. */
export function QvSectionSearchDidYouMean() {
  const { id, firstPage, resultsLoading } = useCatalogSections();
  const autocomplete = resultsLoading ? '' : (firstPage?.autocomplete ?? '');
  const { submit } = useSearch(autocomplete, false);
  if (autocomplete === '' || autocomplete === id) return null;
  return <DidYouMeanLabel autocomplete={autocomplete} onPress={submit} />;
}
