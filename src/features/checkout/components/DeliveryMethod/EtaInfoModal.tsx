/*
 * Draws a bottom sheet with a short text about the delivery estimate, controlled by the parent
 * through a forwarded ref. The component holds its own ref to the sheet so that its button can
 * dismiss it, and exposes that same instance to the parent. The digital flag changes only the
 * texts.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvIcon } from '@/design-system/atoms/QvIcon/QvIcon';
import { QvText } from '@/design-system/atoms/QvText/QvText';
import { QvDynamicModal } from '@/design-system/modal/QvDynamicModal/QvDynamicModal';

export type EtaInfoModalProps = {
  /** The basket holds digital products: they go by e-mail, at once. */
  isEsd: boolean;
};

/** The sheet that explains the delivery estimate. */
export const EtaInfoModal = forwardRef<BottomSheetModal, EtaInfoModalProps>(function EtaInfoModal(
  { isEsd },
  ref,
) {
  const { t } = useTranslation();
  // The forwarded ref may be a function or null, so the button can't read the sheet from it and
  // needs this one.
  const sheet = useRef<BottomSheetModal>(null);
  // Child refs are attached before this handle is built, so the parent receives the sheet itself;
  // the cast drops the null held before mounting.
  useImperativeHandle(ref, () => sheet.current as BottomSheetModal, []);
  return (
    <QvDynamicModal
      ref={sheet}
      title={t('estimated time of arrival')}
      stickyHeader
      bottomActions={[
        { label: t('go back'), variant: 'outlined', onPress: () => sheet.current?.dismiss() },
      ]}
    >
      <QvBox testID="eta-info-modal" px="m" pb="m" gap="s" alignItems="center">
        <QvIcon name="local-shipping" size="xl" color="primary" />
        {isEsd ? (
          <QvText variant="body-bold" color="primary" textAlign="center">
            {t('immediate delivery when processing your order')}
          </QvText>
        ) : null}
        <QvText variant="body-regular" color="neutralDark" textAlign="center">
          {isEsd
            ? t('the esd products will be send to your email after payment confirmation')
            : t('this is an estimated delivery date if you pay today')}
        </QvText>
      </QvBox>
    </QvDynamicModal>
  );
});
