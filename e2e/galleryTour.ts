// The tour of the development gallery in one theme, from its top down, a screenshot at each
// stop. Each theme's tour is a flow file of its own (gallery-<theme>-<part>.e2e.ts), in parts, so
// that the files can run side by side.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  DARK_THEME_COLORS,
  THEME_COLORS,
  ZK_THEME_COLORS,
  type ColorTable,
} from '../src/design-system/theme/colors';
import type { Locator } from 'playwright-core';

import { newPhone, openGallery, screenshot, scrollGalleryTo, setUpBrowser } from './support';

export type ThemeName = 'light' | 'dark' | 'zk';

/**
 * What the tour needs of a theme: the name handed to openGallery and put in the screenshot names,
 * the colour table the computed styles are compared with, and the font families that must be
 * loaded before any picture is taken.
 */
type ThemeCase = { name: ThemeName; colors: ColorTable; fonts: string[] };

/**
 * Light and dark share their two fonts; zk has colours and fonts of its own. The icon font is in
 * none of the rows, since the tour adds it to the font check whichever theme it runs in.
 */
const THEMES: ThemeCase[] = [
  { name: 'light', colors: THEME_COLORS, fonts: ['Montserrat-Regular', 'Montserrat-Semibold'] },
  { name: 'dark', colors: DARK_THEME_COLORS, fonts: ['Montserrat-Regular', 'Montserrat-Semibold'] },
  { name: 'zk', colors: ZK_THEME_COLORS, fonts: ['Teko-Semibold', 'OpenSans-Regular'] },
];

