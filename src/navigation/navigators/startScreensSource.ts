import * as onboarding from '@/features/auth/screens/OnboardingScreen';
import { loadedModule } from '@/design-system/hooks/useLazyModule';
import * as verification from '@/navigation/screens/VerificationHandler/VerificationHandler';

/** The welcome pages of a first start: in the app's bundle on the devices. */
export const onboardingScreen = loadedModule(onboarding);

/** The screen of the e-mail links that verify an account: in the app's bundle on the devices. */
export const verificationScreen = loadedModule(verification);
