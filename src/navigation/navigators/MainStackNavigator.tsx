/*
 * Declares the app's root native stack and decides, route by route, which component is shown and
 * how its header looks. Module-level code prepares the lazy screen wrappers, the shared option
 * objects and small pure functions that turn route params into titles. MainStackNavigator then
 * combines them into one memoised tree of screens and groups, with the product screens from
 * usePdpScreens in the middle, and renders it inside ContextOrchestrator. Params arrive untyped,
 * so the title functions narrow or default what they read before using it.
 */
import type { ParamListBase } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { currentDevToolsSwitch, devToolsOn } from '@/core/config/devToolsSwitch';
import { withAuth } from '@/features/account/hocs/withAuth';
import type { MarkdownViewerParams } from '@/features/menu/types';
import { categoryHeaderOf } from '@/features/pcb/constants/categories';
import { NAVIGATORS, SCREENS } from '@/core/navigation/routes';
import { LoadingHandler } from '@/navigation/screens';

import { withBasketStep } from './basketStep';
import { ContextOrchestrator } from './ContextOrchestrator';
import { featureScreen } from './featureScreen';
import { onDemandScreen } from './onDemandScreen';
import {
  AppHeader,
  headerVariant,
  modalHeader,
  navigatorProps,
  noHeader,
  screenOptions,
} from './navigatorProps';
import { TabNavigator } from './TabNavigator';
import { onboardingScreen, verificationScreen } from './startScreensSource';
import { usePdpScreens, type NativeStack } from './usePdpScreens';

// Every screen but the first ones comes from the features' bundle, loaded when first shown.
const ChangePasswordScreen = featureScreen('ChangePasswordScreen');
/**
 * Like its neighbours, this wrapper is made once at module level, so its route keeps the same
 * component type across renders and its screen is not remounted.
 */
const DeleteQvAccountScreen = featureScreen('DeleteQvAccountScreen');
const EditProfileImageScreen = featureScreen('EditProfileImageScreen');
const EditProfileScreen = featureScreen('EditProfileScreen');
/**
 * Serves two routes: the delivery address step of the checkout, with an ordinary header and no
 * cart or search, and the account's new address, shown as a modal. A change to this screen reaches
 * both.
 */
const AddAddressScreen = featureScreen('AddAddressScreen');
const AddBillingDataScreen = featureScreen('AddBillingDataScreen');
const EditAddressScreen = featureScreen('EditAddressScreen');
const LinkConfirmationScreen = featureScreen('LinkConfirmationScreen');
/**
 * Serves both sign-in routes, which differ in their initial params: auth_login gives isModal and
 * slides up as a modal, while auth_login_first_time gives isFirstTime and has no header.
 */
const LoginScreen = featureScreen('LoginScreen');
/**
 * Its route turns the back gesture off, so a swipe does not return to the screen before it.
 */
const NiceToSeeYouScreen = featureScreen('NiceToSeeYouScreen');
/**
 * Mind the pair: this screen sits on auth_password_reset with the title key "Recover Password",
 * while RecoverPasswordScreen sits on auth_password_recover with "Change password".
 */
const PasswordResetScreen = featureScreen('PasswordResetScreen');
const RecoverPasswordScreen = featureScreen('RecoverPasswordScreen');
const SignUpScreen = featureScreen('SignUpScreen');
/**
 * The basket route uses this component as it is; it is the three checkout steps after it that get
 * wrapped by withBasketStep.
 */
const BasketScreen = featureScreen('BasketScreen');
/**
 * A whole navigator used as one route of this stack. The home stack registers the same navigator
 * under the same name, so which copy a move reaches depends on where the move starts.
 */
const CatalogNavigator = featureScreen('CatalogNavigator');
/**
 * Not a route: it is rendered as the header of the catalogue route, through catalogHeader below.
 */
