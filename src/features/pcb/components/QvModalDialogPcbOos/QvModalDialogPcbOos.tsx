import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { forwardRef } from 'react';
import { useTranslation } from 'react-i18next';

import { QvModalDialog } from '@/design-system/organisms';

export type QvModalDialogPcbOosProps = { dismiss: () => void };

/** The notice that an article of the builder is sold out but can still be tried in the build. */
export const QvModalDialogPcbOos = forwardRef<BottomSheetModal, QvModalDialogPcbOosProps>(
  function QvModalDialogPcbOos({ dismiss }, ref) {
    const { t } = useTranslation();
    return (
      <QvModalDialog.Info
        ref={ref}
        title={t('notice')}
        subheading={t('QvModalDialogPcbOos.subtitle')}
        bodyText={t('QvModalDialogPcbOos.body')}
        bottomActions={[{ label: t('go back'), variant: 'outlined', onPress: dismiss }]}
      />
    );
  },
);
