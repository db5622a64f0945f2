import { LoadingProvider } from '@/features/menu/components/ViewHistory/LoadingContext';
import { ViewHistory } from '@/features/menu/components/ViewHistory/ViewHistory';

/** The products the user (or the visitor) looked at, grouped by when they were last seen. */
export function ViewHistoryScreen() {
  return (
    <LoadingProvider>
      <ViewHistory />
    </LoadingProvider>
  );
}
