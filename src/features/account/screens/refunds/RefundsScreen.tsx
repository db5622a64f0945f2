/*
 * Shows the available balance and the bank accounts for refunds, and starts the actions on them.
 * Body waits for two queries, balance and accounts, and derives the rest from them on each render.
 * Pressing a footer button either navigates or sets a notice that says why it cannot. Validating
 * and deleting first store the chosen account in state and then open a sheet through its ref, and
 * the deletion itself runs only when the dialog confirms it.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { isAxiosError } from 'axios';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { formatAsCurrency } from '@/core/helpers/format';
import { useSingleFlight } from '@/core/helpers/useSingleFlight';
import { SCREENS } from '@/core/navigation/routes';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvButton } from '@/design-system/atoms/QvButton/QvButton';
import { QvText } from '@/design-system/atoms/QvText/QvText';
import { QvTrans } from '@/design-system/atoms/QvTrans/QvTrans';
import { QvAlert } from '@/design-system/molecules/QvAlert/QvAlert';
import { QvBottomActionsWrapped } from '@/design-system/molecules/QvBottomActions/QvBottomActions';
import { AuthScreenWrapper } from '@/design-system/organisms/AuthScreenWrapper/AuthScreenWrapper';
import { ErrorScreen } from '@/design-system/organisms/ErrorScreen/ErrorScreen';
import { LoadingScreen } from '@/design-system/organisms/LoadingScreens/LoadingScreens';
import { QvScreen } from '@/design-system/organisms/QvScreen/QvScreen';
import { Snackbar } from '@/design-system/organisms/Snackbar/Snackbar';
import { ConfirmBankAccountSheet } from '@/features/account/components/ConfirmBankAccountSheet/ConfirmBankAccountSheet';
import { DeleteBankAccountDialog } from '@/features/account/components/DeleteBankAccountDialog/DeleteBankAccountDialog';
import { RefundBankAccountCard } from '@/features/account/components/RefundBankAccountCard/RefundBankAccountCard';
import {
  useAvailableSAF,
  useDeleteRefundBankAccount,
  useRefundBankAccountsSorted,
} from '@/services/refunds/refundsHooks';
import type { RefundBankAccount } from '@/services/refunds/refundsService';

/** Why a refund or a new account cannot be asked for now. */
type Notice = 'noBalanceToAdd' | 'noBalance' | 'onlyAccountPending' | 'noValidatedAccount';

/**
 * 'noBalanceToAdd' has no entry because its text contains a bold part and goes through QvTrans.
 * NoticeAlert handles it first, so the lookup here covers the other three.
 */
const NOTICE_TEXTS = {
  noBalance:
    'translations:it is not possible request a refund because you do not have available saf',
  onlyAccountPending:
    'translations:it is not possible request a refund because you registered account is not validated',
  noValidatedAccount:
    'translations:it is not possible request a refund because you do not have valid bank bank accounts',
} as const;

/**
 * Both branches set the alert role on the text, so assistive technology can announce a notice that
 * appears after a press.
 */
function NoticeAlert({ notice }: { notice: Notice }) {
  const { t } = useTranslation();
  return (
    <QvAlert.Critical
      alertText={
        notice === 'noBalanceToAdd' ? (
          <QvTrans
            transKey="if you want to add a bank account you need available saf"
            mainVariant="body-regular"
            mainColor="neutralDark"
            role="alert"
            components={{ strong: <QvText variant="body-bold" color="neutralDark" /> }}
          />
        ) : (
          <QvText variant="body-regular" color="neutralDark" role="alert">
            {t(NOTICE_TEXTS[notice])}
          </QvText>
        )
      }
    />
  );
}

/**
 * Only reports which account was chosen. Cards of validated and of pending accounts share it, and
 * the question before deleting is left to the caller.
 */
function DeleteAccountButton({
  account,
  onDelete,
}: {
  account: RefundBankAccount;
  onDelete: (account: RefundBankAccount) => void;
}) {
  const { t } = useTranslation();
  return (
    <QvButton
      variant="flat"
      color="critical"
      testId={`delete-bank-account-${account.id}`}
      label={t('translations:delete bank account data')}
      onPress={() => onDelete(account)}
    />
  );
}

type PendingProps = {
  account: RefundBankAccount;
  /**
   * When true, the account is validated without a code from the user, so the card shows a waiting
   * text in place of the validate button.
   */
  multiref: boolean;
  onValidate: (account: RefundBankAccount) => void;
  onDelete: (account: RefundBankAccount) => void;
};