/** Where the screenshots of each theme are taken, from the top of the gallery down. */
const STOPS = [
  'gallery-section-theme',
  'specimen-colour-roles',
  'gallery-section-atoms',
  'specimen-qv-container',
  'specimen-qv-container-group',
  'specimen-qv-button',
  'specimen-qv-button-icon',
  'specimen-qv-icon',
  'specimen-qv-row-total',
  'gallery-section-molecules',
  'specimen-qv-bottom-actions',
  'specimen-article-card-skeleton',
  'gallery-section-organisms',
  'gallery-section-pills-sections-and-texts',
  'specimen-qv-pill-card',
  'specimen-qv-pill-reviews-qv-pill-ugc-qv-pill-verified-user-qv-pill-wishlist',
  'specimen-qv-section',
  'specimen-qv-body-action',
  'specimen-qv-image',
  'specimen-qv-trans',
  'specimen-html-content',
  'specimen-qv-markdown',
  'gallery-section-product-cards',
  'specimen-qv-magic-icon',
  'specimen-qv-product-image',
  'specimen-qv-product-rate',
  'specimen-article-box-badge',
  'specimen-article-box-image',
  'specimen-article-box-title',
  'specimen-article-box-price',
  'specimen-article-box-eta-info',
  'specimen-qv-product-card-home',
  'specimen-qv-product-card-catalog',
  'specimen-qv-product-card-standard',
  'specimen-qv-product-card-pcb',
  'specimen-article-card',
  'specimen-article-card-group',
  'specimen-category-card',
  'specimen-product-box',
  'specimen-thumbnail-card',
  'gallery-section-cards',
  'specimen-qv-card',
  'specimen-qv-card-radio',
  'specimen-qv-card-text',
  'specimen-qv-radio-card-address',
  'specimen-qv-radio-card-billing',
  'specimen-qv-radio-card-bank-account',
  'specimen-qv-radio-card-vaulted-card',
  'specimen-qv-radio-card-report',
  'specimen-qv-radio-card-options',
  'specimen-qv-card-info-actions-shipping-payment',
  'specimen-qv-card-info-actions-billing',
  'specimen-qv-card-info-actions-pay-pal-ba',
  'specimen-qv-card-info-actions-bank-account',
  'specimen-subheader-collapsible',
  'specimen-subheader-wishlist-item',
  'specimen-wishlist-item',
  'specimen-qv-saved-for-later-item',
  'specimen-basket-item',
  'specimen-selectable-item',
  'specimen-editable-item',
  'specimen-item-with-action',
  'specimen-qv-dotted-list',
  'specimen-qv-numeric-list',
  'specimen-qv-card-header-question',
  'specimen-qv-card-brand-row',
  'specimen-qv-radio-product-card',
  'gallery-section-badges',
  'specimen-qv-badge-payment',
  'specimen-qv-badge-delivery',
  'specimen-qv-badge-pay-pal',
  'specimen-qv-badge-gift-balance',
  'specimen-qv-badge-warranty',
  'specimen-qv-badge-brand',
  'specimen-qv-product-card-compatible-warranty',
  'gallery-section-dialogs-and-action-sheets',
  'specimen-qv-modal-handler-body-and-qv-modal-dialog-pwned',
  'specimen-use-modal-template',
  'specimen-feedback-modal-and-add-basket-modal',
  'specimen-qv-modal-actions-standard',
  'specimen-qv-modal-actions-pcb',
  'specimen-qv-modal-actions-photo',
  'specimen-report-issue-modal',
  'gallery-section-feedback-and-frames',
  'specimen-snackbar-with-undo',
  'specimen-qv-notification-banner-gift-balance',
  'specimen-qv-screen-with-qv-loading',
  'specimen-qv-loading',
  'specimen-unexpected-error',
  'specimen-offline-error-screen',
  'gallery-section-empty-states-and-skeletons',
  'specimen-qv-empty-state',
  'specimen-qv-empty-state-presets',
  'specimen-qv-empty-state-large',
  'specimen-qv-empty-state-large-search-presets',
  'specimen-qv-empty-state-large-page-presets',
  'specimen-loading-skeletons',
  'gallery-section-alerts-and-menus',
  'specimen-qv-alert',
  'specimen-qv-alert-critical',
  'specimen-qv-alert-large-order-actions',
  'specimen-qv-alert-header',
  'specimen-text-info-banner',
  'specimen-empty-alert',
  'specimen-qv-loader',
  'specimen-menu-item',
  'specimen-qv-menu-main',
  'gallery-section-layout',
  'specimen-empty-screen',
  'specimen-qv-search-banner',
  'specimen-flash-list-fab',
  'specimen-qv-section-h2',
  'specimen-qv-section-dropdown-selection-checkout',
  'specimen-qv-section-dropdown-selection-wishlist',
  'specimen-qv-section-dropdown-pcb-total-price',
  'specimen-qv-button-toggle',
  'specimen-qv-card-accordion-faq',
  'specimen-qv-card-accordion-order-details',
  'specimen-qvm-bread-crumbs',
  'specimen-qvm-button-icon',
  'specimen-qv-button-round',
  'specimen-qv-copy-info-row',
  'specimen-qv-disclaimer',
  'gallery-section-shell',
  'specimen-loading-screen-with-header',
  'gallery-section-form-fields',
  'specimen-qv-text-field',
  'specimen-qv-text-field-payment',
  'specimen-qv-text-field-bank',
  'specimen-qv-text-field-currency',
  'specimen-qv-text-field-price',
  'specimen-qv-text-area',
  'specimen-formulario-de-reembolso',
  'specimen-qv-selection-list',
  'specimen-countdown-button',
  'specimen-pressable-text',
  'specimen-qv-scrollable-form',
  'gallery-section-slider-switch-and-tiles',
  'specimen-slider-switch-form',
  'specimen-qv-switch',
  'specimen-qv-select',
  'specimen-qv-tag',
  'specimen-qv-stepper',
  'specimen-qv-label',
  'specimen-qv-card-category',
  'gallery-section-quantity-and-product-rows',
  'specimen-quantity-rows-form',
  'specimen-qv-quantity-selector',
  'specimen-available-pieces',
  'specimen-select-quantity-picker',
  'specimen-qv-product-card-row-basket',
  'specimen-qv-product-card-row-question',
  'specimen-qv-product-card-row-order',
  'specimen-qv-product-card-row-report',
  'specimen-qv-radio-product-card-warranty-applied',
  'specimen-qv-table-row',
  'specimen-qv-cell',
  'specimen-qv-row-total-checkout-skeleton',
  'gallery-section-choice-controls',
  'specimen-choice-form',
  'specimen-qv-checkbox',
  'specimen-qv-checkbox-filters',
  'specimen-qv-checkbox-text-card',
  'specimen-filter-group',
  'specimen-qv-radio-button-filter',
  'specimen-qv-input',
  'specimen-qv-filter-bar',
  'specimen-qv-search-bar',
  'specimen-qv-rating',
  'specimen-qv-rate-selection',
  'specimen-qv-rating-input',
  'gallery-section-upload-and-drop-down',
  'specimen-upload-dropdown-form',
  'specimen-qv-dropdown',
  'specimen-qv-file-uploader',
  'specimen-qv-thumbnail-upload',
  'specimen-qv-thumbnail-gallery',
  'specimen-qv-logo',
  'gallery-section-checkout-summaries',
  'specimen-qv-card-navigate-to',
  'specimen-payment-info-summary',
  'specimen-qv-pcb-cost-summary',
  'specimen-select-quantity-dropdown',
  'specimen-qv-product-card-home-stream',
  'gallery-section-account-activation',
  'specimen-activation-required',
  'specimen-confirm-account-alert',
  'specimen-alerts-handler',
  'specimen-resend-verification-code',
  'gallery-section-sign-in',
  'specimen-email-input',
  'specimen-password-input',
  'specimen-password-input-strength-meter',
  'specimen-error-handler-alert',
  'specimen-sign-in-form',
  'gallery-section-address-confirmation',
  'specimen-confirm-your-address-alert',
  'specimen-confirmed-from-another-device',
  'specimen-qv-modal-delete-account-saf',
  'specimen-delivery-address-confirmation',
  'specimen-qv-modal-verification-new-address',
  'gallery-section-federated-sign-in',
  'specimen-fid-login',
  'specimen-qv-button-third-party-loading',
  'specimen-qv-bottom-actions-sign-in',
  'gallery-section-filter-option-lists-and-brand-directory',
  'specimen-filter-element-man',
  'specimen-filter-element-cklist',
  'specimen-qv-section-catalog-brands',
  'specimen-qv-section-catalog-brands-skeleton',
  'gallery-section-filter-sections',
  'specimen-qv-filter-header',
  'specimen-qv-filter-row-first-level',
  'specimen-qv-filter-section-sort-by',
  'specimen-qv-filter-section-show-by',
  'specimen-qv-filter-section-applied-filters',
  'specimen-qv-filter-pill',
  'specimen-qv-filter-order',
  'specimen-filter-title',
  'specimen-clear-filter',
  'specimen-filter-pill',
  'specimen-filter-action-button-delete-and-filter-action-button-see-results',
  'specimen-applied-filters-bottom-actions',
  'gallery-section-filter-dropdown-sections-and-filter-search',
  'specimen-qv-filter-search-bar',
  'specimen-qv-filter-dropdown-section-sort-by',
  'specimen-qv-filter-dropdown-section-reviews',
  'specimen-qv-filter-dropdown-section-status',
  'specimen-qv-filter-dropdown-section-range-slider',
  'specimen-qv-filter-dropdown-section-categories',
  'specimen-qv-filter-dropdown-section-attribute-filter',
  'specimen-qv-render-filters',
  'specimen-qv-filter-modal',
  'specimen-qv-filter-cta',
  'specimen-catalog-header-category',
  'specimen-catalog-header-brand',
  'specimen-catalog-header-search',
  'specimen-catalog-header-daily-offers',
  'specimen-filter-label',
  'specimen-filter-result-header-bar',
  'specimen-article-catalog-items',
  'specimen-article-list-grid',
  'specimen-article-list-list',
  'specimen-catalog-skeleton',
  'specimen-empty-results',
  'specimen-recent-query-content',
  'specimen-search-list-item',
  'specimen-qv-delete-row',
  'specimen-qvm-pill-card',
  'specimen-qvm-product-card-cross-selling',
  'specimen-qvm-product-card-cross-selling-list',
  'specimen-qvm-banner',
  'specimen-qvm-section-catalog-recommended-searches',
  'specimen-qvm-section-catalog-content',
  'specimen-qvm-section-catalog-faq',
  'specimen-zk-catalog-skeleton',
  'gallery-section-zk-component-set',
  'specimen-qvm-pill-card-presets',
  'specimen-qvm-product-image',
  'specimen-qvm-icon-glyph',
  'specimen-qvm-glyph-animation',
  'specimen-qvm-card-description',
  'specimen-qvm-banner-product-page',
  'specimen-qvm-card-content-small',
  'specimen-qvm-card-content-large',
  'specimen-qvm-card-accordeon',
  'specimen-qv-card-main-category',
  'specimen-qv-nav-menu-recommendations',
  'specimen-categories-skeleton',
  'specimen-qv-filter-bar-skeleton',
];

