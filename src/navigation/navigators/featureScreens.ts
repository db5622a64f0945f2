// The screens of the features, one bundle of its own on the web: loaded when the first of them
// is shown, so the start fetches only the first screens. Shared code of these screens stays in
// this bundle rather than in the start's common one.
export { AccountNavigator } from '@/navigation/navigators/AccountNavigator';
export { ChangePasswordScreen } from '@/features/account/screens/ChangePasswordScreen';
export { DeleteQvAccountScreen } from '@/features/account/screens/DeleteQvAccountScreen';
export { EditProfileImageScreen } from '@/features/account/screens/EditProfileImageScreen';
export { EditProfileScreen } from '@/features/account/screens/EditProfileScreen';
export { AddAddressScreen } from '@/features/addresses/screens/AddAddressScreen';
export { AddBillingDataScreen } from '@/features/addresses/screens/AddBillingDataScreen';
export { EditAddressScreen } from '@/features/addresses/screens/EditAddressScreen';
// The sign-in form of the session-expired error screen, which the app's root reaches: it comes
// with this bundle, where the login screen has it already.
export { SignInForm } from '@/features/auth/components/SignInForm/SignInForm';
export { LinkConfirmationScreen } from '@/features/auth/screens/LinkConfirmationScreen';
export { LoginScreen } from '@/features/auth/screens/LoginScreen';
export { NiceToSeeYouScreen } from '@/features/auth/screens/NiceToSeeYouScreen';
export { PasswordResetScreen } from '@/features/auth/screens/PasswordResetScreen';
export { RecoverPasswordScreen } from '@/features/auth/screens/RecoverPasswordScreen';
export { SignUpScreen } from '@/features/auth/screens/SignUpScreen';
export { BasketScreen } from '@/features/basket/screens/BasketScreen';
// The sheets of the sheet host: only these screens open them.
export { hostedSheets } from '@/features/catalog/components/QvFilterModalHOCProvider/hostedSheets';
export { BrandsNavigator } from '@/navigation/navigators/BrandsNavigator';
export { CatalogHeader } from '@/navigation/navigators/CatalogHeader';
export { CatalogNavigator } from '@/navigation/navigators/CatalogNavigator';
export { CategoriesNavigator } from '@/navigation/navigators/CategoriesNavigator';
export { SearchScreen } from '@/features/catalog/screens/SearchScreen';
export {
  CheckoutOrderConfirmedScreen,
  CheckoutPaymentAndShippingScreen,
  CheckoutScreen,
} from '@/features/checkout/screens';
export { PayPalPPCPScreen } from '@/features/checkout/screens/PayPalPPCPScreen';
export { ErrorIPv6Screen } from '@/features/home/screens/ErrorIPv6Screen';
export { MenuNavigator } from '@/navigation/navigators/MenuNavigator';
export { CmsPagesViewer } from '@/features/menu/screens/CmsPagesViewer';
export { ErrorWebBrowserNotFoundScreen } from '@/features/menu/screens/ErrorWebBrowserNotFoundScreen';
export { FaqScreen } from '@/features/menu/screens/FaqScreen';
export { InstallmentsDetailsScreen } from '@/features/menu/screens/InstallmentsDetailsScreen';
export { MarkdownViewer } from '@/features/menu/screens/MarkdownViewer';
export { MobileUnavailableScreen } from '@/features/menu/screens/MobileUnavailableScreen';
export { NetworkLoggerScreen } from '@/features/menu/screens/NetworkLoggerScreen';
export { NotFound } from '@/features/menu/screens/NotFound';
export { ShoppingToolsScreen } from '@/features/menu/screens/ShoppingToolsScreen';
export { ThemePreferencesScreen } from '@/features/menu/screens/ThemePreferencesScreen';
export { TrackOrderHistoryScreen } from '@/features/orders/screens/TrackOrderHistoryScreen';
export { TrackOrderScreen } from '@/features/orders/screens/TrackOrderScreen';
export { BdpScreen } from '@/features/pcb/screens/BdpScreen';
export { PcbGalleryScreen } from '@/features/pcb/screens/PcbGalleryScreen';
export { PcbScreen } from '@/features/pcb/screens/PcbScreen';
export { PcbScreenArticles } from '@/features/pcb/screens/PcbScreenArticles';
export { PublicViewScreen } from '@/features/pcb/screens/PublicViewScreen';
export { PcbAiScreen } from '@/features/pcbAi/screens/PcbAiScreen';
export { AddToWishlistScreen } from '@/features/pdp/screens/AddToWishlistScreen';
export { GalleryScreen } from '@/features/pdp/screens/GalleryScreen';
export { GamesScreen } from '@/features/pdp/screens/GamesScreen';
export { PdpScreen } from '@/features/pdp/screens/PdpScreen';
export { ProductSpecsScreen } from '@/features/pdp/screens/ProductSpecsScreen';
export { AddEvidence } from '@/features/returns/screens/AddEvidence';
export { ArchiveReport } from '@/features/returns/screens/ArchiveReport';
export { ArchiveReportSuccessScreen } from '@/features/returns/screens/ArchiveReportSuccessScreen';
export { CancelOverdueProductsScreen_Standard } from '@/features/returns/screens/CancelOverdueProductsScreen_Standard';
export { CancelOverdueProductsScreen_Success } from '@/features/returns/screens/CancelOverdueProductsScreen_Success';
export { ChangePreferredAction } from '@/features/returns/screens/ChangePreferredAction';
export { DescribeReason } from '@/features/returns/screens/DescribeReason';
export { NotReceivedAmount } from '@/features/returns/screens/NotReceivedAmount';
export { PackageStatus } from '@/features/returns/screens/PackageStatus';
export { PreferredAction } from '@/features/returns/screens/PreferredAction';
export { ProductDetailsScreen } from '@/features/returns/screens/ProductDetailsScreen';
export { RegenerateWaybillScreen } from '@/features/returns/screens/RegenerateWaybillScreen';
export { SelectProductScreen } from '@/features/returns/screens/SelectProductScreen';
export { SelectReason } from '@/features/returns/screens/SelectReason';
export { SerialNumber } from '@/features/returns/screens/SerialNumber';
export { SuccessScreen } from '@/features/returns/screens/SuccessScreen';
export { UpdateScreen } from '@/features/returns/screens/UpdateScreen';
export { WaybillConfirmationScreen } from '@/features/returns/screens/WaybillConfirmationScreen';
export { QnANavigator } from '@/navigation/navigators/QnANavigator';
export { ReviewsNavigator } from '@/navigation/navigators/ReviewsNavigator';
export { AccountContributions } from '@/features/reviews/screens/AccountContributions';
export { AccountGlobalRankingScreen } from '@/features/reviews/screens/AccountGlobalRankingScreen';
export { ContentReportScreen } from '@/features/reviews/screens/ContentReportScreen';
export { PublicProfileScreen } from '@/features/reviews/screens/PublicProfileScreen';
export { SingleQuestionContainer } from '@/features/reviews/screens/SingleQuestionContainer';
export { WriteAnswerContainer } from '@/features/reviews/screens/WriteAnswerContainer';
export { WriteQuestionContainer } from '@/features/reviews/screens/WriteQuestionContainer';
export { WriteQuestionSuccessScreen } from '@/features/reviews/screens/WriteQuestionSuccessScreen';
export { WriteReviewContainer } from '@/features/reviews/screens/WriteReviewContainer';
export { AddEvidenceScreen } from '@/features/warranty/screens/AddEvidenceScreen';
export { AddFolioScreen } from '@/features/warranty/screens/AddFolioScreen';
export { BrandContactInfoScreen } from '@/features/warranty/screens/BrandContactInfoScreen';
export { DescribeReasonScreen } from '@/features/warranty/screens/DescribeReasonScreen';
export { SerialNumberScreen } from '@/features/warranty/screens/SerialNumberScreen';
export { TroubleshootingGuideScreen } from '@/features/warranty/screens/TroubleshootingGuideScreen';
export { WarrantyDetailsScreen } from '@/features/warranty/screens/WarrantyDetailsScreen';
export { EnterBankAccount } from '@/features/account/screens/refunds/EnterBankAccount';
export { EnterRefundAmount } from '@/features/account/screens/refunds/EnterRefundAmount';
export { MyRefundHistory } from '@/features/account/screens/refunds/MyRefundHistory';
export { SelectBankAccount } from '@/features/account/screens/refunds/SelectBankAccount';
export { SelectSatPerson } from '@/features/account/screens/refunds/SelectSatPerson';
export { ConfiguratorScreenContainerZK } from '@/features/zk/screens/ConfiguratorScreenContainerZK';
export { PdpScreenContainerZK } from '@/features/zk/screens/PdpScreenContainerZK';
export { VersionsScreenContainerZK } from '@/features/zk/screens/VersionsScreenContainerZK';
