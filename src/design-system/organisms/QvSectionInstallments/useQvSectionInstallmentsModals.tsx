/*
 * Decides what a press on the installments overview does, using the answer and situation kept in
 * the section's context. The result is one callback, shared by both looks of the overview, and the
 * branch depends on `msiType` alone.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { formatAsCurrency } from '@/core/helpers/format';
import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvText } from '@/design-system/atoms/QvText/QvText';
import { Modal } from '@/design-system/modal/FeedbackModal/modalRegistry';
import { QvMarkdown } from '@/design-system/molecules/QvMarkdown/QvMarkdown';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { getMinMonth } from '@/services/installments/installmentsCalculations';

import { useInstallmentsContext } from './installmentsContext';

/**
 * The press of the installments overview: below the minimum amount it explains monthly payments in
 * a dialog; otherwise it opens the installments-details screen for the section's amount.
 */
export function useQvSectionInstallmentsModals() {
  const { t } = useTranslation();
  const { msiData, msiType, params, isZelkor, isCheckout } = useInstallmentsContext();
  const { navigateToInstallmentsDetails } = useAppNavigation();

  const showFeedback = useCallback(() => {
    // An unknown situation, where `msiType` is undefined, also takes this way to the details; the
    // dialog is kept for `smaller500`.
    if (msiType !== 'smaller500') {
      // The details receive the amount and checkout flag that the request was made with, while the
      // dialog below reads the flag from the context itself.
      navigateToInstallmentsDetails({
        total: params?.total,
        isCheckout: params?.isCheckout,
        isZelkor,
      });
      return;
    }
    const text = msiData.msi?.text;
    // Missing amounts are formatted as 0 and missing months become empty, so the dialog still
    // opens on a partial answer. The months form a range, as in "desde 3 hasta…": the lower end
    // comes from the installments list, the upper from the answer's text.
    const values = {
      amountToReach: formatAsCurrency(text?.value ?? 0),
      amountDiff: formatAsCurrency(text?.diff ?? 0),
      minMonths: getMinMonth(msiData.installments) ?? '',
      maxMonths: text?.month ?? '',
    };
    const bodyKey = isCheckout
      ? 'QvModalDialogInfoInstallments.checkout.bodyText'
      : 'QvModalDialogInfoInstallments.pdp.bodyText';
    Modal.show({
      title: t('QvModalDialogInfoInstallments.title'),
      bodyTitle: t('QvModalDialogInfoInstallments.subtitle'),
      buttonLabel: t('go back'),
      variant: 'primary',
      body: (
        <QvBox>
          <QvMarkdown textAlign="center">{t(bodyKey, values)}</QvMarkdown>
          <QvText variant="caption" color="neutral" mt="m" textAlign="center">
            {t('QvModalDialogInfoInstallments.helpText')}
          </QvText>
        </QvBox>
      ),
    });
  }, [msiType, msiData, params, isZelkor, isCheckout, navigateToInstallmentsDetails, t]);

  return { showFeedback };
}
