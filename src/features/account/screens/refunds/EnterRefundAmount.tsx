/*
 * Takes the amount of a refund and requests it for the bank account named in the route. Body loads
 * the available balance and the account lists, finds the account by its id and hands both to
 * AmountForm as plain values. The form checks the typed text on each render, but shows a fault
 * only after a submit. A request that succeeds replaces the form with RefundStarted inside the
 * same route, while a failed one leaves the form and its text in place for another try.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { formatAsCurrency } from '@/core/helpers/format';
import { useSingleFlight } from '@/core/helpers/useSingleFlight';
import { errorAnswerMsg } from '@/core/http/errorAnswer';
import { SCREENS } from '@/core/navigation/routes';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvIcon } from '@/design-system/atoms/QvIcon/QvIcon';
import { QvText } from '@/design-system/atoms/QvText/QvText';
import { QvAlert } from '@/design-system/molecules/QvAlert/QvAlert';
import { QvBottomActionsWrapped } from '@/design-system/molecules/QvBottomActions/QvBottomActions';
import { QvTextField } from '@/design-system/molecules/QvTextField/QvTextField';
import { AuthScreenWrapper } from '@/design-system/organisms/AuthScreenWrapper/AuthScreenWrapper';
import { ErrorScreen } from '@/design-system/organisms/ErrorScreen/ErrorScreen';
import { QvListState } from '@/design-system/organisms/QvListState/QvListState';
import { QvScreen } from '@/design-system/organisms/QvScreen/QvScreen';
import { AccountFormFrame } from '@/features/account/components/AccountFormFrame/AccountFormFrame';
import { RefundBankAccountCard } from '@/features/account/components/RefundBankAccountCard/RefundBankAccountCard';
import {
  useAvailableSAF,
  useRefundBankAccountsSorted,
  useSaveRefund,
} from '@/services/refunds/refundsHooks';
import {
  NOT_ENOUGH_SAF_MSG,
  refundRequestOf,
  type RefundBankAccount,
} from '@/services/refunds/refundsService';

import { checkRefundAmount, refundableOf } from './refundRules';

/**
 * Route params of "account-enter-refund-amount": the id of the validated account the refund goes
 * to (text when the screen opens from its address).
 */
export type EnterRefundAmountParams = { bankAccountId?: number | string };

/**
 * The name 'amount' serves only to pick the params out of this local type; navigation uses the
 * names in SCREENS. The params may be undefined because the screen can be opened without them.
 */
type AmountRoute = RouteProp<{ amount: EnterRefundAmountParams | undefined }, 'amount'>;

/**
 * Takes the place of the form once the request has succeeded, so the form's submit button is gone
 * and the history is the one action offered here.
 */
function RefundStarted() {
  const { t } = useTranslation();
  const { navigate } = useAppNavigation();
  return (
    <QvScreen
      FooterComponent={
        <QvBottomActionsWrapped
          buttons={[
            {
              label: t('translations:go to my refund history'),
              variant: 'filled',
              testId: 'refund-started-history',
              onPress: () => navigate(SCREENS.account_my_refund_history),
            },
          ]}
        />
      }
    >
      <QvBox p="m" gap="m" alignItems="center" testID="refund-started">
        <QvIcon name="check-circle" color="success" size="xl" />
        <QvText variant="h3" color="neutralDark" textAlign="center" role="heading">
          {t('translations:your refund process has started')}
        </QvText>
        <QvText variant="body-regular" color="neutralDark" textAlign="center">
          {t(
            'translations:refunds via electronic transfer may take up to five calendar days to be reflected',
          )}
        </QvText>
      </QvBox>
    </QvScreen>
  );
}

/**
 * Expects a validated account and a loaded balance, both found by Body. A new balance passed down
 * is used at the next render, for the check as well as for the texts.
 */