const CatalogHeader = featureScreen('CatalogHeader');
const SearchScreen = featureScreen('SearchScreen');
const CheckoutOrderConfirmedScreen = featureScreen('CheckoutOrderConfirmedScreen');
const CheckoutPaymentAndShippingScreen = featureScreen('CheckoutPaymentAndShippingScreen');
const CheckoutScreen = featureScreen('CheckoutScreen');
const PayPalPPCPScreen = featureScreen('PayPalPPCPScreen');
const ErrorIPv6Screen = featureScreen('ErrorIPv6Screen');
const CmsPagesViewer = featureScreen('CmsPagesViewer');
const ErrorWebBrowserNotFoundScreen = featureScreen('ErrorWebBrowserNotFoundScreen');
const FaqScreen = featureScreen('FaqScreen');
const InstallmentsDetailsScreen = featureScreen('InstallmentsDetailsScreen');
const MarkdownViewer = featureScreen('MarkdownViewer');
const MobileUnavailableScreen = featureScreen('MobileUnavailableScreen');
/**
 * The wrapper exists in every build, but its route is added just when the development tools are
 * on, so a move to it elsewhere finds no route.
 */
const NetworkLoggerScreen = featureScreen('NetworkLoggerScreen');
const NotFound = featureScreen('NotFound');
const ShoppingToolsScreen = featureScreen('ShoppingToolsScreen');
const ThemePreferencesScreen = featureScreen('ThemePreferencesScreen');
/**
 * Its route is a modal keyed by id, and the title takes the trackOrder param. Without that param
 * the title is the bare label.
 */
const TrackOrderHistoryScreen = featureScreen('TrackOrderHistoryScreen');
/**
 * Not registered directly: the route uses the version wrapped by withAuth below.
 */
const TrackOrderScreen = featureScreen('TrackOrderScreen');
const BdpScreen = featureScreen('BdpScreen');
const PcbGalleryScreen = featureScreen('PcbGalleryScreen');
const PcbScreen = featureScreen('PcbScreen');
/**
 * Its title is worked out from the params by pcbArticlesTitle, unlike the fixed titles of the
 * other builder routes.
 */
const PcbScreenArticles = featureScreen('PcbScreenArticles');
const PublicViewScreen = featureScreen('PublicViewScreen');
const PcbAiScreen = featureScreen('PcbAiScreen');
const GalleryScreen = featureScreen('GalleryScreen');
const GamesScreen = featureScreen('GamesScreen');
const ProductSpecsScreen = featureScreen('ProductSpecsScreen');
/**
 * Belongs to the returns flow and takes its title from the variant param. AddEvidenceScreen below
 * is a different component, used by the warranty flow under that group's common title.
 */
const AddEvidence = featureScreen('AddEvidence');
const ArchiveReport = featureScreen('ArchiveReport');
/**
 * The title comes wholly from the header param; when the param is missing the title is an empty
 * string, with no translated fallback.
 */
const ArchiveReportSuccessScreen = featureScreen('ArchiveReportSuccessScreen');
const CancelOverdueProductsScreen_Standard = featureScreen('CancelOverdueProductsScreen_Standard');
const CancelOverdueProductsScreen_Success = featureScreen('CancelOverdueProductsScreen_Success');
const ChangePreferredAction = featureScreen('ChangePreferredAction');
/**
 * The returns version, whose title param wins over the default "Request return".
 * DescribeReasonScreen is the warranty counterpart.
 */
const DescribeReason = featureScreen('DescribeReason');
const NotReceivedAmount = featureScreen('NotReceivedAmount');
const PackageStatus = featureScreen('PackageStatus');
const PreferredAction = featureScreen('PreferredAction');
/**
 * Registered in the returns group, so it is not the product page; those pages come from
 * usePdpScreens.
 */
const ProductDetailsScreen = featureScreen('ProductDetailsScreen');
const RegenerateWaybillScreen = featureScreen('RegenerateWaybillScreen');
const SelectProductScreen = featureScreen('SelectProductScreen');
const SelectReason = featureScreen('SelectReason');
/**
 * The returns version, titled by serialNumberTitle. SerialNumberScreen is the warranty one, so
 * check the route before editing either.
 */
const SerialNumber = featureScreen('SerialNumber');
const SuccessScreen = featureScreen('SuccessScreen');
const UpdateScreen = featureScreen('UpdateScreen');
const WaybillConfirmationScreen = featureScreen('WaybillConfirmationScreen');
/**
 * This navigator and the reviews one are nested as single routes: the root stack supplies the
 * outer header and title, and their inner screens keep their own state.
 */
