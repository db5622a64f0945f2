// The organisms tier: sections, sheets and dialogs, loading screens and the larger shared pieces.
// Screens import these from here; code inside the design system imports the modules directly.
export * from './QvSection';
export * from './QvPill';
export * from '@/core/shell/QvBottomSheet';
export * from '@/core/shell/QvBottomSheetTextInput';
export * from '@/core/shell/LoadingScreens';
export * from './ViewOverlay';
export * from './QvModalDialog';
export * from './QvModalDialogCriticalShippingDisabled';
export * from './QvModalHandler';
export * from './ErrorBoundary';
export * from './ScreenWrapper';
export * from './AuthScreenWrapper';
export * from './ErrorScreen';
export * from './OfflineErrorScreen';
export * from './AddBasketModal';
export * from './FeedbackModal';
export * from './ReportIssueModal';
export * from './QvModalReportIssue';
export * from './useModalTemplate';
