/*
 * Pins the content of the text tables and the way i18next reads them. The tables are read from
 * disk and merged once, when the module loads, and the counting tests walk those merged objects.
 * The tests that call `i18n.t` go through the configured instance instead, so they also cover its
 * plural, namespace and interpolation settings. Adding or removing a text means changing the
 * counts here: the total of its namespace and, for a listed group, the group's own row.
 */
import * as path from 'path';

import { i18n, type TextTable } from './index';
import { NAMESPACES } from './namespaces';
import { mergeTables, readTables } from './testing/startTexts';

// Each namespace whole: the start's texts and those that come with the features.
const ROOT = path.resolve(__dirname, '..', '..');
const startTables = readTables(ROOT, 'start');
const featureTables = readTables(ROOT, 'features');
/**
 * The names are matched to the tables by position, so their order must be that of `NAMESPACES`. A
 * namespace inserted in the middle of that list would shift the later names onto the wrong tables.
 */
const [accessibilityTexts, translations, titles, fieldValidations, qvDesignSystem, returns] =
  NAMESPACES.map((ns) => mergeTables(startTables[ns], featureTables[ns]));

/**
 * Counts leaves at any depth, an empty text included: `{ a: 'x', b: { c: 'y', d: '' } }` gives 1 +
 * (1 + 1) = 3. A plural form is a key of its own and counts as one more.
 */
const textCount = (value: string | TextTable): number =>
  typeof value === 'string' ? 1 : Object.values(value).reduce((sum, v) => sum + textCount(v), 0);

/**
 * Gives pairs of dotted path and text: `{ b: { c: 'y' } }` becomes `[['b.c', 'y']]`. The doubled
 * brackets are needed because `flatMap` removes one level, which would otherwise break the pair
 * apart.
 */
const allTexts = (table: TextTable, path: string[] = []): [string, string][] =>
  Object.entries(table).flatMap(([key, value]) =>
    typeof value === 'string'
      ? [[[...path, key].join('.'), value]]
      : allTexts(value, [...path, key]),
  );

const defaultTable: TextTable = translations as TextTable;