const QnANavigator = featureScreen('QnANavigator');
const ReviewsNavigator = featureScreen('ReviewsNavigator');
const AccountContributions = featureScreen('AccountContributions');
const AccountGlobalRankingScreen = featureScreen('AccountGlobalRankingScreen');
const ContentReportScreen = featureScreen('ContentReportScreen');
const PublicProfileScreen = featureScreen('PublicProfileScreen');
const SingleQuestionContainer = featureScreen('SingleQuestionContainer');
const WriteAnswerContainer = featureScreen('WriteAnswerContainer');
const WriteQuestionContainer = featureScreen('WriteQuestionContainer');
const WriteQuestionSuccessScreen = featureScreen('WriteQuestionSuccessScreen');
const WriteReviewContainer = featureScreen('WriteReviewContainer');
const AddEvidenceScreen = featureScreen('AddEvidenceScreen');
const AddFolioScreen = featureScreen('AddFolioScreen');
const BrandContactInfoScreen = featureScreen('BrandContactInfoScreen');
const DescribeReasonScreen = featureScreen('DescribeReasonScreen');
const SerialNumberScreen = featureScreen('SerialNumberScreen');
const TroubleshootingGuideScreen = featureScreen('TroubleshootingGuideScreen');
/**
 * The warranty screens set no options of their own. Header and title both come from their group,
 * so a new screen placed there gets them too.
 */
const WarrantyDetailsScreen = featureScreen('WarrantyDetailsScreen');
const EnterBankAccount = featureScreen('EnterBankAccount');
const EnterRefundAmount = featureScreen('EnterRefundAmount');
const MyRefundHistory = featureScreen('MyRefundHistory');
const SelectBankAccount = featureScreen('SelectBankAccount');
const SelectSatPerson = featureScreen('SelectSatPerson');

// The screens that may open the app but that its usual start goes without.
const OnboardingScreen = onDemandScreen(
  onboardingScreen,
  (module) => module.OnboardingScreen,
  'OnboardingScreen',
);
/**
 * These two take a module source, a function that picks the export from the loaded module, and a
 * name. They do not go through featureScreen, which takes just a name.
 */
const VerificationHandler = onDemandScreen(
  verificationScreen,
  (module) => module.VerificationHandler,
  'VerificationHandler',
);

/**
 * Kept at module level so that the navigator is the same component type on each render; otherwise
 * the whole navigation tree would remount. It is also handed to usePdpScreens, which has to build
 * its screens with this very stack.
 */
const Stack: NativeStack = createNativeStackNavigator<ParamListBase>();

/**
 * The stack is typed with ParamListBase, so params have no known shape. Values typed as unknown
 * force each reader to check or convert them, and undefined stands for a route opened without
 * params.
 */
type Params = Readonly<Record<string, unknown>> | undefined;
/**
 * The small part of the translation function that the title helpers need, so they can be called
 * with any function of this shape, without a React hook.
 */
type Translate = (key: string, options?: Record<string, unknown>) => string;

/**
 * Makes a param fit for a title. Strings pass unchanged and numbers are converted, so 42 gives
 * "42" and 0 gives "0"; null, undefined, objects and booleans give an empty string rather than a
 * printed "undefined" or "[object Object]".
 */
const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/**
 * These option objects are built once and shared by many routes. They are spread into new objects
 * when a title is added, so keep them unmodified: a change to one would reach each route that uses
 * it.
 */
const simple = headerVariant('simple');
const standard = headerVariant('standard');
const home = headerVariant('home');
/**
 * Sets just the presentation and animation; routes that want the modal header spread modalHeader
 * after it. The const assertion keeps the literal types that the navigator's options demand.
 */
const fromBottom = { presentation: 'modal', animation: 'slide_from_bottom' } as const;
/**
 * A transparent modal leaves the previous screen visible underneath. The loading and verification
 * routes use it.
 */
const transparent = { presentation: 'transparentModal', ...noHeader } as const;
/**
 * A header function replaces the stack's own header and receives its props. Defined here, it keeps
 * one identity instead of being a new function at each render.
 */
