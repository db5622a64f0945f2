// The organisms tier: sections, sheets and dialogs, loading screens and the larger shared pieces.
// Screens import these from here; code inside the design system imports the modules directly.
export * from './QvSection';
export * from './WishlistItem';
export * from './BasketItem';
export * from './CategoryCardGroup';
export * from './QvBottomSheet';
export * from './QvBottomSheetTextInput';
export * from './ErrorBoundary';
export * from './FrameErrorBoundary';
export * from './LoadingScreens';
export * from './ScreenWrapper';
export * from './AddBasketModal';
export * from './ViewOverlay';
export * from './QvSavedForLaterItem';
export * from './ListFab';
export * from './ScrollViewFab';
export * from './FeedbackModal';
export * from './ReportIssueModal';
export * from './AddressesActionModal';
export * from './QvModalDialog';
export * from './QvModalDialogCriticalShippingDisabled';
export * from './QvPill';
export * from './QvModalHandler';
export * from './QvButtonToggle';
export * from './QvCrossellingWarrantyBundle';
