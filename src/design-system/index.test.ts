// The tier indexes re-export their modules whole: each name once, as the same object, and loading an
// index first (as a screen does) must not leave any name undefined through an import cycle.

import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * The exports of a module keyed by name; values stay `unknown` because the tests compare them by
 * identity or look for their presence.
 */
type ModuleRecord = Record<string, unknown>;

/**
 * The modules whose names must together make up the component index exactly. The folder does not
 * decide the tier: `QvMarkdown` lives under molecules yet is expected here. A module added to the
 * index needs a line here too, or its names count as the index's own and the test fails.
 */
const ATOM_MODULES = [
  '@/design-system/atoms/QvBox',
  '@/design-system/atoms/QvText',
  '@/design-system/atoms/QvSpacer',
  '@/design-system/atoms/QvDivider',
  '@/design-system/atoms/QvPressable',
  '@/design-system/atoms/QvPillContainer',
  '@/design-system/atoms/QvSquareButton',
  '@/design-system/atoms/QvAvoidKeyboardBox',
  '@/design-system/atoms/QvContainer',
  '@/design-system/atoms/QvBoxGradient',
  '@/design-system/atoms/QvGrid',
  '@/design-system/atoms/QvContainerGroup',
  '@/design-system/atoms/QvCollapsible',
  '@/design-system/atoms/QvCollapsibleHeader',
  '@/design-system/atoms/SkeletonContent',
  '@/design-system/atoms/QvHeaderSkeleton',
  '@/design-system/atoms/QvTableRow',
  '@/design-system/atoms/QvButton',
  '@/design-system/atoms/QvFloatingButton',
  '@/design-system/atoms/QvButtonIcon',
  '@/design-system/atoms/QvButtonPill',
  '@/design-system/atoms/QvPartnerLogo',
  '@/design-system/atoms/QvLogo',
  '@/design-system/atoms/QvBodyAction',
  '@/design-system/atoms/QvAvatar',
  '@/design-system/atoms/QvAnimation',
  '@/design-system/atoms/QvImage',
  '@/design-system/atoms/QvImageUrl',
  '@/design-system/atoms/QvTrans',
  '@/design-system/atoms/QvLink',
  '@/design-system/molecules/QvMarkdown',
  '@/design-system/atoms/QvBadge',
  '@/design-system/atoms/QvRowTotal',
  '@/design-system/atoms/QvProductImage',
  '@/design-system/atoms/QvProductRate',
  '@/design-system/atoms/QvProductCardRow',
  '@/design-system/atoms/QvCardCategory',
  '@/design-system/atoms/QvTextInput',
  '@/design-system/atoms/QvRangeSlider',
  '@/design-system/atoms/QvSelect',
  '@/design-system/atoms/QvSwitch',
  '@/design-system/atoms/QvTag',
  '@/design-system/atoms/QvStepper',
  '@/design-system/atoms/QvLabel',
  '@/design-system/atoms/QvCheckbox',
  '@/design-system/atoms/QvRadio',
  '@/design-system/atoms/QvInput',
  '@/design-system/atoms/QvRating',
  '@/design-system/atoms/QvRateSelection',
  '@/design-system/atoms/QvRatingInput',
];

/**
 * As above, membership follows the index and not the folder: the snackbar and the notification
 * banner come from organisms, and `QvHeader` from atoms.
 */
