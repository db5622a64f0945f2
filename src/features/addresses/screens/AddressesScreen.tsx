import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvScreen } from '@/design-system/organisms/QvScreen/QvScreen';
import { AccountAddressList } from '@/features/addresses/components/AccountAddressList';
import { BillingData } from '@/features/addresses/components/BillingDataList';

/** The account's delivery addresses and billing data ("account-addresses"). */
export function AddressesScreen() {
  return (
    <QvScreen safeAreaViewProps={{ edges: ['left', 'right'] }}>
      <QvBox p="m" gap="xl">
        <AccountAddressList />
        <BillingData />
      </QvBox>
    </QvScreen>
  );
}
