export { OnboardingView } from './OnboardingView';
export { TermsAndConditionsModal } from './TermsAndConditionsModal';
export { BottomActionsNav } from './BottomActionsNav';
export { WelcomeAnimation } from './WelcomeAnimation';
export { HeaderCheckoutConfirm } from './HeaderCheckoutConfirm';
export { LoginSuccessModal } from './LoginSuccessModal';
