import { useRoute, type RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { QvBottomActionsWrapped } from '@/design-system/molecules';
import { QvScreen } from '@/design-system/organisms/QvScreen/QvScreen';
import type { OrderArticle } from '@/services/orders/ordersTypes';

import { WaybillSuccessBody, type WaybillPackage } from '../components/Waybills';

/** Route params of "returns_waybill_success". */
export type WaybillSuccessParams = {
  products?: readonly OrderArticle[];
  packages?: readonly WaybillPackage[];
};

export type SuccessScreenTemplateProps = {
  packages: readonly WaybillPackage[];
  products: readonly OrderArticle[];
  onPressBack: () => void;
};

export function SuccessScreenTemplate({
  packages,
  products,
  onPressBack,
}: SuccessScreenTemplateProps) {
  const { t } = useTranslation();
  return (
    <QvScreen
      FooterComponent={
        <QvBottomActionsWrapped
          buttons={[{ label: t('go back to my orders'), variant: 'filled', onPress: onPressBack }]}
        />
      }
    >
      <WaybillSuccessBody packages={packages} products={products} />
    </QvScreen>
  );
}

/** The delivery confirmation sent: its packages and the order's articles. */
export function SuccessScreen() {
  const { params } = useRoute<RouteProp<Record<string, WaybillSuccessParams | undefined>>>();
  const { navigateToMyOrders } = useAppNavigation();
  return (
    <SuccessScreenTemplate
      packages={params?.packages ?? []}
      products={params?.products ?? []}
      onPressBack={() => navigateToMyOrders()}
    />
  );
}
