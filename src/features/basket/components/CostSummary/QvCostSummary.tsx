import { useRoute } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { useAuth } from '@/core/auth/useAuth';
import { useSingleFlight } from '@/core/helpers/useSingleFlight';
import { useIsAuthenticated } from '@/core/auth/userHooks';
import { sentryError } from '@/core/errors/sentryError';
import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvDivider } from '@/design-system/atoms/QvDivider/QvDivider';
import { PaymentInfoSummary } from '@/design-system/molecules/PaymentInfoSummary/PaymentInfoSummary';
import { QvAlert } from '@/design-system/molecules/QvAlert/QvAlert';
import { usePaymentInstallments } from '@/features/checkout/queries/paymentQueries';
import { SCREENS } from '@/core/navigation/routes';
import { useBasket } from '@/services/basket/basketHooks';
import { useOnFirstFocus } from '@/core/navigation/useOnFirstFocus';
import { useAvailableSAF } from '@/services/refunds/refundsHooks';

import { basketAmounts, CostRows, useChosenInstallments, type BasketAmounts } from './costRows';
import { QvCostSummarySkeleton } from './QvCostSummarySkeleton';

export type QvCostSummaryProps = {
  /** Off: no subtotal, discount or coupon rows. */
  showDiscounts?: boolean;
  /** Shows the gift-balance hint whatever its rule says. */
  showGiftBalance?: boolean;
  /** The first row reads "subtotal" instead of "total of products". */
  pcb?: boolean;
  /** Only the total, in a white box. */
  shortened?: boolean;
};

/** The gift balance a new account gets, and the products' total it needs before it can be used. */
const GIFT_BALANCE = 100;
const GIFT_BALANCE_MIN_SUBTOTAL = 700;

function showsGiftBalanceHint(amounts: BasketAmounts, routeName: string): boolean {
  return (
    routeName === SCREENS.checkout_basket &&
    amounts.saldoData.active &&
    amounts.saldoData.amount === GIFT_BALANCE &&
    amounts.subtotal < GIFT_BALANCE_MIN_SUBTOTAL
  );
}

/** Once per mount, on the first focus with a user signed in: the balance and the user anew. */
function useRefreshBalanceOnFirstFocus() {
  const isAuthenticated = useIsAuthenticated();
  const { refetch: refetchBalance } = useAvailableSAF();
  const { refreshUser } = useAuth();
  // The user is read anew once at a time.
  const readUser = useSingleFlight(() => refreshUser.mutateAsync());
  useOnFirstFocus(() => {
    refetchBalance({ throwOnError: true }).catch((error: unknown) => {
      sentryError('Error is comming from QvCostSummary: refetchAvailableSAF', error);
    });
    readUser().catch((error: unknown) => {
      sentryError('Error is comming from QvCostSummary: refreshUser', error);
    });
  }, isAuthenticated);
}

/** The basket's costs: the rows, the total with IVA, the chosen PayPal plan and the gift hint. */
export function QvCostSummary({
  showDiscounts = true,
  showGiftBalance = false,
  pcb = false,
  shortened = false,
}: QvCostSummaryProps) {
  const { t } = useTranslation();
  const route = useRoute();
  const { data: answer } = useBasket();
  const { data: installments } = usePaymentInstallments();
  const chosen = useChosenInstallments(installments);
  useRefreshBalanceOnFirstFocus();

  if (answer === undefined && installments === undefined) return <QvCostSummarySkeleton />;
  if (!answer) return null;
  const amounts = basketAmounts(answer);
  if (amounts.numberOfItems === 0) return null;

  if (shortened) {
    return (
      <QvBox bg="neutralWhite" mt="s">
        <PaymentInfoSummary total={amounts.total} />
      </QvBox>
    );
  }

  const giftHint = showGiftBalance || showsGiftBalanceHint(amounts, route.name);
  return (
    <QvBox testID="basket-cost-summary" bg="neutralWhite">
      <QvBox p="m">
        <PaymentInfoSummary total={amounts.total} installments={chosen}>
          <CostRows
            amounts={amounts}
            firstLabel={pcb ? 'subtotal' : 'total of products'}
            showDiscounts={showDiscounts}
          />
        </PaymentInfoSummary>
      </QvBox>
      {giftHint ? <QvAlert icon="info" alertText={t('balance message')} /> : null}
      <QvDivider />
    </QvBox>
  );
}