const MOLECULE_MODULES = [
  '@/design-system/molecules/QvCard',
  '@/design-system/molecules/ArticleCardSkeleton',
  '@/design-system/molecules/ArticleCard',
  '@/design-system/molecules/QvArticleCardRating',
  '@/design-system/molecules/CategoryCard',
  '@/design-system/molecules/ArticleCardGroup',
  '@/design-system/molecules/ProductBox',
  '@/design-system/molecules/QvRadioCard',
  '@/design-system/molecules/QvCardInfoActions',
  '@/design-system/molecules/QvCardNavigateTo',
  '@/design-system/molecules/QvCardText',
  '@/design-system/molecules/QvProductCardActions',
  '@/design-system/molecules/EditableItem',
  '@/design-system/molecules/SelectableItem',
  '@/design-system/molecules/Subheader',
  '@/design-system/molecules/ItemWithAction',
  '@/design-system/molecules/PaymentInfoSummary',
  '@/design-system/molecules/PaymentInfoSummaryItem',
  '@/design-system/molecules/TextInfoBanner',
  '@/design-system/molecules/EmptyAlert',
  '@/design-system/molecules/EmptyScreen',
  '@/design-system/molecules/QvSearchBanner',
  '@/design-system/molecules/QvAlert',
  '@/design-system/molecules/TextParser',
  '@/design-system/molecules/FabGoTop',
  '@/design-system/molecules/ThumbnailCard',
  '@/design-system/molecules/EmailInput',
  '@/design-system/molecules/SuccessAlert',
  '@/design-system/molecules/FilterGroup',
  '@/design-system/molecules/FilterItem',
  '@/design-system/molecules/InputWithCollapsibleContent',
  '@/design-system/organisms/QvSnackbar',
  '@/design-system/molecules/QvSectionH2',
  '@/design-system/molecules/QvBottomActions',
  '@/design-system/molecules/PasswordInput',
  '@/design-system/molecules/PressableText',
  '@/design-system/molecules/QvScrollableForm',
  '@/design-system/molecules/QvSelectionList',
  '@/design-system/molecules/CountdownButton',
  '@/design-system/molecules/QvFileUploader',
  '@/design-system/molecules/QvLoader',
  '@/design-system/molecules/QvThumbnail',
  '@/design-system/molecules/QvDropdown',
  '@/design-system/atoms/QvHeader',
  '@/design-system/molecules/QvTextArea',
  '@/design-system/molecules/QvRadioButton',
  '@/design-system/molecules/QvFilterBar',
  '@/design-system/molecules/QvTextField',
  '@/design-system/molecules/QvEmptyState',
  '@/design-system/molecules/QvEmptyState_Large',
  '@/design-system/molecules/QvCardHeaderQuestion',
  '@/design-system/molecules/QvCardBrandRow',
  '@/design-system/organisms/QvNotificationBanner',
  '@/design-system/organisms/QvNotificationBannerProvider',
  '@/design-system/molecules/ArticleBoxPrice',
];

/**
 * Kept separate from the rows further down, which deal with order; the order of this list has no
 * effect on the tests.
 */
const ORGANISM_MODULES = [
  '@/design-system/organisms/QvSection',
  '@/design-system/organisms/WishlistItem',
  '@/design-system/organisms/BasketItem',
  '@/design-system/organisms/CategoryCardGroup',
  '@/design-system/organisms/QvBottomSheet',
  '@/design-system/organisms/QvBottomSheetTextInput',
  '@/design-system/organisms/ErrorBoundary',
  '@/design-system/organisms/FrameErrorBoundary',
  '@/design-system/organisms/LoadingScreens',
  '@/design-system/organisms/ScreenWrapper',
  '@/design-system/organisms/AddBasketModal',
  '@/design-system/organisms/ViewOverlay',
  '@/design-system/organisms/QvSavedForLaterItem',
  '@/design-system/organisms/ListFab',
  '@/design-system/organisms/ScrollViewFab',
  '@/design-system/organisms/FeedbackModal',
  '@/design-system/organisms/ReportIssueModal',
  '@/design-system/organisms/AddressesActionModal',
  '@/design-system/organisms/QvModalDialog',
  '@/design-system/organisms/ConfirmDeleteDialog',
  '@/design-system/organisms/QvModalDialogCriticalShippingDisabled',
  '@/design-system/organisms/QvPill',
  '@/design-system/organisms/QvModalHandler',
  '@/design-system/organisms/QvButtonToggle',
  '@/design-system/organisms/QvCardReview',
  '@/design-system/organisms/QvSectionStrip',
  '@/design-system/organisms/QvCrossellingWarrantyBundle',
  '@/design-system/organisms/QvSectionCatalogBrands',
  '@/design-system/organisms/QvSectionHomeViewHistory',
  '@/design-system/organisms/QvSectionHomeRecommendedCategory',
  '@/design-system/organisms/QvListState',
  '@/design-system/organisms/UnexpectedError',
];

/**
 * For the top index the modules are themselves indexes, so its names are checked against what the
 * tiers, the theme and the modal system give.
 */
const TOP_MODULES = [
  '@/design-system/theme',
  '@/design-system/atoms',
  '@/design-system/molecules',
  '@/design-system/organisms',
  '@/design-system/modal',
];