const catalogHeader: NativeStackNavigationOptions = {
  header: (props) => <CatalogHeader {...props} />,
};
/**
 * Passed to groups as their default. A screen's own options are merged over those of its group key
 * by key, so where both set the same key the screen's value is used.
 */
const withoutCartAndSearch = screenOptions({ showCart: false, showSearch: false });

/** One route per id: a second push with the same id brings that route to the top. */
const byId = ({ params }: { params?: object }): string | undefined => {
  // The params object may be missing altogether, and its type says nothing of an id, hence the
  // cast and the optional read. The order, tracking number, review, specs and question-writing
  // routes use this function.
  const id = (params as { id?: unknown } | undefined)?.id;
  // Returning undefined means the route has no id, so it is not matched to an open one by id. The
  // explicit checks keep an id of 0, which becomes "0", and String makes 9 and "9" count as the
  // same id.
  return id === undefined || id === null ? undefined : String(id);
};

/** The serial-number step's title: the warranty variant asks for a warranty. */
export function serialNumberTitle(t: Translate, params: Params): string {
  // The match is exact and case-sensitive. "Warranty" gives the warranty title, while
  // "BrokenProduct", another variant or no params at all give the return title.
  return params?.variant === 'Warranty' ? t('RequestWarranty') : t('Request return');
}

/** The evidence step's title, by the kind of evidence asked for. */
export function addEvidenceTitle(t: Translate, params: Params): string {
  // These values are spelled differently from the "Warranty" variant of the serial-number step, so
  // the two functions cannot share one check.
  if (params?.variant === 'prodNotReceived') return t('ProductNotReceived');
  if (params?.variant === 'prodFailWarranty') return t('RequestWarranty');
  // The default covers the "update" variant, unknown values and missing params, so this step does
  // not go without a title.
  return t('Request return');
}

/** The PC builder's article list: its own header, else its category's, else the builder's. */
export function pcbArticlesTitle(t: Translate, params: Params): string {
  // Passing through text turns a missing or odd header into an empty string, which lets the
  // fallback chain below move on.
  const header = text(params?.header);
  // Uses || rather than ??, so an empty header falls through as well. For example, a header of
  // "Mis discos" is used as it is; with just a known componentId the category's header is used;
  // with componentId "unknown" the lookup gives nothing and the builder's title remains.
  return header || categoryHeaderOf(params?.componentId) || t('PcbScreen');
}

/** The markdown viewer: with header options, the app header with them; else the simple one. */
export function markdownViewerOptions(params: Params): NativeStackNavigationOptions {
  // The empty object keeps the destructuring from throwing when the route was opened without
  // params. The cast is not a runtime check, so both values may still be undefined.
  const { title, customHeaderOptions } = (params ?? {}) as Partial<MarkdownViewerParams>;
  // Tests for null and undefined together, so an empty object still counts as header options and
  // selects the app header. The custom options are spread last, which lets them override the title
  // and even the header given before them.
  if (customHeaderOptions != null) {
    return screenOptions({ header: AppHeader, title, ...customHeaderOptions });
  }
  // The title is set after the spread, on a new object, so the shared simple options stay as they
  // were.
  return { ...simple, title };
}

/**
 * Wrapped at module level on purpose: calling withAuth during render would make a new component
 * type each time and throw away the screen's state. The order-tracking route registers this
 * version.
 */
const TrackOrderWithAuth = withAuth(TrackOrderScreen);
/**
 * The three steps after the basket share this wrapper. A further step that depends on the basket
 * in the same way should be wrapped here too, outside the component.
 */
const ShippingAndPaymentStep = withBasketStep(CheckoutPaymentAndShippingScreen);
const ReviewStep = withBasketStep(CheckoutScreen);
/**
 * Unlike the other two steps, this one opens as a modal sliding up from the bottom, though it
 * shares their group and so its cart and search options.
 */
const CardStep = withBasketStep(PayPalPPCPScreen);

/**
 * The root stack: the tab container first, then every full-screen flow above the tabs, wrapped in
 * the catalogue contexts and the sheet host.
 */
