// The molecules tier: the composite components that screens build from.
// Screens import these from here; code inside the design system imports the modules directly.
export * from './ArticleCardSkeleton';
export * from './TextParser';
export * from './SuccessAlert';
export * from '@/design-system/organisms/QvSnackbar';
export * from './QvBottomActions';
export * from './QvLoader';
export * from '@/design-system/atoms/QvHeader';
export * from './QvEmptyState_Large';
export * from '@/design-system/organisms/QvNotificationBanner';
export * from '@/design-system/organisms/QvNotificationBannerProvider';
