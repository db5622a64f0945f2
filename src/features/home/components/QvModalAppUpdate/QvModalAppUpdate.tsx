/*
 * Draws the required-update sheet as a header over a body block with an icon, texts and one
 * button. The forwarded ref goes to the dynamic modal, so the owner opens the sheet through it,
 * and a press of the button goes to `initUpdate`. The sheet keeps no state, so whether an update
 * is already running is for others to know.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { forwardRef } from 'react';
import { useTranslation } from 'react-i18next';

import { QvHeader } from '@/design-system/atoms/QvHeader/QvHeader';
import { QvDynamicModal } from '@/design-system/modal/QvDynamicModal/QvDynamicModal';
import { QvBodyContent } from '@/features/home/components/QvBodyContent/QvBodyContent';

export type QvModalAppUpdateProps = { initUpdate: () => void };

/**
 * The required-update sheet: neither its backdrop nor a drag closes it; its one button starts the
 * store's update.
 */
export const QvModalAppUpdate = forwardRef<BottomSheetModal, QvModalAppUpdateProps>(
  function QvModalAppUpdate({ initUpdate }, ref) {
    const { t } = useTranslation();
    return (
      <QvDynamicModal ref={ref} disableDismiss>
        <QvHeader title={t('app update')} numberOfLines={1} />
        <QvBodyContent
          icon="update"
          iconColor="primary"
          title={t('necessary update')}
          body={t('update body modal required')}
          bottomActions={[{ label: t('update now'), variant: 'filled', onPress: initUpdate }]}
        />
      </QvDynamicModal>
    );
  },
);