// A tier takes each name from one module only; the whole surface may meet the same object twice
// (a tier re-exporting a piece of the modal system), never two objects under one name.
const INDEXES: [string, string[], 'one module' | 'one object'][] = [
  ['@/design-system/atoms', ATOM_MODULES, 'one module'],
  ['@/design-system/molecules', MOLECULE_MODULES, 'one module'],
  ['@/design-system/organisms', ORGANISM_MODULES, 'one module'],
  ['@/design-system', TOP_MODULES, 'one object'],
];

/** The index loaded first in a fresh module registry, then its modules from the same registry. */
function load(indexPath: string, modulePaths: string[]) {
  // Both are filled inside the callback below, which runs before `isolateModules` returns; the
  // empty values satisfy the compiler, which cannot see that.
  let index: ModuleRecord = {};
  let modules: [string, ModuleRecord][] = [];
  // Every call gets its own registry, so the same module loaded by two calls gives different
  // objects. Identity may be compared only within the result of one call.
  jest.isolateModules(() => {
    // The index has to come first. If a module were loaded before it, an import cycle could
    // resolve in another order and hide a name that is undefined when a screen starts from the
    // index.
    index = jest.requireActual<ModuleRecord>(indexPath);
    modules = modulePaths.map((path) => [path, jest.requireActual<ModuleRecord>(path)]);
  });
  return { index, modules };
}

// Each index gets both tests, and each test loads it afresh, so neither depends on what the other
// has already pulled in.
describe.each(INDEXES)('the index %s', (indexPath, modulePaths, uniqueness) => {
  it('re-exports every named export of its modules, defined and as the same object', () => {
    const { index, modules } = load(indexPath, modulePaths);
    for (const [path, module] of modules) {
      // `export *` does not pass a default export on, so the default of a module is left out of
      // the comparison.
      for (const name of Object.keys(module).filter((key) => key !== 'default')) {
        // Path and name are part of the compared object so that a failure says which export of
        // which module is missing, not just that something was undefined.
        expect({ path, name, defined: index[name] !== undefined }).toEqual({
          path,
          name,
          defined: true,
        });
        // Identity matters beyond being defined: a second copy of a context or component under the
        // same name would pass the check above but not this one.
        expect(index[name]).toBe(module[name]);
      }
    }
  });

  it(`takes each name from ${uniqueness}, adds none of its own and no default export`, () => {
    const { index, modules } = load(indexPath, modulePaths);
    // For every name, all the modules that export it, along with the value each one gives, so that
    // clashes can be reported with their paths.
    const owners = new Map<string, { path: string; value: unknown }[]>();
    for (const [path, module] of modules) {
      for (const name of Object.keys(module).filter((key) => key !== 'default')) {
        // Appends to a new array, starting from an empty one the first time a name turns up.
        owners.set(name, [...(owners.get(name) ?? []), { path, value: module[name] }]);
      }
    }
    // Say two modules export the same object under one name: that is a clash for 'one module',
    // since 2 entries were found, but not for 'one object', since the set of values has size 1.
    // Two different objects are a clash under both rules.
    const clashes = [...owners]
      .filter(([, found]) =>
        uniqueness === 'one module'
          ? found.length > 1
          : new Set(found.map(({ value }) => value)).size > 1,
      )
      .map(([name, found]) => [name, found.map(({ path }) => path)]);
    expect(clashes).toEqual([]);
    // Sorted on both sides because order is not the point here. Equality works both ways: it
    // catches a name the index lacks and one it adds by itself.
    expect(Object.keys(index).sort()).toEqual([...owners.keys()].sort());
    // `in` looks for the key itself, so a default export holding undefined would be noticed too.
    expect('default' in index).toBe(false);
  });
});

