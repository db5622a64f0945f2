import { useTranslation } from 'react-i18next';

import { useIsAuthenticated } from '@/core/auth/userHooks';
import { useSingleFlight } from '@/core/helpers/useSingleFlight';
import { Modal } from '@/design-system/modal/FeedbackModal/modalRegistry';
import { useModalTemplate } from '@/design-system/organisms/useModalTemplate/useModalTemplate';
import {
  useDeleteLastSeen,
  useDeleteProductHistory,
} from '@/services/productHistory/productHistoryHooks';

/**
 * Asks before the whole history is deleted, then deletes it: the account's or the visitor's. One
 * deletion at a time; one that fails leaves the list as it was and says so.
 */
export function useDeleteHistory() {
  const { t } = useTranslation();
  const isAuthenticated = useIsAuthenticated();
  const { mutateAsync: deleteHistory } = useDeleteProductHistory();
  const { mutateAsync: deleteLastSeen } = useDeleteLastSeen();
  const { showGenericError } = useModalTemplate();
  const runDelete = useSingleFlight(async () => {
    try {
      await (isAuthenticated ? deleteHistory() : deleteLastSeen());
    } catch {
      showGenericError();
    }
  });

  return () => {
    Modal.show({
      title: t('warning'),
      variant: 'primary',
      iconName: 'error',
      iconColor: 'critical',
      bodyTitle: t('ViewHistoryScreen.ActionModal.title'),
      body: t(
        isAuthenticated
          ? 'ViewHistoryScreen.ActionModal.bodyAuthenticated'
          : 'ViewHistoryScreen.ActionModal.bodyUnauthenticated',
      ),
      buttonLabel: t('ViewHistoryScreen.ActionModal.buttonLabel'),
      buttonColor: 'critical',
      onPress: () => void runDelete(),
      secondaryButton: { label: t('cancel'), variant: 'outlined' },
    });
  };
}
