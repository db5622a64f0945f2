import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { SCREENS } from '@/core/navigation/routes';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { Modal } from '@/design-system/modal/FeedbackModal/modalRegistry';

/**
 * On arrival at the assembly basket's checkout, and again whenever the flag turns on: the notice
 * that this basket holds the PC build with its assembly service.
 */
export function useSpecialPcbCartModal({
  showSpecialCartModal,
}: {
  showSpecialCartModal: boolean;
}): void {
  const { t } = useTranslation();
  const navigation = useAppNavigation();

  useEffect(() => {
    if (!showSpecialCartModal) return;
    Modal.show({
      title: t('useSpecialPcbCartModal.title'),
      variant: 'primary',
      iconName: 'info',
      bodyTitle: t('useSpecialPcbCartModal.bodyTitle'),
      body: `${t('useSpecialPcbCartModal.body')}\n\n${t('useSpecialPcbCartModal.bodyChanges')}`,
      bottomActions: [
        {
          label: t('useSpecialPcbCartModal.continue'),
          variant: 'filled',
          color: 'secondary',
          onPress: () => Modal.hide(),
        },
        {
          label: t('useSpecialPcbCartModal.backToPcb'),
          variant: 'outlined',
          onPress: () => {
            Modal.hide();
            navigation.navigate(SCREENS.pcb_screen);
          },
        },
      ],
    });
    // Shown on arrival and when the flag turns on; the texts and navigation are read as they are.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [showSpecialCartModal]);
}