describe('names that screens import', () => {
  // Filled before the tests run but after this block's body has, so nothing in the body may read
  // it directly.
  let tiers: Record<'atoms' | 'molecules' | 'organisms', ModuleRecord>;
  beforeAll(() => {
    // An empty module list is enough, as only the index is read. The three tiers come from
    // separate registries, so their objects must not be compared with one another.
    tiers = {
      atoms: load('@/design-system/atoms', []).index,
      molecules: load('@/design-system/molecules', []).index,
      organisms: load('@/design-system/organisms', []).index,
    };
  });
  // Functions rather than constants: they read `tiers` when a test calls them, by which time it
  // has been filled.
  const atoms = () => tiers.atoms;
  const molecules = () => tiers.molecules;
  const organisms = () => tiers.organisms;

  // Written out by hand, unlike the lists above, so a name that vanishes from both its module and
  // the index is still noticed.
  it.each([
    'QvBox',
    'AnimatedQvBox',
    'QvText',
    'AnimatedQvText',
    'QvSpacer',
    'QvDivider',
    'QvPressable',
    'QvContainer',
    'QvBoxGradient',
    'QvGrid',
    'QvContainerGroup',
    'QvCollapsible',
    'QvCollapsibleHeader',
    'SkeletonContent',
    'QvButton',
    'QvFloatingButton',
    'QvButtonIcon',
    'QvButtonIconSizes',
    'QvPartnerLogo',
    'partnerLogoIcons',
    'QvBodyAction',
    'QvAvatar',
    'QvAnimation',
    'QvImage',
    'QvImageUrl',
    'QvBadge',
    'PaymentBadge',
    'paymentBadges',
    'PayPalBadge',
    'DeliveryBadge',
    'DeliveryBadgeKeys',
    'GiftBalance',
    'WarrantyBadge',
    'QvRowTotal',
    'QvTextInput',
    'QvTextInputIcon',
  ])('the component index gives %s', (name) => {
    expect(atoms()[name]).toBeDefined();
  });

  // `as const` below keeps the tier as a literal, which lets it index `tiers` without a cast.
  it.each([
    ['molecules', 'ArticleCardSkeleton'],
    ['molecules', 'TextParser'],
    ['molecules', 'SuccessAlert'],
    ['molecules', 'QvSnackbar'],
    ['molecules', 'QvBottomActions'],
    ['molecules', 'QvBottomActionsWrapped'],
    ['molecules', 'QvLoader'],
    ['molecules', 'QvLoaderGlobal'],
    ['molecules', 'QvHeader'],
    ['molecules', 'QvNotificationBanner'],
    ['molecules', 'QvNotificationBannerProvider'],
    ['molecules', 'QvNotificationBannerContext'],
    ['molecules', 'QvEmptyState'],
    ['molecules', 'QvEmptyState_Large'],
    ['molecules', 'QvEmptyState_ErrorWebBrowser'],
    ['molecules', 'QvEmptyStateLargeVariantsList'],
    ['organisms', 'QvSectionSkeleton'],
    ['organisms', 'QvBottomSheet'],
    ['organisms', 'useQvBottomSheetRef'],
    ['organisms', 'QvBottomSheetTextInput'],
    ['organisms', 'LoadingScreen'],
    ['organisms', 'LoadingScreenWithHeader'],
    ['organisms', 'MainLoadingScreen'],
    ['organisms', 'ViewOverlay'],
    ['organisms', 'QvModalDialog'],
    ['organisms', 'QvModalDialogCriticalShippingDisabled'],
    ['organisms', 'QvModalHandler'],
    ['organisms', 'QvCardReview'],
    ['organisms', 'QvSectionStrip'],
    ['organisms', 'QvCrossellingWarrantyBundle'],
    ['organisms', 'QvSectionCatalogBrands'],
    ['organisms', 'QvSectionHomeViewHistory'],
    ['organisms', 'QvSectionHomeViewHistoryQueue'],
    ['organisms', 'QvSectionHomeRecommendedCategory'],
  ] as const)('the %s index gives %s', (tier, name) => {
    expect(tiers[tier][name]).toBeDefined();
  });

  // These members hang on the component object itself, for example `QvRowTotal.Checkout`, so they
  // are not exports and the comparison of names does not see them.
  it.each([
    ['QvButton', ['TextSmall']],
    ['QvRowTotal', ['Checkout', 'Invoicing', 'Refund']],
    ['QvTextInput', ['ErrorText', 'Icon']],
  ])('%s reached through the component index keeps its members', (name, members) => {
    const component = atoms()[name] as Record<string, unknown>;
    // The loop stops at the first missing member, as a failed expectation throws.
    for (const member of members) expect(component[member]).toBeDefined();
  });

  // The presets are properties of the dialog too, and a screen that reaches for a missing one
  // would get undefined where a component is expected.
  it('QvModalDialog reached through the organisms index keeps its presets', () => {
    const dialog = organisms().QvModalDialog as Record<string, unknown>;
    for (const preset of ['Info', 'Warning', 'Critical', 'Success', 'Eta', 'SuccessGiftBalance']) {
      expect(dialog[preset]).toBeDefined();
    }
  });

  // The reverse check: `QvHeader` sits in the atoms folder but is given by the molecules index, so
  // finding it here would mean two tiers offer it.
  it.each(['QvHeader', 'QvIcon', 'Modal', 'useQvModal', 'QvDynamicModal'])(
    'the component index leaves %s to its own module',
    (name) => {
      expect(atoms()[name]).toBeUndefined();
    },
  );

  // Both tiers are looked at, so moving one of these names from one index to the other does not
  // get past the test.
  it.each(['QvmButton', 'QvBaseButton', 'QvButtonLoading', 'QvViewOverlayFetching'])(
    '%s is in neither the component index nor the molecules index',
    (name) => {
      expect(atoms()[name]).toBeUndefined();
      expect(molecules()[name]).toBeUndefined();
    },
  );
});

