import { AppThemeProvider } from '@/design-system/theme/AppThemeProvider';

import { CatalogScreenZK } from '../components/CatalogZK/CatalogScreenZK';

/** The ZK view of the catalogue screen, in the ZK theme. */
export function CatalogScreenContainerZK() {
  return (
    <AppThemeProvider fixedTheme="zk">
      <CatalogScreenZK />
    </AppThemeProvider>
  );
}
