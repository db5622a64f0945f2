/*
 * Places the address list, the PayPal part and the billing list in one padded column; none of them
 * gets props, so the screen passes no data along and the order in the JSX is the order shown.
 */
import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvScreen } from '@/design-system/organisms/QvScreen/QvScreen';
import { AccountAddressList } from '@/features/addresses/components/AccountAddressList';
import { BillingData } from '@/features/addresses/components/BillingDataList';
import { PaypalPayment } from '@/features/addresses/components/PaypalPayment';

/** The account's delivery addresses, stored PayPal agreement and billing data ("account-addresses"). */
export function AddressesScreen() {
  return (
    <QvScreen safeAreaViewProps={{ edges: ['left', 'right'] }}>
      <QvBox p="m" gap="xl">
        <AccountAddressList />
        <PaypalPayment />
        <BillingData />
      </QvBox>
    </QvScreen>
  );
}
