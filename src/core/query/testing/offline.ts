import { onlineManager, type QueryClient } from '@tanstack/react-query';
import { cleanupAsync } from '@testing-library/react-native/pure';

/**
 * The calling file's (or describe's) tests run offline, as far as the query client knows: the
 * queries and mutations of what they draw wait for a connection and send nothing, so a test that
 * draws screens for their layout or their moves needs no server. Before the connection comes back
 * after each test, the drawn tree is unmounted and `client` (or the one it gives for the test)
 * forgets what was waiting, so that nothing is sent then either.
 */
export function offlineQueries(client: QueryClient | (() => QueryClient)): void {
  beforeEach(() => {
    onlineManager.setOnline(false);
  });
  afterEach(async () => {
    await cleanupAsync();
    (typeof client === 'function' ? client() : client).clear();
    onlineManager.setOnline(true);
  });
}