// The names of each tier in the order its index gives them, one module to a row; a row whose module
// does not exist yet is simply absent from the index.
const MOLECULE_ROWS: string[][] = [
  ['QvCard', 'QvCardRadio'],
  ['ArticleCard', 'ArticleCardSkeleton', 'QvArticleCardRating'],
  ['CategoryCard'],
  ['ArticleCardGroup'],
  ['ProductBox'],
  ['QvRadioCard'],
  ['QvCardInfoActions'],
  ['QvCardNavigateTo'],
  ['QvCardText'],
  ['QvProductCardActions', 'QvProductCardActions_SavedForLater', 'QvProductCardActions_Wishlist'],
  ['EditableItem'],
  ['SelectableItem'],
  ['Subheader'],
  ['ItemWithAction'],
  ['PaymentInfoSummary'],
  ['PaymentInfoSummaryItem'],
  ['TextInfoBanner'],
  ['EmptyAlert'],
  ['EmptyScreen'],
  ['QvSearchBanner'],
  [
    'QvAlert',
    'QvAlert_Critical',
    'QvAlert_Info',
    'QvAlert_Success',
    'QvAlert_Warning',
    'QvAlertLargeOrderActions',
    'QvAlertHeader',
  ],
  ['TextParser'],
  ['FabGoTop'],
  ['ThumbnailCard'],
  ['EmailInput'],
  ['SuccessAlert'],
  ['FilterGroup'],
  ['FilterItem'],
  ['InputWithCollapsibleContent'],
  ['QvSnackbar'],
  ['QvSectionH2'],
  ['QvBottomActions', 'QvBottomActionsWrapped'],
  ['QvBottomActionsSignIn'],
  ['PasswordInput'],
  ['PressableText'],
  ['QvScrollableForm'],
  ['QvSelectionList'],
  ['CountdownButton'],
  ['QvFileUploader'],
  ['QvLoader', 'QvLoaderGlobal'],
  ['QvThumbnailGallery', 'QvThumbnailUpload'],
  ['QvDropdown'],
  ['QvHeader'],
  ['QvTextArea'],
  ['QvRadioButton'],
  ['QvFilterBar'],
  ['QvTextField'],
  ['QvModalPaymentInstructions'],
  [
    'QvEmptyState',
    'QvEmptyState_Large',
    'QvEmptyState_ErrorWebBrowser',
    'QvEmptyStateLargeVariantsList',
  ],
  ['QvCardHeaderQuestion'],
  ['QvCardBrandRow'],
  ['QvCardOrderTracking', 'QvCardOrderTrackingBase'],
  ['QvNotificationBanner', 'QvNotificationBannerContext', 'QvNotificationBannerProvider'],
  ['ArticleBoxPrice', 'ArticleBoxPriceOld'],
];

/**
 * The position of a row is what counts: `QvSection` is in row 0, `WishlistItem` in row 1. Names in
 * the same row may come in any order among themselves, as with `QvBottomSheet` and
 * `useQvBottomSheetRef` in row 4.
 */
