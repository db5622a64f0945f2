/*
 * Lays out a bar with a sign-up button, a divider and then the Google and Apple buttons. It holds
 * no state and starts no request itself: presses and provider results go straight to the parent's
 * callbacks, and the parent reports progress back through the two loading flags.
 */
import { useTranslation } from 'react-i18next';

import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvButton } from '@/design-system/atoms/QvButton/QvButton';
import { QvDivider } from '@/design-system/atoms/QvDivider/QvDivider';
import { QvButtonThirdParty } from '@/features/auth/components/ThirdPartySignIn/QvButtonThirdParty';
import type { AppleSignInResult } from '@/features/auth/components/ThirdPartySignIn/SignInWithAppleButton';
import type { GoogleSignInResult } from '@/features/auth/components/ThirdPartySignIn/SignInWithGoogleButton';

export type QvBottomActionsSignInProps = {
  handleOnPressRegister: () => void;
  onSuccessGoogle: (result: GoogleSignInResult) => void;
  onSuccessApple: (result: AppleSignInResult) => void;
  /**
   * The two flags are independent and default to false, so a loader appears only on the button
   * whose flag the parent sets.
   */
  isLoadingGoogle?: boolean;
  isLoadingApple?: boolean;
};

/** A bottom bar that offers sign-up beside the Google and Apple sign-in buttons. */
export function QvBottomActionsSignIn({
  handleOnPressRegister,
  onSuccessGoogle,
  onSuccessApple,
  isLoadingGoogle = false,
  isLoadingApple = false,
}: QvBottomActionsSignInProps) {
  // The "translations:" prefix in the label's key names its namespace explicitly, so the lookup
  // does not depend on the hook's default.
  const { t } = useTranslation();
  return (
    <QvBox
      testID="bottom-actions-sign-in"
      backgroundColor="neutralWhite"
      borderTopWidth={1}
      borderTopColor="neutralExtraLight"
      padding="m"
    >
      <QvButton
        testId="bottom-actions-register"
        label={t('translations:register me')}
        onPress={handleOnPressRegister}
      />
      <QvBox my="m">
        <QvDivider fancy />
      </QvBox>
      <QvButtonThirdParty
        thirdPartyKind="google"
        isLoading={isLoadingGoogle}
        onSuccess={onSuccessGoogle}
      />
      <QvBox mt="m">
        <QvButtonThirdParty
          thirdPartyKind="apple"
          isLoading={isLoadingApple}
          onSuccess={onSuccessApple}
        />
      </QvBox>
    </QvBox>
  );
}
