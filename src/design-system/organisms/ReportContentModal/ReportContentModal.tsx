import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { useIsAuthenticated } from '@/core/auth/userHooks';
import { QvModalActionStandard } from '@/design-system/organisms/QvModalActions/QvModalActionStandard';
import { showSignInPrompt } from '@/design-system/modal/signInPrompt';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';

export type ReportContentModalProps = {
  /** A signed-in user chose to report the content. */
  onReport: () => void;
};

/**
 * The actions sheet of a piece of community content, with its one action, "Reportar". Signed out,
 * the action closes the sheet and asks the user to sign in.
 */
export const ReportContentModal = forwardRef<BottomSheetModal, ReportContentModalProps>(
  function ReportContentModal({ onReport }, ref) {
    const { t } = useTranslation();
    const isAuthenticated = useIsAuthenticated();
    const { navigateToLogin } = useAppNavigation();
    const sheet = useRef<BottomSheetModal>(null);
    useImperativeHandle(ref, () => sheet.current as BottomSheetModal, []);

    const report = () => {
      if (isAuthenticated) {
        onReport();
        return;
      }
      sheet.current?.close();
      showSignInPrompt(
        {
          title: t('notice'),
          body: t('to create a report you need to be logged'),
          buttonLabel: t('sign in'),
        },
        () => navigateToLogin(),
      );
    };

    return (
      <QvModalActionStandard
        ref={sheet}
        title={t('content actions')}
        items={[{ title: t('report'), iconName: 'outlined-flag', onPress: report }]}
      />
    );
  },
);
