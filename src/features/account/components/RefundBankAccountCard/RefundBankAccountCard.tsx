/*
 * Lays out one refund account as labelled rows, with room below for what the caller adds. The RFC
 * decides the wording of the holder's label and whether an RFC row appears at all.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvLabel } from '@/design-system/atoms/QvLabel/QvLabel';
import { QvText } from '@/design-system/atoms/QvText/QvText';
import {
  beneficiaryTypeOf,
  holderNameOf,
  type RefundBankAccount,
} from '@/services/refunds/refundsService';

export type RefundBankAccountCardProps = {
  /**
   * Lists only the fields the card and its helpers read, so a caller can pass a partial record.
   */
  account: Pick<RefundBankAccount, 'bankName' | 'clabe' | 'beneficiary' | 'taxName' | 'rfc'>;
  testID?: string;
  /** Drawn under the account's data (a notice, an action). */
  children?: ReactNode;
};

/** One bank account for refunds: its bank, CLABE, holder and RFC. */
export function RefundBankAccountCard({ account, testID, children }: RefundBankAccountCardProps) {
  const { t } = useTranslation();
  // Only picks the label; the name itself comes from `holderNameOf`. A change to either helper
  // should keep label and name in agreement about who the holder is.
  const company = beneficiaryTypeOf(account.rfc) === 'company';
  return (
    <QvBox bg="neutralWhite" borderRadius="standard" p="m" gap="s" testID={testID}>
      <QvText variant="h3" color="neutralDark">
        {account.bankName}
      </QvText>
      <QvLabel.SingleRow
        label={t('translations:clabe account')}
        information={account.clabe}
        buttonIcon={false}
      />
      <QvLabel.SingleRow
        label={t(company ? 'translations:business name 2' : 'translations:beneficiary name')}
        information={holderNameOf(account)}
        buttonIcon={false}
      />
      {account.rfc ? (
        <QvLabel.SingleRow
          label={t('translations:rfc')}
          information={account.rfc}
          buttonIcon={false}
        />
      ) : null}
      {children}
    </QvBox>
  );
}