/** "#0066BB" as the browser reports a computed colour. */
function rgb(hex: string): string {
  // The three pairs of hex digits are read as one number and then cut out of it by shifting.
  // "#0066BB" is 26299: shifted by 16 bits it leaves 0 for red, shifted by 8 and masked 102 for
  // green, and its lowest eight bits are 187 for blue. The colour must have six digits: "#FFF"
  // would be read as 0x000FFF and come out as 0, 15, 255.
  const value = Number.parseInt(hex.replace('#', ''), 16);
  // The commas and spaces matter, because the result is compared as a string with what
  // getComputedStyle returns, such as "rgb(0, 102, 187)". A translucent colour is reported as rgba
  // and would not match, so this suits opaque colours alone.
  return `rgb(${(value >> 16) & 255}, ${(value >> 8) & 255}, ${value & 255})`;
}

/**
 * Reads the style the browser really applies. The callback runs in the page, not in Node, and
 * cannot see the variables around it, so the property name travels as evaluate's second argument.
 * The locator waits for its element and must match exactly one, or the call fails.
 */
const computed = (locator: Locator, property: 'backgroundColor' | 'color') =>
  locator.evaluate((element, name) => getComputedStyle(element)[name], property);

/**
 * The flow of one part of a theme's tour (`part` of `parts`, counted from 1): the gallery opened in
 * that theme with its colours, texts and fonts, then a screenshot at each stop of that part.
 */
