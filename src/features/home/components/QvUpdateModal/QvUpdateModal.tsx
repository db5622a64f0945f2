/*
 * Builds a bottom sheet that asks for an app update and offers one action. The parent opens it
 * through the forwarded ref, and the button calls the given callback directly, without closing the
 * sheet itself.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { forwardRef } from 'react';
import { useTranslation } from 'react-i18next';

import { QvHeader } from '@/design-system/atoms/QvHeader/QvHeader';
import { QvDynamicModal } from '@/design-system/modal/QvDynamicModal/QvDynamicModal';
import { QvBodyContent } from '@/features/home/components/QvBodyContent/QvBodyContent';

export type QvUpdateModalProps = { initUpdate: () => void };

/** The required-update sheet with its wording written out; it cannot be closed either. */
export const QvUpdateModal = forwardRef<BottomSheetModal, QvUpdateModalProps>(
  function QvUpdateModal({ initUpdate }, ref) {
    const { t } = useTranslation();
    // Both translated sentences go into one string with a blank line between them, so they are
    // drawn as a single text.
    const body = `${t('to continue using the app, you need to update to the latest version')}\n\n${t('dont miss the new features that we have for you')}`;
    return (
      <QvDynamicModal ref={ref} disableDismiss>
        <QvHeader title={t('app update')} variant="h3" numberOfLines={1} />
        <QvBodyContent
          icon="update"
          iconColor="primary"
          title={t('necessary update')}
          body={body}
          bottomActions={[{ label: t('update now'), variant: 'filled', onPress: initUpdate }]}
        />
      </QvDynamicModal>
    );
  },
);