describe('the translations namespace', () => {
  // The numbers hang together: 1512 entries at the top level less 106 groups leave 1406 plain
  // texts, so the groups hold the other 581 of the 1987. A text added inside a group changes just
  // the total, while one added at the top level changes the first number as well. The plural keys
  // are counted at the top level alone.
  it('holds the whole inventory of keys and texts', () => {
    const entries = Object.values(defaultTable);
    expect(entries).toHaveLength(1512);
    expect(entries.filter((value) => typeof value !== 'string')).toHaveLength(106);
    expect(textCount(defaultTable)).toBe(1987);
    expect(Object.keys(defaultTable).filter((key) => key.endsWith('_plural'))).toHaveLength(18);
  });

  // Groups and the number of texts each holds.
  it.each([
    ['errorHandler', 2],
    ['QvModalWaybillInfoTransit', 7],
    ['QvProgressIndicator', 2],
    ['howToPay', 26],
    ['AccountTrackingStatus', 7],
    ['QvScrollListFps', 6],
    ['QvSectionAccountTrackingStatus', 1],
    ['QvSectionReturnModuleEvidenceArchiveCase', 2],
    ['QvSectionAccountNotSerialNumber', 2],
    ['DeleteListConfirmationModal', 1],
    ['DeleteProductConfirmationMod', 1],
    ['QvEmptyState', 2],
    ['DeleteQvAccountScreen', 1],
    ['QvEmptyStateLarge', 69],
    ['QvModalWaybill', 1],
    ['QvSectionInstallments', 15],
    ['QvmRowTotal', 1],
    ['QvmCardCategory', 13],
    ['QvmSectionConfiguratorAccordeon', 42],
    ['QvmSectionCatalogRecommendedSearches', 1],
    ['QvSectionInstallmentsOverview', 21],
    ['QvmSectionInstallmentsOverview', 8],
    ['QvModalDialogInfoInstallments', 5],
    ['InstallmentsScreen', 2],
    ['QvRadioCardDropdownPayment', 5],
    ['QvSectionHomeGiftBalance', 1],
    ['QvSectionMiscThemePreferences', 3],
    ['ThemePreferencesScreen', 2],
    ['QvSectionPdpVariants', 1],
    ['ViewHistoryScreen', 8],
    ['QvSectionProductDetails', 7],
    ['QandAScreenFilterBar', 2],
    ['AllAnswersFilterBar', 2],
    ['QvBadge', 6],
    ['QvSectionProductDetailsWarrantyModule', 25],
    ['QvSectionPdpWarrantyModule', 5],
    ['QvSectionPdpRowBrandStore', 1],
    ['WarrantySuccessScreen', 4],
    ['WarrantyDetailsBottomActions', 2],
    ['QvSectionCheckout', 3],
    ['QvSectionWarrantyModule', 20],
    ['QvPill', 2],
    ['QvDialogModalPcbAssemblyService', 14],
    ['pcb', 2],
    ['QvModalActionsPcb', 12],
    ['QvDialogModalWarranty', 10],
    ['QvSectionRowProduct', 8],
    ['QvSectionStripPcb', 3],
    ['QvSectionAiCardPcb', 5],
    ['QvCardRedirect_Reviews', 6],
    ['QvCardRedirect_Qna', 6],
    ['safeOpenUrlModal', 5],
    ['QvdLoadingComponent', 9],
    ['QvBuildCardMyConfigurations', 2],
    ['SendWarrantyReportModal', 1],
    ['PublicViewScreen', 6],
    ['MyConfiguredPcsScreen', 1],
    ['QvModalMCPCsDataEntryChangeName', 2],
    ['QvModalDialogPcbSuccessChangeName', 2],
    ['QvModalDialogMCPCsSuccessDuplicate', 2],
    ['QvModalDialogMCPCsCriticalDeleteConfiguration', 2],
    ['QvModalPcbDataEntryName', 3],
    ['QvModalDialogPcbOos', 2],
    ['QvModalDialogPcbSuccessSave', 2],
    ['QvModalDialogPcbSuccessDuplicate', 2],
    ['QvModalDialogPcbCriticalSaveChangesConfiguration', 4],
    ['QvModalDialogPcbCriticalSaveLastDraft', 4],
    ['QvModalDialogPcbCriticalAskToSaveLastDraft', 4],
    ['QvModalDialogPwned', 4],
    ['WaybillConfirmationScreen', 4],
    ['WaybillConfirmationSuccessScreen', 3],
    ['QvModalDataEntryAddCoupon', 5],
    ['QvSectionPdpRowCoupon', 1],
    ['QvModalDialogPublicViewCriticalImportConfiguration', 4],
    ['QvModalDialogPublicViewSuccessImport', 2],
    ['QvModalDialogPublicViewSuccessNoChanges', 2],
    ['QvModalDialogPublicViewSuccessReadyToEdit', 2],
    ['QvModalDialogPublicViewSuccessDuplicate', 2],
    ['QvSnackbarPcbSuccessSave', 1],
    ['QvModalDialogPcbSuccessLoadSavedConfiguration', 2],
    ['QvModalDialogPcbSuccessLoadLastDraft', 2],
    ['QvModalDialogCouponRemoved', 2],
    ['QvSnackbarWarrantyFlow', 4],
    ['QvmSectionPdpGames', 6],
    ['BdpScreen', 4],
    ['MyLicensesScreen', 3],
    ['QvBuildGallery', 5],
    ['TroubleshootingGuideScreen', 6],
    ['QvSectionPdpAboutManufacturer', 1],
    ['PcbAiScreen', 10],
    ['QvModalDialogPcbCriticalSaveBeforeExport', 4],
    ['QvModalDialogPcbSuccessExport', 2],
    ['QvModalDialogPcbSuccessSaveAndExport', 2],
  ])('group %s holds %d texts', (group, count) => {
    const value = defaultTable[group];
    expect(value).toBeDefined();
    // Needed for the rows with a count of 1: `textCount` also gives 1 for a plain string, so a
    // group replaced by a single text would pass the count.
    expect(typeof value).toBe('object');
    expect(textCount(value as TextTable)).toBe(count);
  });

  it('uses no key that the path or namespace separators would split', () => {
    for (const [path] of allTexts(defaultTable)) {
      for (const key of path.split('.')) expect(key).not.toMatch(/[.:]/);
    }
  });

  // Keys are case-sensitive, so `delivery method` and `Delivery method` are two texts with
  // different wording, and merging them would change what one of the screens shows. A plural key
  // can be read directly by its full name. The last rows expect an empty text to come back as an
  // empty string, not as its key.
  it.each([
    ['delivery method', 'Método de envío'],
    ['Delivery method', 'Forma de envío'],
    ['on transit to qv', 'En camino a Quelvora'],
    ['on transit to QV', 'En camino a QV'],
    ['answer_plural', 'Respuestas'],
    ['QvSectionInstallmentsOverview.pdp.text.msiOff', ''],
    ['QvSectionInstallmentsOverview.checkout.text.msiOff', ''],
    ['QvmSectionInstallmentsOverview.pdp.text.msiOff', ''],
  ])('%s reads "%s"', (key, text) => {
    expect(i18n.t(key)).toBe(text);
  });

  // Only a count of 1 takes the singular; 0 goes with the plural, as 3 does, and reads the
  // `answer_plural` text.
  it.each([
    [1, 'Respuesta'],
    [3, 'Respuestas'],
    [0, 'Respuestas'],
  ])('answer with count %d reads %s', (count, text) => {
    expect(i18n.t('answer', { count })).toBe(text);
  });

  // The value holds `$1`, which a JavaScript regular expression replacement can take for a
  // reference to a captured group. The expected text shows that the amount must arrive whole.
  it('fills a placeholder written with inner blanks', () => {
    expect(
      i18n.t('financing cost applied, increase the amount to waive the cost', {
        minOrderTotal: '$1,500.00',
      }),
    ).toBe(
      'Aplica costo de gestión. Aumenta el monto de tu carrito al menos a $1,500.00 MXN para exentar el costo de gestión.',
    );
  });

  // By default i18next escapes values for HTML, which would turn `3 & 4` into `3 &amp; 4`. React
  // shows strings literally, so users would see the escaped form.
  it('keeps values exactly as passed, without HTML escaping', () => {
    expect(i18n.t('QvSnackbarWarrantyFlow.warrantyActiveAllow.message', { amount: '3 & 4' })).toBe(
      'Ya existe un caso de garantía para 3 & 4 piezas de este producto.',
    );
  });
});

