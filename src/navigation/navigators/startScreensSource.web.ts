import { lazyModule } from '@/design-system/hooks/useLazyModule';

/**
 * The welcome pages of a first start, fetched when they are shown (the app asks for them as soon as
 * it has chosen them as its first screen): a returning visitor's start goes without them.
 */
export const onboardingScreen = lazyModule(
  () => import('@/features/auth/screens/OnboardingScreen'),
);

/** The screen of the e-mail links that verify an account, fetched when such a link is opened. */
export const verificationScreen = lazyModule(
  () => import('@/navigation/screens/VerificationHandler/VerificationHandler'),
);
