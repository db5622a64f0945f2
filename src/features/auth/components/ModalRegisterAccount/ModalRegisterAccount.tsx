/*
 * Shows the sheet that confirms a new account and sends the user onward when it closes. A
 * dismissal works out the next move from the flags passed as props and the user held in the auth
 * store, then performs it. The return-to-checkout button merely dismisses the sheet and so takes
 * that same path, while going home navigates directly and marks the move as done, so that a later
 * dismissal adds nothing.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import { WEB_ORIGIN } from '@/core/config/settings';
import { useAuthStore } from '@/core/auth/authStore';
import { QvAnimation } from '@/design-system/atoms/QvAnimation/QvAnimation';
import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvIcon } from '@/design-system/atoms/QvIcon/QvIcon';
import { QvText } from '@/design-system/atoms/QvText/QvText';
import { QvDynamicModal } from '@/design-system/modal/QvDynamicModal/QvDynamicModal';
import { BottomActionsNav } from '@/features/auth/components/Onboarding/BottomActionsNav';
import { moveAfterAccountCreated } from '@/features/auth/hooks/afterSignIn';
import { useSignInMoves } from '@/features/auth/hooks/useSignInMoves';
import type { AuthLoginParams } from '@/features/auth/types';
import { useQvLinkTo } from '@/services/navigation/useQvLinkTo';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';

/** The shop's page that introduces it to new customers. */
export const WELCOME_PAGE_URL = `${WEB_ORIGIN}/Bienvenido-a-Quelvora/`;

/**
 * Everything except showConfetti and onAnimationFinish is gathered into flags and handed to
 * moveAfterAccountCreated, so a key added to this Pick reaches it without further wiring.
 */
export type ModalRegisterAccountProps = Pick<
  AuthLoginParams,
  | 'isCheckout'
  | 'isAssembly'
  | 'showSpecialCartModal'
  | 'isPcb'
  | 'isPcbAi'
  | 'isPublicView'
  | 'publicId'
  | 'isBdp'
  | 'buildId'
> & {
  /** Plays the confetti once over the top of the sheet. */
  showConfetti?: boolean;
  /**
   * Tied to the confetti, so it is not called while showConfetti is false.
   */
  onAnimationFinish?: () => void;
};

const styles = StyleSheet.create({
  confetti: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
});

/**
 * "Acción exitosa": the account was created. Open it through its ref (`present`). However it
 * closes, the user moves on to where the sign-in was asked from.
 */
export const ModalRegisterAccount = forwardRef<BottomSheetModal, ModalRegisterAccountProps>(
  function ModalRegisterAccount({ showConfetti = false, onAnimationFinish, ...flags }, ref) {
    const { t } = useTranslation();
    const sheet = useRef<BottomSheetModal>(null);
    // Hands the parent the inner sheet's own instance, while the local ref stays available to the
    // footer's buttons.
    useImperativeHandle(ref, () => sheet.current as BottomSheetModal, []);
    const move = useSignInMoves();
    const { navigateToHome } = useAppNavigation();
    const linkTo = useQvLinkTo({ forceOpen: true });
    // A button that already moved on leaves nothing for the sheet's closing to do.
    const movedOn = useRef(false);

    const onDismiss = () => {
      if (movedOn.current) return;
      // Reads the store at closing time instead of subscribing to it, so the user is the one
      // stored at that moment and not one captured by an earlier render.
      move(moveAfterAccountCreated(flags, useAuthStore.getState().user));
    };

    const goHome = () => {
      // Set before navigating, so that a dismissal caused by leaving the screen already finds it
      // true.
      movedOn.current = true;
      navigateToHome();
    };

    return (
      <QvDynamicModal
        ref={sheet}
        title={t('successful action')}
        onDismiss={onDismiss}
        customFooter={() => (
          <BottomActionsNav
            isCheckout={Boolean(flags.isCheckout)}
            handleReturnToCheckout={() => sheet.current?.dismiss()}
            handleGoToHome={goHome}
            handleNavToWelcomeCMS={() => {
              // Leaves movedOn false, so dismissing the sheet afterwards still moves the user on.
              // A failed opening is only logged, which also keeps the promise from rejecting
              // unhandled.
              linkTo(WELCOME_PAGE_URL).catch((error: unknown) =>
                console.warn('The welcome page could not be opened', error),
              );
            }}
          />
        )}
      >
        <QvBox alignItems="center" px="m" py="m" testID="modal-register-account">
          <QvIcon name="check-circle" color="success" size="xl" />
          <QvText variant="h2" mt="s" textAlign="center" accessibilityRole="header">
            {t('we are happy to see you')}
          </QvText>
          <QvText variant="body-regular" mt="xs" textAlign="center">
            {t('your account has been created successfully')}
          </QvText>
        </QvBox>
        {showConfetti ? (
          <QvBox style={styles.confetti} pointerEvents="none">
            <QvAnimation
              name="Confetti"
              testID="register-confetti"
              lottieProps={{
                autoPlay: true,
                loop: false,
                // The wrapper tolerates a missing callback and passes on none of the animation's
                // own arguments.
                onAnimationFinish: () => onAnimationFinish?.(),
              }}
            />
          </QvBox>
        ) : null}
      </QvDynamicModal>
    );
  },
);