describe('the five small namespaces', () => {
  it.each([
    // 25 labels, and eight of icon-only controls: the drop-down's open and close, a file tile's
    // remove button, the two thumbs of the range slider, the arrow that puts a suggestion in the
    // search bar, the info button of a Zelkor banner's version, the clear button of the Zelkor
    // availability alert's address; and the name of a review's picture.
    ['accessibilityTexts', accessibilityTexts as TextTable, 37],
    ['fieldValidations', fieldValidations as TextTable, 56],
    ['titles', titles as TextTable, 113],
    // With the names of the quantity and search fields, of the password field's show and hide button
    // and of the information buttons.
    ['qvDesignSystem', qvDesignSystem as TextTable, 45],
    ['returns', returns as TextTable, 110],
  ])('%s holds its %d texts', (_name, table, count) => {
    // Texts inside groups count too, so these totals can be higher than the number of keys at the
    // top of each table.
    expect(textCount(table)).toBe(count);
  });

  // A namespace can be named in two ways: as a prefix of the key, before the colon, or through the
  // `ns` option, which can stand beside values such as `min`.
  it('reads across namespaces by prefix', () => {
    expect(i18n.t('titles:My account')).toBe('Mi cuenta');
    expect(i18n.t('phone_length', { ns: 'fieldValidations', min: 10 })).toBe(
      'Teléfono válido a 10 dígitos, favor de verificarlo.',
    );
  });
});

describe('every text', () => {
  it('is a string and never the English key echoed', () => {
    // Compares a text with the last piece of its path, which is the key itself inside its group.
    // The pattern asks for two lowercase letters around a blank, so a single word spelled the same
    // in both languages is not reported. Texts left empty are passed over.
    const echoed = allTexts(defaultTable).filter(
      ([path, text]) => text !== '' && text === path.split('.').pop() && /[a-z] [a-z]/.test(text),
    );
    expect(echoed).toEqual([]);
  });
});
