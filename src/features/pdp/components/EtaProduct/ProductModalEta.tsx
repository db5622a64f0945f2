/*
 * Shows the explanation of a delivery estimate in a bottom sheet whose ref is forwarded, so the
 * parent decides when it opens. The estimate's messages and the product type go through
 * `useETAModalType`, which returns the texts, and each text that is present gets its own block.
 * Closing goes through the parent's callback, both from the button and on loss of focus.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useFocusEffect } from '@react-navigation/native';
import { forwardRef, useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvButton } from '@/design-system/atoms/QvButton/QvButton';
import { QvDivider } from '@/design-system/atoms/QvDivider/QvDivider';
import { QvIcon } from '@/design-system/atoms/QvIcon/QvIcon';
import { QvText } from '@/design-system/atoms/QvText/QvText';
import { QvDynamicModal } from '@/design-system/modal/QvDynamicModal/QvDynamicModal';
import { QvAlert } from '@/design-system/molecules/QvAlert/QvAlert';
import { TextParser } from '@/design-system/molecules/TextParser/TextParser';
import type { EtaInfo } from '@/services/eta/etaHooks';

import { useETAModalType } from './useETAModalType';

export type ProductModalEtaProps = {
  /**
   * Should keep its identity between renders, because the focus effect below depends on it.
   */
  closeModal: () => void;
  eta: EtaInfo;
  /** The article-type id. */
  prodType?: string;
};

/** The sheet that explains the delivery estimate; it closes itself when the page loses focus. */
export const ProductModalEta = forwardRef<BottomSheetModal, ProductModalEtaProps>(
  function ProductModalEta({ closeModal, eta, prodType }, ref) {
    const { t } = useTranslation();
    // A missing text leaves out its block. The alert needs a second test, because it can arrive
    // with an empty text when the estimate has no information message, and an empty box would be
    // drawn otherwise.
    const { header, body, bodyComplement, alert, note } = useETAModalType(eta.messages, prodType);

    // The effect does nothing on focus and only returns a cleanup, which runs on blur and on
    // unmount. The cleanup also runs when `closeModal` changes while the page is focused, so a
    // callback created anew on each render would close the sheet at the next redraw.
    useFocusEffect(useCallback(() => () => closeModal(), [closeModal]));

    return (
      <QvDynamicModal ref={ref} title={t('estimated time of arrival')}>
        <QvBox px="m" pb="m" gap="m" testID="product-eta-modal">
          <QvBox alignItems="center">
            <QvIcon name="local-shipping" size="xl" />
          </QvBox>
          {header ? (
            <QvText variant="body-bold" color="neutralDark" textAlign="center">
              {header}
            </QvText>
          ) : null}
          {body ? (
            <TextParser variant="body-regular" color="neutralDark">
              {body}
            </TextParser>
          ) : null}
          {bodyComplement ? (
            <TextParser variant="body-regular" color="neutralDark">
              {bodyComplement}
            </TextParser>
          ) : null}
          {alert && alert.text !== '' ? (
            <QvAlert alertText={alert.text} color={alert.color} icon={alert.icon} />
          ) : null}
          {note ? (
            <QvText variant="caption" color="neutral">
              {note}
            </QvText>
          ) : null}
        </QvBox>
        <QvDivider />
        <QvBox p="m">
          <QvButton variant="outlined" label={t('go back')} onPress={closeModal} />
        </QvBox>
      </QvDynamicModal>
    );
  },
);
