/*
 * Maps the route names of the account area to components on one native stack and gives them their
 * headers. The header option sets are worked out once when the module loads; at render time a
 * small helper joins one of them with a title translated from the `titles` namespace. The menu is
 * the exception: it takes a header variant of its own and no translated title here. The orders and
 * warranties drawers are navigators themselves, nested under this stack's header. A shared hook
 * supplies further screens, registered last on the same stack.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { MyAccountScreen } from '@/features/account/screens/MyAccountScreen';
import { AccountSettingsScreen } from '@/features/account/screens/AccountSettingsScreen';
import { SubscriptionsScreen } from '@/features/account/screens/SubscriptionsScreen';
import { AddressesScreen } from '@/features/addresses/screens/AddressesScreen';
import { EditBillingDataScreen } from '@/features/addresses/screens/EditBillingDataScreen';
import { OrdersNavigator } from '@/navigation/navigators/OrdersNavigator';
import { OrderPaymentInstructionsScreen } from '@/features/orders/screens/OrderPaymentInstructionsScreen';
import { MyConfiguredPcsScreen } from '@/features/pcb/screens/MyConfiguredPcsScreen';
import { AccountAnswersScreen } from '@/features/reviews/screens/AccountAnswersScreen';
import { AccountReviewsScreenContainer } from '@/features/reviews/screens/AccountReviewsScreenContainer';
import { NonReviewedProductsScreen } from '@/features/account/screens/NonReviewedProductsScreen';
import { QuestionsScreen } from '@/features/reviews/screens/QuestionsScreen';
import { WarrantiesNavigator } from '@/navigation/navigators/WarrantiesNavigator';
import { MyWarrantiesScreen } from '@/features/warranty/screens/MyWarrantiesScreen';
import { DownloadsScreen } from '@/features/downloads/screens/DownloadsScreen';
import { EditInvoiceScreen } from '@/features/account/screens/invoices/EditInvoiceScreen';
import { InvoicesScreen } from '@/features/account/screens/invoices/InvoicesScreen';
import { RefundsScreen } from '@/features/account/screens/refunds/RefundsScreen';
import { WishlistsScreen } from '@/features/wishlists/screens/WishlistsScreen';
import { headerVariant, navigatorProps } from '@/navigation/navigators/navigatorProps';
import { usePdpScreens, type NativeStack } from '@/navigation/navigators/usePdpScreens';
import { NAVIGATORS, SCREENS } from '@/core/navigation/routes';

/**
 * Made once at module level: a navigator created inside the component would be a new component
 * type on each render, so React would remount the screens and drop their local state.
 * `usePdpScreens` receives this same object, so its screens belong to this stack.
 */
const Stack: NativeStack = createNativeStackNavigator<ParamListBase>();

/**
 * Shared by many entries, which is fine because `titled` spreads it into a fresh object and leaves
 * this one without the title.
 */
const standard = headerVariant('standard');
/**
 * Used for the two billing data forms, the address one and the invoice one; the other titled
 * entries fall back to `standard`.
 */
const simple = headerVariant('simple');

/** The account tab's stack: the account menu and the account screens it opens inside the tab. */
export function AccountNavigator() {
  const { t } = useTranslation('titles');
  // A hook, so it has to run on each render, before the return. Its result is placed as a direct
  // child below because a navigator accepts only screens, groups and fragments as children, not a
  // wrapper component.
  const pdpScreens = usePdpScreens(Stack);
  // The title comes after the spread, so it wins over a title in the header variant. `titled('My
  // answers')` gives the `standard` options plus the translation of that key; `titled('Edit
  // billing data', simple)` swaps only the option set.
  const titled = (key: string, header = standard) => ({ ...header, title: t(key) });
  // `initialRouteName` follows the spread, so it overrides such a value in the shared props and
  // keeps the menu first even if the entries are reordered. Route names must be unique within one
  // navigator, so a name that `pdpScreens` brings can't be listed here as well.
  return (
    <Stack.Navigator {...navigatorProps} initialRouteName={SCREENS.account}>
      <Stack.Screen
        name={SCREENS.account}
        component={MyAccountScreen}
        options={headerVariant('account')}
      />
      <Stack.Screen
        name={SCREENS.account_addresses}
        component={AddressesScreen}
        options={titled('Addresses, payment and billing')}
      />
      <Stack.Screen
        name={SCREENS.account_answers}
        component={AccountAnswersScreen}
        options={titled('My answers')}
      />
      <Stack.Screen
        name={SCREENS.account_billing_edit}
        component={EditBillingDataScreen}
        options={titled('Edit billing data', simple)}
      />
      <Stack.Screen
        name={SCREENS.account_downloads}
        component={DownloadsScreen}
        options={titled('My Downloads')}
      />
      <Stack.Screen
        name={SCREENS.account_reviews}
        component={AccountReviewsScreenContainer}
        options={titled('My reviews')}
      />
      <Stack.Screen
        name={SCREENS.account_questions}
        component={QuestionsScreen}
        options={titled('My questions')}
      />
      <Stack.Screen
        name={SCREENS.account_refunds}
        component={RefundsScreen}
        options={titled('My refunds')}
      />
      <Stack.Screen
        name={SCREENS.account_invoices}
        component={InvoicesScreen}
        options={titled('Order invoicing')}
      />
      <Stack.Screen
        name={SCREENS.account_invoices_edit}
        component={EditInvoiceScreen}
        options={titled('Edit billing data', simple)}
      />
      <Stack.Screen
        name={SCREENS.account_settings}
        component={AccountSettingsScreen}
        options={titled('My Settings')}
      />
      <Stack.Screen
        name={SCREENS.account_subscriptions}
        component={SubscriptionsScreen}
        options={titled('Subscriptions')}
      />
      <Stack.Screen
        name={SCREENS.account_non_reviewed_products}
        component={NonReviewedProductsScreen}
        options={titled('Non Reviewed products')}
      />
      <Stack.Screen
        name={SCREENS.account_wishlists}
        component={WishlistsScreen}
        options={titled('My favorites')}
      />
      <Stack.Screen
        name={SCREENS.order_payment_instructions}
        component={OrderPaymentInstructionsScreen}
        options={titled('Payment instructions')}
      />
      <Stack.Screen
        name={NAVIGATORS.orders_drawer}
        component={OrdersNavigator}
        options={titled('My orders')}
      />
      <Stack.Screen
        name={NAVIGATORS.warranties_drawer}
        component={WarrantiesNavigator}
        options={titled('My Warranties')}
      />
      <Stack.Screen
        name={SCREENS.warranties}
        component={MyWarrantiesScreen}
        options={titled('My Warranties')}
      />
      <Stack.Screen
        name={SCREENS.pcb_my_configured_pcs}
        component={MyConfiguredPcsScreen}
        options={titled('MyConfiguredPcs')}
      />
      {pdpScreens}
    </Stack.Navigator>
  );
}
