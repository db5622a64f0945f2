/*
 * Switches the page's fixed button on stock: one branch hands the press to the caller, the other
 * opens a sheet that this component owns. Being absolutely positioned, the button takes no room in
 * the layout, so the page has to leave space under its content.
 */
import { useTranslation } from 'react-i18next';

import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvmButton } from '@/design-system/atoms/QvmButton/QvmButton';
import { useQvModal } from '@/design-system/modal/useQvModal';

import { QvmModalDataEntryCreateAlert } from '../QvmDialogs';

/**
 * The button held over the bottom of the page: "Personalizar" for a model in stock, else the
 * availability alert with its sheet.
 */
export function PdpBottomAction({
  articleId,
  inStock,
  onCustomize,
}: {
  articleId: string;
  inStock: boolean;
  onCustomize: () => void;
}) {
  const { t } = useTranslation();
  // The sheet is mounted in both cases so that its ref is attached, but only the out-of-stock
  // button presents it.
  const { ref: alertSheet, present: openAlert } = useQvModal();
  return (
    <>
      <QvBox position="absolute" left={16} right={16} bottom={16}>
        {inStock ? (
          <QvmButton
            label={t('translations:customize')}
            variant="conversion"
            onPress={onCustomize}
            testID="zk-customize"
          />
        ) : (
          <QvmButton
            label={t('translations:create availability alert')}
            icon="notifications-none"
            variant="primary"
            onPress={openAlert}
            testID="zk-create-alert"
          />
        )}
      </QvBox>
      <QvmModalDataEntryCreateAlert ref={alertSheet} articleId={articleId} />
    </>
  );
}
