import type { LinkingOptions, ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';

import { APP_SCHEME } from '@/core/config/settings';
import { BASE_URL } from '@/core/config/urls';
import { NAVIGATORS, SCREENS } from '@/core/navigation/routes';

import { getPathFromAppState } from './catalogAddress';
import { LINKING_CONFIG } from '@/services/navigation/linkingConfig';
import { createWebLinkIntake, type LinkIntakeNavigation } from './webLinkIntake';

export type { LinkIntakeNavigation } from './webLinkIntake';

const intake = createWebLinkIntake();

type ConfigLevel = { screens?: Record<string, unknown> } & Record<string, unknown>;

/** A step of a return or a warranty claim: its address names the order and the article line. */
const step = (path: string) => `${path}/:orderId/:articleId`;

/** An address whose query carries yes/no flags: read back as the booleans the screen takes. */
const withFlags = (path: string, ...flags: string[]) => ({
  path,
  parse: Object.fromEntries(flags.map((flag) => [flag, (value: string) => value === 'true'])),
});

/**
 * The screens of the tabs' stacks that the phone reaches only by presses; in the browser each has
 * an address, so that the address the browser shows for it opens it again on a reload.
 */
const TAB_SCREEN_ADDRESSES: Readonly<Record<string, Record<string, unknown>>> = {
  [NAVIGATORS.HOME_STACK]: {
    [SCREENS.home]: 'home',
    // The brand directory and the Zelkor versions and configurator of the home's stack.
    [NAVIGATORS.BRANDS_DRAWER]: { screens: { [SCREENS.all_brands]: 'all-brands/' } },
    [SCREENS.versions_zk]: 'versions-zk/:id',
    [SCREENS.configurator_zk]: 'configurator-zk/:id',
    // The wishlist sheet over a product, and the lists it came from.
    [SCREENS.pdp_wishlist]: withFlags('product-add-favorite/:id', 'fromPdp', 'isDeleting'),
  },
  [NAVIGATORS.CATEGORIES_STACK]: {
    [SCREENS.catalog_categories]: 'catalog-categories/:activeCategory?',
  },
  [NAVIGATORS.ACCOUNT_STACK]: {
    [SCREENS.account_settings]: 'account-settings/',
    [NAVIGATORS.warranties_drawer]: { screens: { [SCREENS.warranties]: 'account-warranties/' } },
    [SCREENS.pcb_my_configured_pcs]: 'pcb-my-configured-pcs/',
    // The account's answers, the edits of its billing data and of an order's invoice, and how to
    // pay an order.
    [SCREENS.account_answers]: 'account-answers/',
    [SCREENS.account_billing_edit]: 'account-billing-edit/:id',
    [SCREENS.account_invoices_edit]: 'account-invoices-edit/:id',
    [SCREENS.order_payment_instructions]: 'order-payment-instructions/:id',
  },
  [NAVIGATORS.MENU_STACK]: {
    [SCREENS.menu]: 'menu',
    [SCREENS.VIEW_HISTORY]: 'account-history/',
    [SCREENS.information_center]: 'information-center/',
    [SCREENS.account_support]: 'account-support/',
    [SCREENS.misc_connect_with_us]: 'misc-connect-with-us/',
    [SCREENS.misc_app_configuration]: 'misc-app-configuration/',
  },
};

/** The same for the screens above the tabs. */
const ROOT_SCREEN_ADDRESSES: Readonly<Record<string, unknown>> = {
  // The AI assistant's screen has no link of its own; in the browser its address opens it again.
  [SCREENS.pcb_ai_screen]: 'pcb-ai-screen/',
  // So do the builder's article list, gallery and build pages.
  [SCREENS.pcb_screen_articles]: 'pcb-screen-articles/:componentId',
  [SCREENS.pcb_gallery]: 'pcb-gallery/',
  [SCREENS.pcb_bdp_screen]: 'pcb-bdp-screen/:buildId',
  [SCREENS.theme_preferences]: 'theme-preferences/',
  [SCREENS.misc_shopping_tools]: 'misc-shopping-tools/',
  [SCREENS.misc_faq]: 'misc-faq/',
  [NAVIGATORS.QNA_DRAWER]: { screens: { [SCREENS.pdp_questions]: 'product-questions/:id' } },
  // The checkout's steps, the sign-in screens and the product's companions.
  [SCREENS.checkout_addresses_add]: withFlags(
    'checkout-addresses-add/',
    'isCheckout',
    'goToPaymentScreen',
    'isAssembly',
  ),
  [SCREENS.checkout_shipping_and_payment]: withFlags(
    'checkout-shipping-and-payment/',
    'isAssembly',
  ),
  [SCREENS.checkout]: withFlags('checkout/', 'isAssembly', 'showSpecialCartModal'),
  [SCREENS.checkout_ppcp]: withFlags('checkout-ppcp/', 'isAssembly'),
  [SCREENS.checkout_confirmation]: 'checkout-confirmation/:orderId?',
  [SCREENS.auth_login]: withFlags('auth-login/', 'isModal'),
  [SCREENS.auth_login_first_time]: withFlags('auth-login-first-time/', 'isFirstTime'),
  [SCREENS.auth_password_reset]: 'auth-password-reset/',
  [SCREENS.auth_link_account_confirm]: 'auth-link-account-confirm/',
  [SCREENS.nice_to_see_you]: 'nice-to-see-you/',
  [SCREENS.pdp_specs]: 'product-specs/:id',
  [SCREENS.games]: 'games/:id',
  [SCREENS.gallery]: { path: 'gallery/:id', parse: { initialIndex: Number } },
  [SCREENS.pdp_questions_write]: 'product-questions-write/:id',
  [SCREENS.pdp_questions_write_success]: 'product-questions-write-success/:id',
  [SCREENS.catalog_search]: withFlags('catalog-search/', 'clearSearch'),
  [SCREENS.markdown_viewer]: 'markdown-viewer/:cmsId',
  [SCREENS.account_contributions]: 'account-contributions/',
  [SCREENS.account_global_ranking]: 'account-global-ranking/',
  [SCREENS.content_report]: 'content-report/:type/:id',

  [NAVIGATORS.REVIEWS_DRAWER]: { screens: { [SCREENS.pdp_reviews]: 'product-reviews/:id' } },
  // An article of an order, where its returns and warranty claims begin, and their steps.
  [SCREENS.returns_product_details]: 'return-product-details/:orderId/:productId',
  [SCREENS.returns_select_reason]: step('return-select-reason'),
  [SCREENS.returns_package_status]: step('return-package-status'),
  [SCREENS.returns_preferred_action]: step('return-preferred-action'),
  [SCREENS.returns_not_received_amount]: step('return-not-received-amount'),
  [SCREENS.returns_add_evidence]: step('return-add-evidence'),
  [SCREENS.returns_describe_reason]: step('return-describe-reason'),
  [SCREENS.returns_serial_number]: step('return-serial-number'),
  [SCREENS.returns_update_case]: step('return-update-case'),
  [SCREENS.returns_change_preferred_action]: step('return-change-preferred-action'),
  [SCREENS.returns_archive_report]: step('return-archive-report'),
  [SCREENS.returns_success_archive_report]: 'return-success-archive-report/:orderId/:reportId',
  [SCREENS.returns_cancel_overdue]: 'return-cancel-overdue/:orderId',
  [SCREENS.warranty_details]: step('warranty-details'),
  [SCREENS.warranty_troubleshooting_guide]: step('warranty-troubleshooting-guide'),
  [SCREENS.warranty_contact_info]: step('warranty-contact-info'),
  [SCREENS.warranty_add_folio]: step('warranty-add-folio'),
  [SCREENS.warranty_add_evidence]: step('warranty-add-evidence'),
  [SCREENS.warranty_describe_reason]: step('warranty-describe-reason'),
  [SCREENS.warranty_serial_number]: step('warranty-serial-number'),
  // The account's refunds and their bank accounts, its addresses and its profile.
  [SCREENS.account_select_sat_person]: 'account-select-sat-person/',
  [SCREENS.account_enter_bank_account]: 'account-enter-bank-account/:typeOfPerson',
  [SCREENS.account_select_bank_account]: 'account-select-bank-account/',
  [SCREENS.account_enter_refund_amount]: 'account-enter-refund-amount/:bankAccountId',
  [SCREENS.account_my_refund_history]: 'account-my-refund-history/',
  [SCREENS.account_addresses_add]: 'account-addresses-add/',
  [SCREENS.account_addresses_edit]: 'account-address-edit/:id',
  [SCREENS.account_profile_edit]: 'account-edit-profile/',
  // The picked picture lives only in this page: its address keeps it out, and a reload leads back
  // to the profile's edit.
  [SCREENS.account_profile_edit_cropImage]: {
    path: 'account-edit-profile-image/',
    stringify: { uri: () => undefined },
  },
  // The checkout's billing step, a waybill's history and the instalments of an amount.
  [SCREENS.account_billing_add]: withFlags(
    'account-billing-add/',
    'isCheckout',
    'goToPaymentScreen',
    'isAssembly',
  ),
  [SCREENS.order_history]: 'order-history/:id/:trackOrder?',
  [SCREENS.installments_details]: (() => {
    const { path, parse } = withFlags('installments-details/', 'isCheckout', 'isZelkor');
    return { path, parse: { ...parse, total: Number } };
  })(),
  // An order's late shipment confirmed, and its overdue articles cancelled. (The screen that issues
  // an order's waybills again has no address: it sends the request as it opens, so each load of an
  // address would send it once more, and the shop refuses every one after the first.)
  [SCREENS.returns_waybill_confirmation]: 'return-waybill-confirmation/:orderId',
  [SCREENS.returns_waybill_success]: 'return-waybill-success/:orderId',
  [SCREENS.returns_cancel_overdue_success]: 'return-cancel-overdue-success/:orderId',
};

/** The path table with the browser's own addresses (above) beside the shared ones. */
function withWebAddresses(config: typeof LINKING_CONFIG): typeof LINKING_CONFIG {
  const root = config as ConfigLevel;
  const tab = root.screens?.[NAVIGATORS.TAB] as ConfigLevel | undefined;
  const tabScreens: Record<string, unknown> = { ...tab?.screens };
  for (const [stack, addresses] of Object.entries(TAB_SCREEN_ADDRESSES)) {
    const level = tabScreens[stack] as ConfigLevel | undefined;
    if (level) tabScreens[stack] = { ...level, screens: { ...level.screens, ...addresses } };
  }
  return {
    ...root,
    screens: {
      ...root.screens,
      [NAVIGATORS.TAB]: { ...tab, screens: tabScreens },
      ...ROOT_SCREEN_ADDRESSES,
    },
  } as typeof LINKING_CONFIG;
}

export const WEB_LINKING_CONFIG = withWebAddresses(LINKING_CONFIG);

/**
 * The container's deep-link set-up in the browser: the page address is the incoming link. App
 * paths open as they are; shop pages go through the same intake as links on the phone. A
 * catalogue's address is written as the catalogue it shows (see `getPathFromAppState`).
 */
export const linkingOptions: LinkingOptions<ParamListBase> = {
  prefixes: [BASE_URL, APP_SCHEME],
  config: WEB_LINKING_CONFIG,
  getStateFromPath: intake.getStateFromPath,
  getPathFromState: getPathFromAppState,
};

/** Gives the intake the container's ref, through which it opens resolved shop pages. */
export function useWebLinkIntake(navigation: LinkIntakeNavigation): void {
  useEffect(() => intake.attach(navigation), [navigation]);
}
