/*
 * Shows a bottom sheet that asks whether to link a provider sign-in to an existing account, and
 * reports the answer to the parent. Accepting sets a flag, calls onAccept and then closes the
 * sheet, while declining only closes it. The dismissal handler reads that flag to decide whether
 * the closing counts as a cancel.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { forwardRef, useCallback, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { useUserEmail } from '@/core/auth/userHooks';
import { QvDynamicModal } from '@/design-system/modal/QvDynamicModal/QvDynamicModal';
import { EmptyScreen } from '@/design-system/molecules/EmptyScreen/EmptyScreen';

export type LinkProvider = 'Google' | 'Apple';

export type LinkProviderAccountModalProps = {
  email: string;
  provider: LinkProvider;
  onAccept: () => void;
  /** Any dismissal of the sheet that does not follow an accept. */
  onCancel: () => void;
};

const SAME_ACCOUNT_KEY =
  'there is already an account in Quelvora with the email address, do you want to link it with your provider account? Take into account that you can unlink it at any time from account settings in the section login with third parties';

/** Asks whether to link the provider account to the shop account of the same e-mail. */
export const LinkProviderAccountModal = forwardRef<BottomSheetModal, LinkProviderAccountModalProps>(
  function LinkProviderAccountModal({ email, provider, onAccept, onCancel }, ref) {
    const { t } = useTranslation();
    const accountEmail = useUserEmail();
    const sheet = useRef<BottomSheetModal | null>(null);
    // An accept closes the sheet too: that closing is not a cancel, so that no abort can overtake
    // the link request.
    const accepted = useRef(false);

    // Feeds one instance to two holders: the local ref that the buttons here use, and the parent's
    // ref, which may be a callback or an object. On unmount React passes null, which clears both.
    const setRefs = useCallback(
      (instance: BottomSheetModal | null) => {
        sheet.current = instance;
        if (typeof ref === 'function') ref(instance);
        else if (ref) ref.current = instance;
      },
      [ref],
    );

    const values = { fidEmail: email, provider, accountEmail: accountEmail ?? '' };
    // With no e-mail from the user hook the first text is used. Otherwise the addresses are
    // compared in lower case, so two that differ only in capitals get the same-account text.
    const body = !accountEmail
      ? t('link account modal home', values)
      : accountEmail.toLowerCase() !== email.toLowerCase()
        ? t('link account modal', values)
        : t(SAME_ACCOUNT_KEY, values);

    const onDismiss = useCallback(() => {
      // Resets the flag as it is used, so the next dismissal without an accept counts as a cancel
      // again.
      if (accepted.current) accepted.current = false;
      else onCancel();
    }, [onCancel]);

    const accept = useCallback(() => {
      // Must be set before the close below, because onDismiss reads it.
      accepted.current = true;
      onAccept();
      sheet.current?.close();
    }, [onAccept]);

    return (
      <QvDynamicModal
        ref={setRefs}
        title={t('link with provider', { provider })}
        onDismiss={onDismiss}
      >
        <EmptyScreen
          icon="sync"
          iconColor="primary"
          title={t('do you want to link your account?')}
          body={body}
          buttonLabel={t('yes, link account')}
          onPress={accept}
          buttonLabelSecondary={t('no, cancel')}
          buttonSecondaryColor="critical"
          onPressSecondary={() => sheet.current?.close()}
        />
      </QvDynamicModal>
    );
  },
);
