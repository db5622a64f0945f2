// The basic tier: primitives and basic components, each name as its own module exports it.
// Screens import these from here; code inside the design system imports the modules directly.

// Primitives
export * from './QvBox';
export * from './QvText';
export * from './QvSpacer';
export * from './QvDivider';
export * from './QvPressable';
export * from './QvPillContainer';
export * from './QvSquareButton';
export * from './QvAvoidKeyboardBox';

// Layout
export * from './QvContainer';
export * from './QvBoxGradient';
export * from './QvGrid';
export * from './QvContainerGroup';
export * from './QvCollapsible';
export * from './QvCollapsibleHeader';
export * from './SkeletonContent';
export * from './QvHeaderSkeleton';
export * from './QvTableRow';

// Buttons and actions
export * from './QvButton';
export * from './QvFloatingButton';
export * from './QvButtonIcon';
export * from './QvButtonPill';
export * from './QvPartnerLogo';
export * from './QvLogo';
export * from './QvBodyAction';

// Media and text
export * from './QvAvatar';
export * from './QvAnimation';
export * from './QvImage';
export * from './QvImageUrl';
export * from './QvTrans';
export * from './QvLink';
export * from '@/design-system/molecules/QvMarkdown';

// Commerce
export * from './QvBadge';
export * from './QvRowTotal';
export * from './QvProductImage';
export * from './QvProductRate';
export * from './QvProductCardRow';
export * from './QvCardCategory';

// Form controls
export * from './QvTextInput';
export * from './QvRangeSlider';
export * from './QvSelect';
export * from './QvSwitch';
export * from './QvTag';
export * from './QvStepper';
export * from './QvLabel';
export * from './QvCheckbox';
export * from './QvRadio';
export * from './QvInput';
export * from './QvRating';
export * from './QvRateSelection';
export * from './QvRatingInput';