/**
 * The delete button stands outside the choice between the two texts, so a pending account can be
 * asked to be deleted in both cases.
 */
function PendingAccount({ account, multiref, onValidate, onDelete }: PendingProps) {
  const { t } = useTranslation();
  return (
    <RefundBankAccountCard account={account} testID={`bank-account-pending-${account.id}`}>
      {multiref ? (
        <QvText variant="body-regular" color="neutralDark">
          {t(
            'translations:we are validating your bank account, you will receive an email when it is validated',
          )}
        </QvText>
      ) : (
        <>
          <QvText variant="body-regular" color="neutralDark">
            {t('translations:in order to make refunds to this account, please validate it')}
          </QvText>
          <QvButton
            variant="outlined"
            testId={`validate-bank-account-${account.id}`}
            label={t('translations:validate bank account')}
            onPress={() => onValidate(account)}
          />
        </>
      )}
      <DeleteAccountButton account={account} onDelete={onDelete} />
    </RefundBankAccountCard>
  );
}

function Body() {
  const { t } = useTranslation();
  const { navigate } = useAppNavigation();
  const saf = useAvailableSAF();
  const accounts = useRefundBankAccountsSorted();
  // The sheets are opened and closed through refs, not through state. They are rendered only with
  // the loaded content, so the refs are null before that and the calls use `?.`.
  const confirmSheet = useRef<BottomSheetModal>(null);
  // Keeps just the id, which is what the confirmation sheet is given, whereas the delete dialog
  // receives the whole account.
  const [confirming, setConfirming] = useState<number | null>(null);
  // Set by the footer buttons and not derived from the data, so a notice appears only after a
  // press and stays until a later press replaces or clears it.
  const [notice, setNotice] = useState<Notice | null>(null);
  const deleteSheet = useRef<BottomSheetModal>(null);
  const [deleting, setDeleting] = useState<RefundBankAccount | null>(null);
  const remove = useDeleteRefundBankAccount();

  // One deletion at a time; the server refuses one while a refund to the account or its
  // validation is in process.
  const confirmDelete = useSingleFlight(async () => {
    // Nothing has been chosen before the first askDelete, and without an account there is no id to
    // send.
    if (!deleting) return;
    try {
      // Awaited, so the success message appears only once the server has accepted the deletion.
      await remove.mutateAsync(deleting.id);
      Snackbar.show({ message: t('translations:bank account successful deleted') });
    } catch (error) {
      // A 400 is read as the server's refusal because of a refund or validation in process. Other
      // failures, such as a lost connection with no response at all, get the general message.
      Snackbar.show({
        message:
          isAxiosError(error) && error.response?.status === 400
            ? t(
                'translations:it is not possible to delete it because there is a refund in process or a validation',
              )
            : t('translations:unexpected error'),
      });
    }
    // Runs after success and after failure alike, since the outcome is told in the snackbar and
    // not in the dialog.
    deleteSheet.current?.dismiss();
  });

  // These returns come after all the hooks, so the hooks run in the same order whether or not the
  // data has arrived.
  if (saf.isLoading || accounts.isLoading) return <LoadingScreen />;
  // Both answers are needed: the buttons depend on the balance and on the accounts together.
  if (!saf.data || !accounts.data) {
    return (
      <ErrorScreen
        error={saf.error ?? accounts.error}
        resetErrorBoundary={() => {
          // Reads again only what is missing, so a balance that did arrive is kept when just the
          // accounts failed.
          if (!saf.data) void saf.refetch();
          if (!accounts.data) void accounts.refetch();
        }}
      />
    );
  }

  // A missing balance counts as 0, which blocks both footer actions with a notice.
  const balance = saf.data.availableSaf ?? 0;
  // Anything but an exact true, including a missing value, leaves the validate button on the
  // pending cards.
  const multiref = saf.data.multiref === true;
  // The order of the pair matters: validated accounts first, pending ones second.
  const [validated, pending] = accounts.data;

  // Adding an account needs a balance too, so with 0 or less the press explains this and does not
  // navigate.
  const addAccount = () => {
    if (balance <= 0) {
      setNotice('noBalanceToAdd');
      return;
    }
    // Clears an earlier notice before leaving, so it is not still there when the user comes back
    // to this screen.
    setNotice(null);
    navigate(SCREENS.account_select_sat_person);
  };

  // The balance is checked first. Without one the notice speaks of the balance, whatever the state
  // of the accounts.
  const requestRefund = () => {
    if (balance <= 0) {
      setNotice('noBalance');
    } else if (validated.length === 0) {
      // One pending account and none validated means the only account is still waiting. With no
      // accounts, or with two or more pending, the general notice is used.
      setNotice(pending.length === 1 ? 'onlyAccountPending' : 'noValidatedAccount');
    } else {
      setNotice(null);
      navigate(SCREENS.account_select_bank_account);
    }
  };

  // Stores the account before presenting, because the dialog shows it and confirmDelete reads its
  // id from the same state. Nothing is deleted yet.
  const askDelete = (account: RefundBankAccount) => {
    setDeleting(account);
    deleteSheet.current?.present();
  };

  // The id is set before the sheet opens, so the code typed there is sent for the account whose
  // button was pressed.
  const validate = (account: RefundBankAccount) => {
    setConfirming(account.id);
    confirmSheet.current?.present();
  };

  return (
    <QvScreen
      FooterComponent={
        <QvBottomActionsWrapped
          buttons={[
            {
              label: t('translations:request refund'),
              variant: 'filled',
              testId: 'refunds-request',
              onPress: requestRefund,
            },
            {
              label: t('translations:add bank account'),
              variant: 'outlined',
              testId: 'refunds-add-account',
              onPress: addAccount,
            },
          ]}
        />
      }
    >
      <QvBox p="m" gap="m" testID="refunds-screen">
        <QvBox bg="neutralWhite" borderRadius="standard" p="m" gap="xs">
          <QvText variant="body-regular" color="neutralDark">
            {t('translations:positive balance')}
          </QvText>
          <QvText variant="h2" color="neutralDark" testID="refunds-balance">
            {formatAsCurrency(balance)}
          </QvText>
        </QvBox>
        {notice ? <NoticeAlert notice={notice} /> : null}
        {balance > 0 && validated.length === 0 ? (
          <QvAlert.Warning alertText={t('translations:refund alert 2')} />
        ) : null}
        <QvAlert.Info alertText={t('translations:refund alert 1')} />
        <QvText variant="h3" color="neutralDark" role="heading">
          {t('translations:bank accounts to refund')}
        </QvText>
        <QvText variant="body-regular" color="neutralDark">
          {t('translations:add a bank account for your refund')}
        </QvText>
        {validated.length > 0 ? (
          <QvBox gap="s">
            <QvText variant="body-bold" color="neutralDark" role="heading">
              {t('translations:validated bank accounts')}
            </QvText>
            {validated.map((account) => (
              <RefundBankAccountCard
                key={account.id}
                account={account}
                testID={`bank-account-validated-${account.id}`}
              >
                <DeleteAccountButton account={account} onDelete={askDelete} />
              </RefundBankAccountCard>
            ))}
          </QvBox>
        ) : null}
        {pending.length > 0 ? (
          <QvBox gap="s">
            <QvText variant="body-bold" color="neutralDark" role="heading">
              {t('translations:bank accounts pending to validate')}
            </QvText>
            {pending.map((account) => (
              <PendingAccount
                key={account.id}
                account={account}
                multiref={multiref}
                onValidate={validate}
                onDelete={askDelete}
              />
            ))}
          </QvBox>
        ) : null}
        <QvButton
          variant="flat"
          testId={'refunds-history'}
          label={t('translations:go to my refund history')}
          onPress={() => navigate(SCREENS.account_my_refund_history)}
        />
      </QvBox>
      <ConfirmBankAccountSheet
        ref={confirmSheet}
        bankAccountId={confirming}
        onConfirmed={() => {
          // Only tells the user. Nothing here moves the account between the lists, which follow
          // the accounts query.
          Snackbar.show({ message: t('translations:bank account validated') });
        }}
      />
      <DeleteBankAccountDialog
        ref={deleteSheet}
        account={deleting}
        loading={remove.isPending}
        onConfirm={() => void confirmDelete()}
      />
    </QvScreen>
  );
}

/**
 * The refunds of the positive balance: the balance, the bank accounts (validated and waiting for
 * their code), and the ways to add an account, to ask for a refund and to see the past ones.
 */
export function RefundsScreen() {
  return (
    <AuthScreenWrapper>
      <Body />
    </AuthScreenWrapper>
  );
}