export function galleryTour(theme: ThemeName, part: number, parts: number): void {
  // The lookup cannot miss while ThemeName and THEMES hold the same three names, hence the
  // non-null assertion. A name added to the type without a row would throw here, before the suite
  // is even declared.
  const { name, colors, fonts } = THEMES.find((candidate) => candidate.name === theme)!;
  // Rounded up, so that the parts together reach the last stop. With 10 stops in 3 parts the size
  // is 4: parts 1 and 2 take four stops each and part 3 the last two. Rounded down it would be 3,
  // and the tenth stop would belong to no part.
  const size = Math.ceil(STOPS.length / parts);
  // Parts count from 1 but the list from 0: with a size of 4, part 1 starts at index 0 and part 3
  // at index 8. The flow files of one theme must agree on the number of parts, or their slices
  // overlap or leave stops out.
  const first = (part - 1) * size;
  // slice ends at the end of the list by itself, so a short last part needs no special case. A
  // part that starts past the end gets no stops: 10 stops in 6 parts make a size of 2, and part 6
  // begins at index 10. Its test still checks colours, texts and fonts.
  const stops = STOPS.slice(first, first + size);

  describe('development gallery', () => {
    const suite = setUpBrowser();

    // The title carries theme and part because the suite's name is the same for every tour;
    // without them the results of files run side by side could not be told apart.
    it(`shows the components in the ${name} theme, in Spanish, with the theme's colours (part ${part} of ${parts})`, async () => {
      const { context, page } = await newPhone(suite.browser);
      await openGallery(page, name);

      // The colours of the screen, a filled button and a text are checked ahead of the
      // screenshots, so that a gallery in the wrong theme fails at once instead of leaving a
      // series of misleading pictures.
      assert.equal(
        await computed(page.getByTestId('gallery-screen'), 'backgroundColor'),
        rgb(colors.background),
      );
      const primaryButton = page.getByTestId('gallery-button-primary');
      assert.equal(await computed(primaryButton, 'backgroundColor'), rgb(colors.primary));
      // Without exact, getByText ignores case and accepts parts of longer texts, so another text
      // of the section with "theme" in it could match too and make the locator ambiguous.
      const sectionTitle = page
        .getByTestId('gallery-section-theme')
        .getByText('Theme', { exact: true });
      assert.equal(await computed(sectionTitle, 'color'), rgb(colors.mainText));

      for (const text of ['¡Bienvenido a Quelvora!', 'Agregar al carrito', 'Total (incl. IVA)']) {
        // count does not wait: it tells how many elements match at this moment, so it relies on
        // the gallery being drawn already. Several matches pass as well as one, and the text need
        // not be in the visible part of the page.
        assert.ok((await page.getByText(text, { exact: true }).count()) > 0, `"${text}" is shown`);
      }
      // The filter keeps the families whose check fails, so an empty list is the good result and a
      // failure names the fonts that are missing. check takes a CSS font value, hence the size in
      // front of the quoted family.
      const loaded = await page.evaluate(
        (families) => families.filter((family) => !document.fonts.check(`16px "${family}"`)),
        [...fonts, 'MaterialIconsRound'],
      );
      assert.deepEqual(loaded, [], 'every font of the theme is loaded');

      for (const [offset, stop] of stops.entries()) {
        // The number runs through the whole tour, not just this part: with first at 8, the part's
        // first stop becomes "09", so the pictures of all parts form one series. Numbers of two or
        // more digits are left as they are. A stop inserted into STOPS shifts the number of each
        // one after it.
        const number = String(first + offset + 1).padStart(2, '0');
        await scrollGalleryTo(page, stop);
        await screenshot(page, `gallery-${name}-${number}-${stop}`);
      }
      await context.close();
    });
  });
}