export function MainStackNavigator() {
  // Bound to the "titles" namespace, where nearly all header titles are looked up.
  const { t } = useTranslation('titles');
  // Bound to the default namespace. It is needed for one title, the "sign in" of the modal login;
  // looking that key up through the other function would search the wrong namespace.
  const { t: tDefault } = useTranslation();
  // A hook, so it is called here and not within the memo below, which just places its result among
  // the routes.
  const pdpScreens = usePdpScreens(Stack);

  // Building this many elements on each render would be wasteful, so they are kept until a
  // translation function or the product screens change; a new language brings new functions and so
  // new titles. The titled helper returns a function: titled('Faq', standard) yields the standard
  // header plus the translated "Faq" when the navigator asks for the options. Options given as
  // plain objects, such as those of the two sign-in routes and the warranty group, are translated
  // as the memo runs.
  const routes = useMemo(() => {
    // Translated when its screen is shown, not for every screen of the stack as the app starts.
    const titled =
      (key: string, header: NativeStackNavigationOptions = simple) =>
      () => ({ ...header, title: t(key) });
    // The order matters: no initial route is named, so the first one, the tabs, is where the app
    // starts, and the tests compare the full list in sequence. Groups add no level to the
    // navigation state; they just share options, and those without screenOptions serve to keep
    // related routes together. A screen may be wrapped in a fragment or a group, but not in a
    // custom component, which the navigator would reject. The development tools switch is read as
    // this tree is built, and a null child is ignored.
    return (
      <>
        <Stack.Screen name={NAVIGATORS.TAB} component={TabNavigator} options={noHeader} />
        <Stack.Screen
          name={SCREENS.loading_handler}
          component={LoadingHandler}
          options={transparent}
        />
        <Stack.Screen name={SCREENS.catalog_search} component={SearchScreen} options={noHeader} />
        <Stack.Screen
          name={NAVIGATORS.CATALOG_DRAWER}
          component={CatalogNavigator}
          options={catalogHeader}
        />
        <Stack.Screen
          name={SCREENS.order_track}
          component={TrackOrderWithAuth}
          getId={byId}
          options={({ route }) => ({
            ...simple,
            title: t('Track order', { orderNumber: text((route.params as Params)?.orderNumber) }),
          })}
        />
        <Stack.Screen
          name={SCREENS.order_history}
          component={TrackOrderHistoryScreen}
          getId={byId}
          options={({ route }) => ({
            ...fromBottom,
            ...modalHeader,
            title: t('Track number', { trackNumber: text((route.params as Params)?.trackOrder) }),
          })}
        />
        <Stack.Screen
          name={SCREENS.markdown_viewer}
          component={MarkdownViewer}
          options={({ route }) => markdownViewerOptions(route.params as Params)}
        />
        <Stack.Screen name={SCREENS.cms_viewer} component={CmsPagesViewer} options={standard} />
        <Stack.Screen
          name={SCREENS.verification_handler}
          component={VerificationHandler}
          options={transparent}
        />
        <Stack.Screen
          name={SCREENS.misc_faq}
          component={FaqScreen}
          options={titled('Faq', standard)}
        />
        <Stack.Screen
          name={SCREENS.misc_shopping_tools}
          component={ShoppingToolsScreen}
          options={titled('Shopping tools', standard)}
        />
        <Stack.Screen
          name={SCREENS.empty_mobile_unavailable}
          component={MobileUnavailableScreen}
          options={home}
        />
        <Stack.Screen name={SCREENS.not_found} component={NotFound} options={home} />
        <Stack.Screen name={SCREENS.error_ipv6} component={ErrorIPv6Screen} options={home} />
        <Stack.Screen
          name={SCREENS.error_web_browser_not_found}
          component={ErrorWebBrowserNotFoundScreen}
          options={titled('ErrorWebBrowser')}
        />
        <Stack.Screen
          name={SCREENS.installments_details}
          component={InstallmentsDetailsScreen}
          options={titled('installments-details')}
        />

        <Stack.Group screenOptions={{ ...noHeader, ...withoutCartAndSearch }}>
          <Stack.Screen name={SCREENS.onboarding} component={OnboardingScreen} />
          <Stack.Screen
            name={SCREENS.nice_to_see_you}
            component={NiceToSeeYouScreen}
            options={{ gestureEnabled: false }}
          />
        </Stack.Group>

        <Stack.Group>
          <Stack.Screen
            name={SCREENS.pdp_reviews_write}
            component={WriteReviewContainer}
            getId={byId}
            options={titled('Post Review')}
          />
          <Stack.Screen
            name={SCREENS.pdp_specs}
            component={ProductSpecsScreen}
            getId={byId}
            options={titled('Specs')}
          />
          <Stack.Screen
            name={SCREENS.gallery}
            component={GalleryScreen}
            options={titled('Product image')}
          />
          <Stack.Screen
            name={NAVIGATORS.REVIEWS_DRAWER}
            component={ReviewsNavigator}
            options={titled('All reviews')}
          />
          <Stack.Screen
            name={NAVIGATORS.QNA_DRAWER}
            component={QnANavigator}
            options={titled('All questions and answers')}
          />
          <Stack.Screen
            name={SCREENS.games}
            component={GamesScreen}
            options={titled('FPS Performance')}
          />
        </Stack.Group>

        {pdpScreens}

        <Stack.Group screenOptions={withoutCartAndSearch}>
          <Stack.Screen
            name={SCREENS.checkout_basket}
            component={BasketScreen}
            options={titled('Cart')}
          />
          <Stack.Screen
            name={SCREENS.checkout_addresses_add}
            component={AddAddressScreen}
            options={titled('Enter delivery address')}
          />
          <Stack.Screen
            name={SCREENS.checkout_shipping_and_payment}
            component={ShippingAndPaymentStep}
            options={titled('Shipping and payment')}
          />
          <Stack.Screen
            name={SCREENS.checkout}
            component={ReviewStep}
            options={titled('Review Order')}
          />
          <Stack.Screen
            name={SCREENS.checkout_confirmation}
            component={CheckoutOrderConfirmedScreen}
            options={titled('Your purchase has been confirmed', headerVariant('confirmation'))}
          />
          <Stack.Screen
            name={SCREENS.checkout_ppcp}
            component={CardStep}
            options={titled('Pay with card', { ...fromBottom, ...modalHeader })}
          />
        </Stack.Group>

        <Stack.Group screenOptions={withoutCartAndSearch}>
          <Stack.Screen
            name={SCREENS.auth_login}
            component={LoginScreen}
            initialParams={{ isModal: true }}
            options={{ ...fromBottom, ...modalHeader, title: tDefault('sign in') }}
          />
          <Stack.Screen
            name={SCREENS.auth_login_first_time}
            component={LoginScreen}
            initialParams={{ isFirstTime: true }}
            options={{ ...noHeader, title: t('Login') }}
          />
          <Stack.Screen
            name={SCREENS.auth_password_reset}
            component={PasswordResetScreen}
            options={titled('Recover Password')}
          />
          <Stack.Screen
            name={SCREENS.auth_signup}
            component={SignUpScreen}
            options={titled('Signup')}
          />
          <Stack.Screen
            name={SCREENS.auth_link_account_confirm}
            component={LinkConfirmationScreen}
            options={home}
          />
          <Stack.Screen
            name={SCREENS.auth_password_recover}
            component={RecoverPasswordScreen}
            options={titled('Change password', { ...simple, animation: 'slide_from_bottom' })}
          />
          <Stack.Screen
            name={SCREENS.account_delete}
            component={DeleteQvAccountScreen}
            options={titled('Delete qv account')}
          />
        </Stack.Group>

        <Stack.Group>
          <Stack.Screen
            name={SCREENS.account_addresses_add}
            component={AddAddressScreen}
            options={titled('Add delivery address', { presentation: 'modal', ...modalHeader })}
          />
          <Stack.Screen
            name={SCREENS.account_addresses_edit}
            component={EditAddressScreen}
            options={titled('Edit delivery address', { presentation: 'modal', ...modalHeader })}
          />
          <Stack.Screen
            name={SCREENS.account_billing_add}
            component={AddBillingDataScreen}
            options={titled('Add billing data')}
          />
          <Stack.Screen
            name={SCREENS.account_contributions}
            component={AccountContributions}
            options={titled('My contributions', standard)}
          />
          <Stack.Screen
            name={SCREENS.account_public_profile}
            component={PublicProfileScreen}
            options={titled('Public profile')}
          />
          <Stack.Screen
            name={SCREENS.account_password}
            component={ChangePasswordScreen}
            options={titled('Configure password')}
          />
          <Stack.Screen
            name={SCREENS.account_profile_edit}
            component={EditProfileScreen}
            options={titled('Edit profile')}
          />
          <Stack.Screen
            name={SCREENS.account_profile_edit_cropImage}
            component={EditProfileImageScreen}
            options={titled('Edit profile image')}
          />
          <Stack.Screen
            name={SCREENS.account_global_ranking}
            component={AccountGlobalRankingScreen}
            options={titled('Global ranking')}
          />
          <Stack.Screen
            name={SCREENS.content_report}
            component={ContentReportScreen}
            options={titled('Report content', { presentation: 'modal', ...modalHeader })}
          />
        </Stack.Group>

        <Stack.Group>
          <Stack.Screen
            name={SCREENS.returns_product_details}
            component={ProductDetailsScreen}
            options={titled('Product details')}
          />
          <Stack.Screen
            name={SCREENS.returns_success_archive_report}
            component={ArchiveReportSuccessScreen}
            options={({ route }) => ({
              ...standard,
              title: text((route.params as Params)?.header),
            })}
          />
          <Stack.Screen
            name={SCREENS.returns_regenerate_waybill}
            component={RegenerateWaybillScreen}
            options={titled('Regenerate waybill')}
          />
          <Stack.Screen
            name={SCREENS.returns_cancel_overdue}
            component={CancelOverdueProductsScreen_Standard}
            options={titled('Cancel overdue products on my order')}
          />
          <Stack.Screen
            name={SCREENS.returns_cancel_overdue_success}
            component={CancelOverdueProductsScreen_Success}
            options={titled('Cancelled products', standard)}
          />
          <Stack.Screen
            name={SCREENS.returns_update_case}
            component={UpdateScreen}
            options={titled('Update case')}
          />
          <Stack.Screen
            name={SCREENS.returns_select_reason}
            component={SelectReason}
            options={titled('Request return')}
          />
          <Stack.Screen
            name={SCREENS.returns_archive_report}
            component={ArchiveReport}
            options={titled('Cancel pending report')}
          />
          <Stack.Screen
            name={SCREENS.returns_package_status}
            component={PackageStatus}
            options={titled('Request return')}
          />
          <Stack.Screen
            name={SCREENS.returns_change_preferred_action}
            component={ChangePreferredAction}
            options={titled('changePreferredAction')}
          />
          <Stack.Screen
            name={SCREENS.returns_preferred_action}
            component={PreferredAction}
            options={titled('Request return')}
          />
          <Stack.Screen
            name={SCREENS.returns_not_received_amount}
            component={NotReceivedAmount}
            options={titled('ProductNotReceived')}
          />
          <Stack.Screen
            name={SCREENS.returns_serial_number}
            component={SerialNumber}
            options={({ route }) => ({
              ...simple,
              title: serialNumberTitle(t, route.params as Params),
            })}
          />
          <Stack.Screen
            name={SCREENS.returns_describe_reason}
            component={DescribeReason}
            options={({ route }) => ({
              ...simple,
              title: text((route.params as Params)?.title) || t('Request return'),
            })}
          />
          <Stack.Screen
            name={SCREENS.returns_add_evidence}
            component={AddEvidence}
            options={({ route }) => ({
              ...simple,
              title: addEvidenceTitle(t, route.params as Params),
            })}
          />
          <Stack.Screen
            name={SCREENS.returns_waybill_confirmation}
            component={WaybillConfirmationScreen}
            options={titled('WaybillConfirmation')}
          />
          <Stack.Screen
            name={SCREENS.returns_waybill_success}
            component={SuccessScreen}
            options={titled('RequestSent', standard)}
          />
          <Stack.Screen
            name={SCREENS.returns_select_product}
            component={SelectProductScreen}
            options={titled('Request return')}
          />
        </Stack.Group>

        <Stack.Group>
          <Stack.Screen
            name={SCREENS.pdp_answer_write}
            component={WriteAnswerContainer}
            options={titled('Write answer')}
          />
          <Stack.Screen
            name={SCREENS.pdp_questions_write}
            component={WriteQuestionContainer}
            getId={byId}
            options={titled('Post Question')}
          />
          <Stack.Screen
            name={SCREENS.pdp_questions_write_success}
            component={WriteQuestionSuccessScreen}
            options={titled('Registered question', headerVariant('confirmed-question'))}
          />
          <Stack.Screen
            name={SCREENS.pdp_question_single}
            component={SingleQuestionContainer}
            options={titled('All answers')}
          />
        </Stack.Group>

        <Stack.Group>
          <Stack.Screen
            name={SCREENS.account_select_sat_person}
            component={SelectSatPerson}
            options={titled('Add a bank account for refund')}
          />
          <Stack.Screen
            name={SCREENS.account_enter_bank_account}
            component={EnterBankAccount}
            options={titled('Add a bank account for refund')}
          />
          <Stack.Screen
            name={SCREENS.account_select_bank_account}
            component={SelectBankAccount}
            options={titled('Request refund')}
          />
          <Stack.Screen
            name={SCREENS.account_enter_refund_amount}
            component={EnterRefundAmount}
            options={titled('Request refund')}
          />
          <Stack.Screen
            name={SCREENS.account_my_refund_history}
            component={MyRefundHistory}
            options={titled('My refunds history')}
          />
        </Stack.Group>

        <Stack.Group>
          <Stack.Screen
            name={SCREENS.theme_preferences}
            component={ThemePreferencesScreen}
            options={titled('ThemePreferences')}
          />
          {/* A diagnostics screen: only builds with the development tools have the route. */}
          {devToolsOn(currentDevToolsSwitch()) ? (
            <Stack.Screen
              name={SCREENS.network_logger}
              component={NetworkLoggerScreen}
              options={{ ...simple, title: 'Network Logger' }}
            />
          ) : null}
        </Stack.Group>

        <Stack.Group screenOptions={{ ...simple, title: t('WarrantyRequest') }}>
          <Stack.Screen name={SCREENS.warranty_details} component={WarrantyDetailsScreen} />
          <Stack.Screen name={SCREENS.warranty_contact_info} component={BrandContactInfoScreen} />
          <Stack.Screen name={SCREENS.warranty_add_evidence} component={AddEvidenceScreen} />
          <Stack.Screen name={SCREENS.warranty_describe_reason} component={DescribeReasonScreen} />
          <Stack.Screen name={SCREENS.warranty_serial_number} component={SerialNumberScreen} />
          <Stack.Screen name={SCREENS.warranty_add_folio} component={AddFolioScreen} />
          <Stack.Screen
            name={SCREENS.warranty_troubleshooting_guide}
            component={TroubleshootingGuideScreen}
          />
        </Stack.Group>

        <Stack.Group>
          <Stack.Screen
            name={SCREENS.pcb_public_view}
            component={PublicViewScreen}
            options={titled('PublicView')}
          />
          <Stack.Screen
            name={SCREENS.pcb_screen}
            component={PcbScreen}
            options={titled('PcbScreen')}
          />
          <Stack.Screen
            name={SCREENS.pcb_screen_articles}
            component={PcbScreenArticles}
            options={({ route }) => ({
              ...simple,
              title: pcbArticlesTitle(t, route.params as Params),
            })}
          />
          <Stack.Screen
            name={SCREENS.pcb_gallery}
            component={PcbGalleryScreen}
            options={titled('Pcb Gallery')}
          />
          <Stack.Screen
            name={SCREENS.pcb_bdp_screen}
            component={BdpScreen}
            options={titled('BdpScreen')}
          />
          <Stack.Screen
            name={SCREENS.pcb_ai_screen}
            component={PcbAiScreen}
            options={titled('PcbAiScreen')}
          />
        </Stack.Group>
      </>
    );
  }, [t, tDefault, pdpScreens]);

  // The orchestrator sits outside the navigator so that its contexts reach each route, modals
  // included, and survive moves between them. The shared navigator props apply to the whole stack,
  // and a group's or a screen's own options can override the defaults they carry.
  return (
    <ContextOrchestrator>
      <Stack.Navigator {...navigatorProps}>{routes}</Stack.Navigator>
    </ContextOrchestrator>
  );
}