const ORGANISM_ROWS: string[][] = [
  ['QvSection', 'QvSectionSkeleton'],
  ['WishlistItem'],
  ['BasketItem'],
  ['CategoryCardGroup'],
  ['QvBottomSheet', 'QvBottomSheetTextInput', 'useQvBottomSheetRef'],
  ['ErrorBoundary'],
  ['LoadingScreen', 'LoadingScreenWithHeader', 'MainLoadingScreen'],
  ['ScreenWrapper'],
  ['AddBasketModal'],
  ['ViewOverlay'],
  ['QvSavedForLaterItem', 'AvailabilityEnum'],
  ['FlashListFab', 'FlatListFab', 'SectionListFab'],
  ['ScrollViewFab'],
  ['FeedbackModal'],
  ['ReportIssueModal'],
  ['AddressesActionModal'],
  ['AddWarrantyModal'],
  ['QvModalDialog', 'QvModalDialog_Pwned', 'QvModalDialogCriticalShippingDisabled'],
  ['QvPill'],
  ['QvModalHandler'],
  ['QvButtonToggle'],
  ['QvCardAccordion'],
  ['QvMenu'],
  ['QvCardReview'],
  ['QvSectionStrip'],
  ['QvCrossellingWarrantyBundle'],
  ['QvSectionCatalogBrands'],
  ['QvCardMyAnswers'],
  ['QvSectionHomeViewHistory', 'QvSectionHomeViewHistoryQueue'],
  ['QvSectionHomeRecommendedCategory'],
];

/** The modules an index re-exports, in the order of its `export *` lines. */
function exportedModules(indexPath: string): string[] {
  // '@/design-system/molecules' becomes 'design-system/molecules'. Joined to the parent of this
  // folder, it leads to the `index.ts` of that tier.
  const folder = indexPath.replace(/^@\//, '');
  // The text of the index is read because the loaded object no longer tells which module a name
  // came from, nor in what order the modules were listed.
  const source = readFileSync(join(__dirname, '..', folder, 'index.ts'), 'utf8');
  // Matches whole lines of exactly this form, so single quotes and the closing semicolon are
  // required and other kinds of export are passed over. './QvCard' in the molecules index turns
  // into '@/design-system/molecules/QvCard'; a path that does not start with './' is kept as it
  // is.
  return [...source.matchAll(/^export \* from '([^']+)';$/gm)].map(([, from]) =>
    from!.startsWith('./') ? `${indexPath}/${from!.slice(2)}` : from!,
  );
}

describe.each([
  ['@/design-system/molecules', MOLECULE_ROWS],
  ['@/design-system/organisms', ORGANISM_ROWS],
] as const)('the order of the index %s', (indexPath, rows) => {
  // Maps each name to the number of its row, so `QvCard` and `QvCardRadio` both give 0 and
  // `CategoryCard` gives 2. A name written in two rows would keep the later one.
  const rowOf = new Map(rows.flatMap((names, row) => names.map((name) => [name, row] as const)));
  // A function, so that the modules are loaded inside a test and not while the tests are being
  // collected.
  const modules = () => load(indexPath, exportedModules(indexPath)).modules;

  it('lists its modules in the order of their names', () => {
    // One entry per listed name, in the order of the index's lines. Names without a row are
    // dropped, so a module that has none of the listed names places no demand on the order.
    const sequence = modules().flatMap(([path, module]) =>
      Object.keys(module)
        .filter((name) => rowOf.has(name))
        .map((name) => ({ path, name, row: rowOf.get(name)! })),
    );
    // Comparing neighbours is enough, since a sequence that never steps down is in order
    // throughout. Rows 0, 0, 1, 3 pass with their repeat and gap; in 0, 2, 1 the last entry is
    // reported along with its path.
    const outOfOrder = sequence.filter(({ row }, at) => at > 0 && row < sequence[at - 1]!.row);
    expect(outOfOrder).toEqual([]);
    // Without this the test would pass on an empty sequence, for instance if the pattern stopped
    // matching the way the index is written.
    expect(sequence.length).toBeGreaterThan(0);
  });

  it('takes each listed name from one module only', () => {
    // Works from the lines the index really has, not from the hand-kept module lists above.
    const found = modules().flatMap(([path, module]) =>
      Object.keys(module)
        .filter((name) => rowOf.has(name))
        .map((name) => [name, path] as const),
    );
    // `findIndex` gives the first place of a name, so every later one is kept: with QvCard at 0
    // and again at 2, the entry at 2 is reported with the path of the second module.
    const twice = found.filter(([name], at) => found.findIndex(([other]) => other === name) !== at);
    expect(twice).toEqual([]);
    // Guards against an empty pass in the same way as in the test before.
    expect(found.length).toBeGreaterThan(0);
  });
});
