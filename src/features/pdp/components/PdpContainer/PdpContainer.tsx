/*
 * Composes the product page without state or props of its own. The list and the three buttons are
 * siblings in one flex box, with the buttons after the list, while the breadcrumb component wraps
 * that box as its children.
 */
import { QvBox } from '@/design-system/atoms';
import { AddToCartButton } from '@/features/pdp/components/AddToCartButton';
import { CreateStockAlertButton } from '@/features/pdp/components/CreateStockAlertButton';
import { FloatingButton } from '@/features/pdp/components/FloatingButton';
import { PdpBreadcrumbs } from '@/features/pdp/components/PdpBreadcrumbs';
import { PdpList } from '@/features/pdp/components/PdpList';

/** The product page's body: breadcrumbs, the sections, and the buttons floating over them. */
export function PdpContainer() {
  return (
    <PdpBreadcrumbs>
      <QvBox testID="pdp-container" flex={1} backgroundColor="background">
        <PdpList />
        <FloatingButton />
        <AddToCartButton />
        <CreateStockAlertButton />
      </QvBox>
    </PdpBreadcrumbs>
  );
}
