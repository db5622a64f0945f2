/*
 * Shows a notice with an icon, a heading, a paragraph of terms and one go-back button. Opening and
 * closing both stay with the owner: the forwarded ref reaches the sheet itself, while the button
 * only calls the close callback. The owner is therefore expected to dismiss the sheet in that
 * callback, usually through the same ref.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { forwardRef } from 'react';
import { useTranslation } from 'react-i18next';

import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvDivider } from '@/design-system/atoms/QvDivider/QvDivider';
import { QvIcon } from '@/design-system/atoms/QvIcon/QvIcon';
import { QvText } from '@/design-system/atoms/QvText/QvText';
import { QvDynamicModal } from '@/design-system/modal/QvDynamicModal/QvDynamicModal';
import { QvBottomActions } from '@/design-system/molecules/QvBottomActions/QvBottomActions';

export type TermsAndConditionsModalProps = {
  /** The go-back button's action. */
  close: () => void;
};

/** The terms of the sign-up gift balance in a sheet; open it through the ref (`present`). */
export const TermsAndConditionsModal = forwardRef<BottomSheetModal, TermsAndConditionsModalProps>(
  function TermsAndConditionsModal({ close }, ref) {
    // The prefix in "qvDesignSystem:Go back" selects another translation namespace for that key;
    // the two keys without a prefix come from the default one.
    const { t } = useTranslation();
    return (
      <QvDynamicModal ref={ref} title="Aviso">
        <QvBox alignItems="center" py="m">
          <QvIcon name="info" size="xl" color="primary" />
          <QvBox mt="s">
            <QvText variant="subheading" color="neutralDark" textAlign="center">
              {t('terms and conditions')}
            </QvText>
          </QvBox>
          <QvBox mt="s">
            <QvText variant="body-regular" color="neutralDark" textAlign="center">
              {t('register or login to get gift')}
            </QvText>
          </QvBox>
        </QvBox>
        <QvDivider />
        <QvBottomActions buttons={[{ label: t('qvDesignSystem:Go back'), onPress: close }]} />
      </QvDynamicModal>
    );
  },
);
