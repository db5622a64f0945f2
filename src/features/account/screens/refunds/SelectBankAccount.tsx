/*
 * Lets the user pick one validated bank account and hands its id to the refund amount screen. The
 * query decides what is drawn: loading, an error with a retry, or the list. The choice and the
 * flag for a missing choice are local state; continuing either navigates or raises the flag, and
 * choosing again lowers it.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { SCREENS } from '@/core/navigation/routes';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import type { QvSelectionChoice } from '@/design-system/molecules/QvSelectionList/QvSelectionList';
import { AuthScreenWrapper } from '@/design-system/organisms/AuthScreenWrapper/AuthScreenWrapper';
import { ErrorScreen } from '@/design-system/organisms/ErrorScreen/ErrorScreen';
import { LoadingScreen } from '@/design-system/organisms/LoadingScreens/LoadingScreens';
import { AccountChoiceList } from '@/features/account/components/AccountChoiceList/AccountChoiceList';
import { AccountFormFrame } from '@/features/account/components/AccountFormFrame/AccountFormFrame';
import { RefundBankAccountCard } from '@/features/account/components/RefundBankAccountCard/RefundBankAccountCard';
import { useRefundBankAccountsSorted } from '@/services/refunds/refundsHooks';
import type { RefundBankAccount } from '@/services/refunds/refundsService';

function Body() {
  const { t } = useTranslation();
  const { navigate } = useAppNavigation();
  const accounts = useRefundBankAccountsSorted();
  const [chosen, setChosen] = useState<QvSelectionChoice<number> | null>(null);
  const [missing, setMissing] = useState(false);

  // Both early returns come after the hooks, which must run in the same order on every render.
  if (accounts.isLoading) return <LoadingScreen />;
  // The absence of data decides, not the presence of an error, so an error that comes while
  // accounts are held does not replace the list.
  if (!accounts.data) {
    return (
      <ErrorScreen error={accounts.error} resetErrorBoundary={() => void accounts.refetch()} />
    );
  }
  // The data is a sequence of groups, and only the first, the validated accounts, is offered here.
  const [validated] = accounts.data;
  const byId = new Map<number, RefundBankAccount>(validated.map((entry) => [entry.id, entry]));

  const next = () => {
    // The id is looked up in the current list, so a chosen account that has since left it counts
    // as no choice and shows the fault instead of navigating.
    const account = chosen ? byId.get(chosen.value) : undefined;
    if (!account) {
      setMissing(true);
      return;
    }
    navigate(SCREENS.account_enter_refund_amount, { bankAccountId: account.id });
  };

  return (
    <AccountFormFrame
      action={{
        label: t('translations:continue'),
        testId: 'select-bank-account-continue',
        onPress: next,
      }}
      testID="select-bank-account-screen"
      gap="s"
    >
      <AccountChoiceList
        title={t('translations:select a bank account for refund')}
        items={validated.map((account) => ({
          label: `${account.bankName} ${account.clabe}`,
          value: account.id,
          renderOnSelect: <RefundBankAccountCard account={account} />,
        }))}
        selected={chosen}
        onSelect={(choice) => {
          // Clearing the flag with the choice removes the fault at once, without waiting for
          // another press of continue.
          setChosen(choice);
          setMissing(false);
        }}
        fault={missing ? t('translations:select bank account') : null}
      />
    </AccountFormFrame>
  );
}

/** The validated bank accounts, of which the user picks the one the refund goes to. */
export function SelectBankAccount() {
  // Body is a component of its own so that its hooks run beneath the wrapper, not beside it.
  return (
    <AuthScreenWrapper>
      <Body />
    </AuthScreenWrapper>
  );
}
