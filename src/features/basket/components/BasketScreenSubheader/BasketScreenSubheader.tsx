import { QvDivider } from '@/design-system/atoms/QvDivider/QvDivider';
import { useAuth } from '@/core/auth/useAuth';
import { useSingleFlight } from '@/core/helpers/useSingleFlight';
import { useIsAuthenticated, useUserHasAddress } from '@/core/auth/userHooks';
import { useOnFirstFocus } from '@/core/navigation/useOnFirstFocus';
import { useAddressesQuery } from '@/services/addresses/addressesHooks';

import { AddressesSubheaderBar } from './AddressesSubheaderBar';
import { CheckoutNextStep } from './CheckoutNextStep';

export { AddressesSubheaderBar } from './AddressesSubheaderBar';
export { CheckoutNextStep } from './CheckoutNextStep';

/**
 * The band above the basket: the address selector of a user with an address and the next step.
 * The first time the screen gains focus with a user signed in, the addresses and the account are
 * read anew, once per mount.
 */
export function BasketScreenSubheader() {
  const isAuthenticated = useIsAuthenticated();
  const hasAddress = useUserHasAddress();
  // Only to read the list anew; the bar below reads it as usual.
  const { refetch: refetchAddresses } = useAddressesQuery({ enabled: false });
  const { refreshUser } = useAuth();
  // The user is read anew once at a time; a failure stays in the mutation and the stored user stays.
  const readUser = useSingleFlight(() => refreshUser.mutateAsync().catch(() => undefined));

  useOnFirstFocus(() => {
    // A read already under way (the bar's first) counts as this one. Failures stay in the
    // query: the bar shows nothing new.
    void refetchAddresses({ cancelRefetch: false });
    void readUser();
  }, isAuthenticated);

  return (
    <>
      {isAuthenticated && hasAddress ? <AddressesSubheaderBar /> : null}
      <CheckoutNextStep />
      <QvDivider />
    </>
  );
}