function AmountForm({ account, balance }: { account: RefundBankAccount; balance: number }) {
  const { t } = useTranslation();
  const save = useSaveRefund();
  const [typed, setTyped] = useState('');
  // Holds a message already translated, from the form's own check or from the server's refusal.
  // While it is null the field's helper text shows the available balance instead.
  const [fault, setFault] = useState<string | null>(null);
  // Covers the failures that do not concern the amount, which appear as an alert above the card
  // and not under the field.
  const [failed, setFailed] = useState(false);
  const [started, setStarted] = useState(false);

  // Derived from the text and the balance instead of being stored, so it cannot lag behind either.
  // The submit handler and the preview of the remaining balance both read this same result.
  const check = checkRefundAmount(typed, balance);
  const safText = formatAsCurrency(balance);
  // The server refunds whole pesos: the centavos of the balance stay as balance.
  const { refundable, remainder } = refundableOf(balance);
  // With 1850.50 the refundable part is 1850 and the text says that 0.50 stays as balance. With
  // 0.80 not even one peso can be refunded, so the first text is chosen. An exact 1850 leaves no
  // remainder and gives null, which hides the line.
  const remainderText =
    refundable < 1
      ? t('translations:a saf under one peso stays as saf', { saf: safText })
      : remainder > 0
        ? t('translations:only whole pesos are refunded, the cents stay as saf', {
            refundable: formatAsCurrency(refundable),
            remainder: formatAsCurrency(remainder),
          })
        : null;

  // One refund at a time: a press while one is being requested does nothing.
  const submit = useSingleFlight(async () => {
    // Cleared before the check, so the alert of an earlier attempt does not stay beside a new
    // fault or during a new request.
    setFailed(false);
    if (!check.ok) {
      // The fault found by the check is the last part of a translation key, so a new kind of fault
      // also needs its text under fieldValidations.
      setFault(t(`fieldValidations:${check.fault}`, { saf: safText }));
      return;
    }
    try {
      // Sends the amount the check produced, not the raw text. Building the request inside the try
      // means an error thrown there is also shown as a failure.
      await save.mutateAsync(refundRequestOf(account, check.amount));
    } catch (error) {
      // The server can still refuse an amount that passed the check, since the balance on screen
      // may have changed there meanwhile. That refusal belongs under the field, where the user can
      // correct the amount.
      if (errorAnswerMsg(error) === NOT_ENOUGH_SAF_MSG) {
        setFault(t('translations:the total amount exceeds the available saf'));
      } else {
        setFailed(true);
      }
      // Without this return a failed request would go on to show the success screen.
      return;
    }
    setStarted(true);
  });

  // Stays below the hooks: returning earlier would change the number of hooks between renders,
  // which React does not allow.
  if (started) return <RefundStarted />;

  return (
    <AccountFormFrame
      loading={save.isPending}
      action={{
        label: t('translations:request refund'),
        testId: 'refund-amount-submit',
        onPress: () => void submit(),
      }}
      testID="refund-amount-screen"
    >
      {failed ? (
        <QvAlert.Critical
          alertText={t('translations:it was not possible start your refund process')}
        />
      ) : null}
      <RefundBankAccountCard account={account} />
      {/* Not a digits-only field: a typed "12.5" must be refused as centavos, not read as 125. */}
      <QvTextField
        label={t('translations:total to refund (required)')}
        leftIcon="attach-money"
        keyboardType="decimal-pad"
        testID="refund-amount-field"
        value={typed}
        onChangeText={(text) => {
          setTyped(text);
          // A message about the previous text would mislead once the text changes, so the helper
          // text goes back to the available balance until the next submit.
          setFault(null);
        }}
        onSubmitEditing={() => void submit()}
        error={fault !== null}
        helperText={fault ?? t('fieldValidations:available_saf', { saf: safText })}
      />
      {remainderText !== null ? (
        <QvText variant="body-regular" color="neutralDark" testID="refund-amount-remainder">
          {remainderText}
        </QvText>
      ) : null}
      {check.ok ? (
        <QvText variant="body-regular" color="neutralDark" testID="refund-amount-after">
          {t('translations:after the refund your available credit balance will be', {
            amount: formatAsCurrency(balance - check.amount),
          })}
        </QvText>
      ) : null}
      <QvAlert.Warning alertText={t('translations:refund electronic transfer warning')} />
    </AccountFormFrame>
  );
}

function Body() {
  // The id is compared as text on both sides, so 3101 passed by the app and '3101' read from an
  // address find the same account.
  const { bankAccountId } = useRoute<AmountRoute>().params ?? {};
  const saf = useAvailableSAF();
  const accounts = useRefundBankAccountsSorted();
  return (
    <QvListState query={[saf, accounts]}>
      {() => {
        // The refund goes only to a validated account the server lists now, as it lists it.
        const account = accounts.data?.[0].find(
          (entry) => bankAccountId !== undefined && String(entry.id) === String(bankAccountId),
        );
        // Reached when the route has no id, or when the id is not in the first list, which holds
        // the validated accounts. An account still pending therefore ends here too. The retry
        // reads the accounts again, not the balance.
        if (!account || !saf.data) {
          return (
            <ErrorScreen
              error={new Error('the bank account is not a validated one')}
              resetErrorBoundary={() => void accounts.refetch()}
            />
          );
        }
        // A balance the server leaves out counts as 0, which makes the form say that less than one
        // peso stays as balance.
        return <AmountForm account={account} balance={saf.data.availableSaf ?? 0} />;
      }}
    </QvListState>
  );
}

/** The amount of the refund to the chosen account, at most the balance, and the request. */
export function EnterRefundAmount() {
  return (
    <AuthScreenWrapper>
      <Body />
    </AuthScreenWrapper>
  );
}
