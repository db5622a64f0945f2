/*
 * Draws the card that tells a customer how to pay by bank transfer or deposit, using strings its
 * parent passes in. One flag, worked out from the bank and the method together, decides the
 * captions of the copyable rows, whether the branch search is drawn and what the warning section
 * is told. The caption-over-value column and the total are exported because the OXXO card builds
 * its figures from them too. Nothing here holds state; the one side effect is opening the map
 * search.
 */
import { useTranslation } from 'react-i18next';
import { Linking } from 'react-native';

import { MAP_SEARCH_ORIGIN } from '@/core/config/settings';
import { sentryError } from '@/core/errors/sentryError';
import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvButton } from '@/design-system/atoms/QvButton/QvButton';
import { QvDivider } from '@/design-system/atoms/QvDivider/QvDivider';
import { QvText } from '@/design-system/atoms/QvText/QvText';
import { QvCopyInfoRow } from '@/design-system/molecules/QvCopyInfoRow/QvCopyInfoRow';

import { AlertSection } from './AlertSection';
import { BANKS, BUSINESS_NAME, isCieCard } from './paymentInstructionTexts';

/** The map search for BBVA branches, opened outside the app. */
export const BBVA_BRANCH_SEARCH_URL = `${MAP_SEARCH_ORIGIN}/maps/search/${encodeURIComponent(
  'BBVA Bancomer',
)}/`;

export type QvCardPaymentInstructionsProps = {
  bank: string;
  method: string;
  reference: string;
  /**
   * Missing or empty, it draws no second copy row; for Monex it is ignored even when filled.
   */
  concept?: string;
  /**
   * Printed as received: no rounding or currency sign is added on this card.
   */
  total: string;
};

/** A value under its caption, in two columns of the card. */
export function Column({ label, value }: { label: string; value: string }) {
  return (
    <QvBox flex={1} alignItems="center">
      <QvText variant="body-regular">{label}</QvText>
      <QvText variant="body-bold">{value}</QvText>
    </QvBox>
  );
}

export function TotalToPay({ total }: { total: string }) {
  const { t } = useTranslation();
  return (
    <QvBox alignItems="center">
      <QvText variant="body-regular">{t('howToPay.totalToPay')}</QvText>
      <QvText variant="price-total">{total}</QvText>
    </QvBox>
  );
}

function BBVACIESection({ isCie }: { isCie: boolean }) {
  const { t } = useTranslation();
  // The hook above must run before this return, so that the order of hooks stays the same if the
  // flag changes between renders.
  if (!isCie) return null;
  const searchBranches = () => {
    // A map that does not open is only reported; the customer sees no message and can press again.
    Linking.openURL(BBVA_BRANCH_SEARCH_URL).catch((error: unknown) =>
      sentryError('Error is comming from BBVACIESection: the map search did not open', error),
    );
  };
  return (
    <QvBox gap="s">
      <QvDivider />
      <QvText variant="body-regular">{t('howToPay.practicajaCaption')}</QvText>
      <QvButton variant="outlined" label={t('search bbva near')} onPress={searchBranches} />
    </QvBox>
  );
}

/** How to pay by transfer or deposit to one of the shop's bank accounts. */
export function QvCardPaymentInstructions({
  bank,
  method,
  reference,
  concept,
  total,
}: QvCardPaymentInstructionsProps) {
  const { t } = useTranslation();
  // Both parts must match: BBVA with a method containing "Convenio CIE" gives true, while BBVA
  // with any other method gives false and keeps the CLABE caption, though its reference column
  // still shows the free-use text.
  const isCie = isCieCard(bank, method);
  return (
    <QvBox
      testID="qv-card-payment-instructions"
      bg="neutralWhite"
      borderWidth={1}
      borderColor="neutralExtraLight"
      borderRadius="standard"
      p="m"
      gap="m"
    >
      <QvText variant="subheading-bold" color="primary" accessibilityRole="header">
        {method}
      </QvText>
      <QvText variant="body-regular">{t('howToPay.copyCaption')}</QvText>
      <QvCopyInfoRow
        label={isCie ? t('howToPay.cieAgreement') : t('howToPay.clabe')}
        info={reference}
      />
      {concept && bank !== BANKS.monex ? (
        <QvCopyInfoRow
          label={isCie ? t('howToPay.referenceRow') : t('howToPay.concept')}
          info={concept}
        />
      ) : null}
      <TotalToPay total={total} />
      <QvBox flexDirection="row">
        <Column label={t('bank')} value={bank} />
        <Column
          label={t('reference')}
          value={bank === BANKS.bbva ? t('howToPay.freeUse') : t('howToPay.notRequired')}
        />
      </QvBox>
      <Column label={t('business name 2')} value={BUSINESS_NAME} />
      <BBVACIESection isCie={isCie} />
      <AlertSection bank={bank} isCie={isCie} />
    </QvBox>
  );
}
