/*
 * Pins the string values behind the SCREENS and NAVIGATORS keys, so that a renamed route or
 * navigator fails here. Two hand-written tables feed the checks on SCREENS: one spells out the
 * values that break the underscore-to-hyphen rule, the other gives a few that follow it. The first
 * also serves as the exclusion list when the remaining keys are computed from the rule, so its
 * length and the expected totals depend on one another.
 */
import { NAVIGATORS, SCREENS } from './routes';

// The values that do not follow "the key with every _ written as -".
const IRREGULAR: [string, string][] = [
  ['account_addresses_edit', 'account-address-edit'],
  ['account_profile_edit', 'account-edit-profile'],
  ['NEW_PASSWORD', 'account-new-password'],
  ['VIEW_HISTORY', 'account-history'],
  ['pdp', 'product'],
  ['pdp_zk', 'product-zk'],
  ['pdp_reviews', 'product-reviews'],
  ['pdp_reviews_write', 'product-reviews-write'],
  ['pdp_specs', 'product-specs'],
  ['pdp_question_single', 'product-question-single'],
  ['pdp_questions', 'product-questions'],
  ['pdp_questions_write', 'product-questions-write'],
  ['pdp_questions_write_success', 'product-questions-write-success'],
  ['pdp_answer_write', 'product-answer-write'],
  ['pdp_wishlist', 'product-add-favorite'],
  ['returns_wrong_product', 'return-wrong-product'],
  ['returns_product_failure', 'return-product-failure'],
  ['returns_product_details', 'return-product-details'],
  ['returns_sealed_product', 'return-sealed-products'],
  ['returns_product_not_received', 'return-product-not-received'],
  ['returns_cancel_open_report', 'return-cancel-open-report'],
  ['returns_update_case', 'return-update-case'],
  ['returns_regenerate_waybill', 'return-regenerate-waybill'],
  ['returns_select_reason', 'return-select-reason'],
  ['returns_success_report', 'return-success-report'],
  ['returns_success_archive_report', 'return-success-archive-report'],
  ['returns_success_waybill', 'return-success-waybill'],
  ['returns_cancel_overdue', 'return-cancel-overdue'],
  ['returns_cancel_overdue_success', 'return-cancel-overdue-success'],
  ['returns_archive_report', 'returns_archive_report'],
  ['returns_package_status', 'returns_package_status'],
  ['returns_change_preferred_action', 'returns_change_preferred_action'],
  ['returns_preferred_action', 'returns_preferred_action'],
  ['returns_not_received_amount', 'returns_not_received_amount'],
  ['returns_serial_number', 'returns_serial_number'],
  ['returns_describe_reason', 'returns_describe_reason'],
  ['returns_add_evidence', 'returns_add_evidence'],
  ['returns_waybill_confirmation', 'returns_waybill_confirmation'],
  ['returns_waybill_success', 'returns_waybill_success'],
];

/**
 * These keys obey the rule, yet their values are written out, as a check that does not lean on the
 * regular expression used further down. Capitals and digits pass through unchanged, as in
 * "cropImage" and "ipv6".
 */
const RULE_SAMPLES: [string, string][] = [
  ['account_profile_edit_cropImage', 'account-profile-edit-cropImage'],
  ['auth_login_first_time', 'auth-login-first-time'],
  ['home', 'home'],
  ['onboarding', 'onboarding'],
  ['nice_to_see_you', 'nice-to-see-you'],
  ['checkout_basket', 'checkout-basket'],
  ['cms_viewer', 'cms-viewer'],
  ['error_ipv6', 'error-ipv6'],
  ['pcb_my_configured_pcs', 'pcb-my-configured-pcs'],
  ['returns_actions', 'returns-actions'],
  ['warranty_troubleshooting_guide', 'warranty-troubleshooting-guide'],
  ['network_logger', 'network-logger'],
];

describe('SCREENS', () => {
  const entries = Object.entries(SCREENS);

  it('names 139 routes, each value once', () => {
    expect(entries).toHaveLength(139);
    // A Set drops repeats: if two keys shared a value, the size would be 138 beside 139 entries.
    expect(new Set(Object.values(SCREENS)).size).toBe(139);
  });

  it.each([...IRREGULAR, ...RULE_SAMPLES])('%s is "%s"', (key, value) => {
    // The array form makes Jest take the text as one property name instead of parsing it as a
    // path.
    expect(SCREENS).toHaveProperty([key], value);
  });

  it('every other key is its value with "-" written as "_" (100 of them)', () => {
    const irregular = new Set(IRREGULAR.map(([key]) => key));
    const others = entries.filter(([key]) => !irregular.has(key));
    // 139 keys less the 39 irregular ones leave 100. A new route that follows the rule raises both
    // totals; an irregular one raises the 139 and needs a row in IRREGULAR, or the loop below
    // fails on it.
    expect(others).toHaveLength(100);
    // The g flag is needed for keys with several underscores: without it "nice_to_see_you" would
    // become "nice-to_see_you".
    for (const [key, value] of others) expect(value).toBe(key.replace(/_/g, '-'));
  });
});

describe('NAVIGATORS', () => {
  it('names the 13 navigators in order', () => {
    // Comparing entries as a list checks the order too, which toEqual on the plain object would
    // ignore.
    expect(Object.entries(NAVIGATORS)).toEqual([
      ['MAIN_STACK', 'MainStack'],
      ['TAB', 'Tab'],
      ['HOME_STACK', 'HomeStack'],
      ['CATEGORIES_STACK', 'CategoriesStack'],
      ['ACCOUNT_STACK', 'AccountStack'],
      ['MENU_STACK', 'MenuStack'],
      ['CATALOG_DRAWER', 'CatalogDrawer'],
      ['orders_drawer', 'OrdersDrawer'],
      ['warranties_drawer', 'WarrantiesDrawer'],
      ['BRANDS_DRAWER', 'BrandsDrawer'],
      ['REVIEWS_DRAWER', 'ReviewsDrawer'],
      ['QNA_DRAWER', 'QnADrawer'],
      ['GAMES_DRAWER', 'GamesDrawer'],
    ]);
  });
});
