import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { QvEmptyState_Large } from '@/design-system/molecules/QvEmptyState_Large/QvEmptyState_Large';

/** No history at all: an invitation to the catalogue, whose button opens the home. */
export function EmptyViewHistory() {
  const { navigateToHome } = useAppNavigation();
  return <QvEmptyState_Large.ViewHistory onPress={() => navigateToHome()} />;
}

/** A search of the history that found nothing; its button clears the applied search. */
export function EmptySearchResults({ search, onClear }: { search: string; onClear: () => void }) {
  return <QvEmptyState_Large.ViewHistorySearch search={search} onPress={onClear} />;
}
