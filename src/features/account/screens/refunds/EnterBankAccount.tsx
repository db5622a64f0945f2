/*
 * Lets a customer register a bank account for refunds. The route says whether the holder is an
 * individual or a company, and the available balance's data says whether multi-reference applies;
 * the form is drawn once both are known. A full CLABE starts a bank lookup, and submitting checks
 * the fields, settles the bank's name and sends the account. The new account's id then opens the
 * code sheet or, under multi-reference, replaces the form with a notice. Refusals tied to a field
 * are shown on it, and other failures as an alert.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { useForm, type UseFormSetError } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { useSingleFlight } from '@/core/helpers/useSingleFlight';
import { errorAnswerMsg } from '@/core/http/errorAnswer';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvLabel } from '@/design-system/atoms/QvLabel/QvLabel';
import { QvText } from '@/design-system/atoms/QvText/QvText';
import { QvTrans } from '@/design-system/atoms/QvTrans/QvTrans';
import { ControlledField } from '@/design-system/molecules/ControlledField/ControlledField';
import { QvAlert } from '@/design-system/molecules/QvAlert/QvAlert';
import { QvBottomActionsWrapped } from '@/design-system/molecules/QvBottomActions/QvBottomActions';
import { QvTextField } from '@/design-system/molecules/QvTextField/QvTextField';
import { AuthScreenWrapper } from '@/design-system/organisms/AuthScreenWrapper/AuthScreenWrapper';
import { ErrorScreen } from '@/design-system/organisms/ErrorScreen/ErrorScreen';
import { LoadingScreen } from '@/design-system/organisms/LoadingScreens/LoadingScreens';
import { QvScreen } from '@/design-system/organisms/QvScreen/QvScreen';
import { Snackbar } from '@/design-system/organisms/Snackbar/Snackbar';
import { ConfirmBankAccountSheet } from '@/features/account/components/ConfirmBankAccountSheet/ConfirmBankAccountSheet';
import { useAddRefundBankAccount, useAvailableSAF } from '@/services/refunds/refundsHooks';
import {
  ADD_REFUND_BANK_ACCOUNT_ERRORS,
  type BeneficiaryType,
  type NewRefundBankAccount,
} from '@/services/refunds/refundsService';
import { useValidateBankAccount } from '@/services/utils/utilityHooks';

import { CLABE_LENGTH, clabeDigits, clabeFault, isPersonType, rfcFault } from './refundRules';

/** Route params of "account-enter-bank-account": the holder's kind chosen before. */
export type EnterBankAccountParams = { typeOfPerson?: string };

/**
 * The single entry "bank" exists to give `useRoute` a type for the params, and is not a screen's
 * name. The params may be absent, which the reader of them has to allow for.
 */
type EnterBankAccountRoute = RouteProp<{ bank: EnterBankAccountParams | undefined }, 'bank'>;

/**
 * One shape serves both kinds of holder. The fields of the other kind stay empty, and
 * `newAccountOf` leaves them out of the request.
 */
type BankAccountValues = {
  clabe: string;
  firstName: string;
  fatherSurname: string;
  motherSurname: string;
  taxName: string;
  rfc: string;
};

/**
 * Empty strings rather than undefined, so the checks can call `trim()` on a field nobody has
 * touched.
 */
const EMPTY: BankAccountValues = {
  clabe: '',
  firstName: '',
  fatherSurname: '',
  motherSurname: '',
  taxName: '',
  rfc: '',
};

/** Marks each field that breaks its rule; true when none does. */
function checkFields(
  values: BankAccountValues,
  person: BeneficiaryType,
  rfcRequired: boolean,
  setError: UseFormSetError<BankAccountValues>,
): boolean {
  // Each pair holds a field and its fault, with null for a kept rule. They are gathered first and
  // marked together, so the customer sees every problem after one press instead of one per try.
  const faults: [keyof BankAccountValues, string | null][] = [
    ['clabe', clabeFault(values.clabe)],
    ['rfc', rfcFault(values.rfc, person, rfcRequired)],
  ];
  // The name rules depend on the holder: a company needs its legal name, an individual a first
  // name and father's surname. The mother's surname is never demanded.
  if (person === 'company') {
    faults.push(['taxName', values.taxName.trim() === '' ? 'required' : null]);
  } else {
    faults.push(['firstName', values.firstName.trim() === '' ? 'name_required' : null]);
    faults.push(['fatherSurname', values.fatherSurname.trim() === '' ? 'required' : null]);
  }
  let valid = true;
  for (const [name, fault] of faults) {
    if (fault) {
      // `setError` marks the field but does not stop the submission by itself; the false returned
      // at the end does. The message here is a short key, while server refusals carry a translated
      // sentence.
      setError(name, { type: 'manual', message: fault });
      valid = false;
    }
  }
  return valid;
}

/**
 * Builds the request with the fields of the holder's kind alone. Names lose their outer spaces and
 * the RFC is put in upper case, so " abc " would go out as "ABC". An optional field left blank is
 * sent as an empty string.
 */
function newAccountOf(
  values: BankAccountValues,
  person: BeneficiaryType,
  bankName: string,
): NewRefundBankAccount {
  const rfc = values.rfc.trim().toUpperCase();
  if (person === 'company') {
    return {
      beneficiaryType: 'company',
      clabe: values.clabe,
      bankName,
      taxName: values.taxName.trim(),
      rfc,
    };
  }
  return {
    beneficiaryType: 'individual',
    clabe: values.clabe,
    bankName,
    firstName: values.firstName.trim(),
    fatherSurname: values.fatherSurname.trim(),
    motherSurname: values.motherSurname.trim(),
    rfc,
  };
}

type FormProps = { person: BeneficiaryType; multiref: boolean };

/**
 * The form proper, drawn once the holder's kind and the multi-reference flag are known. `lookup`
 * and `add` are the two requests behind it: the first gives the bank's name that the second has to
 * send.
 */
function BankAccountForm({ person, multiref }: FormProps) {
  const { t } = useTranslation();
  const { navigateToRefunds } = useAppNavigation();
  const lookup = useValidateBankAccount();
  const add = useAddRefundBankAccount();
  const confirmSheet = useRef<BottomSheetModal>(null);
  // The name is kept with the CLABE it was found for, because the field can change afterwards.
  // Comparing the two tells whether the name still holds.
  const [bank, setBank] = useState<{ clabe: string; name: string } | null>(null);
  // The new account's id, null until the server has accepted one. It feeds the confirmation sheet
  // and, under multi-reference, switches the screen to the notice.
  const [added, setAdded] = useState<number | null>(null);
  // For failures that no single field explains.
  const [failed, setFailed] = useState(false);

  // With both modes set to submit, typing does not validate. An error set by hand therefore stays
  // until it is cleared or the next submission, which is why the CLABE field clears its own.
  const { control, handleSubmit, setError, clearErrors } = useForm<BankAccountValues>({
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
    defaultValues: EMPTY,
  });

  // Returns the name as well as storing it, because the submission needs it at once and cannot
  // wait for a redraw to read the new state.
  const foundBank = (clabe: string, name: string) => {
    setBank({ clabe, name });
    return name;
  };
  /** A refused lookup puts its refusal on the field; there is no bank then. */
  const refusedBank = (error: unknown) => {
    // Dropping the bank and returning null lets the callers treat a refusal as an ordinary result:
    // they test for null and need no catch.
    setBank(null);
    setError('clabe', {
      type: 'server',
      message:
        errorAnswerMsg(error) ??
        t('translations:it is not possible to make refunds to these bank accounts'),
    });
    return null;
  };
  // The lookup started once the 18 digits are typed, while it runs: the submission waits for it
  // when it is for the same CLABE.
  const typedLookup = useRef<{ clabe: string; bank: Promise<string | null> } | null>(null);
  // Starts the lookup while the customer goes on with the other fields. `refusedBank` is the
  // second argument of `then`, so a failed request ends as null and not as a rejection.
  const lookUpTyped = useSingleFlight((clabe: string) => {
    const found = lookup
      .mutateAsync(clabe)
      .then((reply) => foundBank(clabe, reply.data.bankShortName), refusedBank);
    const entry = { clabe, bank: found };
    typedLookup.current = entry;
    // The entry is compared by identity, so a lookup that ends cannot erase a later one stored in
    // its place.
    void found.finally(() => {
      if (typedLookup.current === entry) typedLookup.current = null;
    });
    return found;
  });

  // One account at a time: a press while one is being added does nothing.
  const submit = useSingleFlight(() =>
    handleSubmit(async (values) => {
      // Takes away the alert of the previous try, so that it does not stand beside this one's
      // result.
      setFailed(false);
      // The flag demands an RFC from an individual under multi-reference. For a company it is
      // false, and `rfcFault` gets the holder's kind to judge by.
      if (!checkFields(values, person, multiref && person === 'individual', setError)) return;
      // The bank of the CLABE, or null once its refusal is on the field.
      const typed = typedLookup.current;
      // Three sources, cheapest first: the name already found for this CLABE, the lookup still
      // running for it, or a new lookup. If the customer presses submit right after the 18th
      // digit, the second applies, and the reply is awaited without asking twice. The running
      // lookup sits in a ref because state read here would be that of an earlier render.
      const bankName =
        bank?.clabe === values.clabe
          ? bank.name
          : typed?.clabe === values.clabe
            ? await typed.bank
            : await lookup
                .mutateAsync(values.clabe)
                .then((reply) => foundBank(values.clabe, reply.data.bankShortName), refusedBank);
      if (bankName === null) return;
      let reply;
      try {
        reply = await add.mutateAsync(newAccountOf(values, person, bankName));
      } catch (error) {
        // A duplicate arrives as a failed request, so it is recognised here; the refusals further
        // down come inside an answer that succeeded. Any other failure becomes the general alert.
        if (errorAnswerMsg(error) === ADD_REFUND_BANK_ACCOUNT_ERRORS.duplicateClabe) {
          setError('clabe', {
            type: 'server',
            message: t('translations:the entered account is already registered for refunds'),
          });
        } else {
          setFailed(true);
        }
        return;
      }
      // A request that went through can still carry a refusal, so success is not assumed until
      // this has been looked at. The two known refusals go to the field they concern.
      const refusal = reply.data?.error;
      if (refusal === ADD_REFUND_BANK_ACCOUNT_ERRORS.invalidClabe) {
        setError('clabe', {
          type: 'server',
          message: t('translations:clabe account invalid verify the eighteen digits'),
        });
        return;
      }
      if (refusal === ADD_REFUND_BANK_ACCOUNT_ERRORS.invalidTaxName) {
        setError('taxName', {
          type: 'server',
          message: t('translations:invalid tax name, please include your capital regime'),
        });
        return;
      }
      // An answer without an id gives NaN here, and the next check turns that into a failure: the
      // code could not be confirmed without knowing the account.
      const id = Number(reply.id);
      if (refusal || !Number.isFinite(id)) {
        setFailed(true);
        return;
      }
      // The sheet takes the id from this state through `bankAccountId`, so it is set before the
      // sheet is asked to open.
      setAdded(id);
      // Under multi-reference the shop validates the account itself; else a code was e-mailed.
      if (!multiref) confirmSheet.current?.present();
    })(),
  );

  // Nothing is left for the customer to do under multi-reference, so the notice takes the place of
  // the whole form, and the account cannot be submitted again from here.
  if (added !== null && multiref) {
    return (
      <QvScreen
        FooterComponent={
          <QvBottomActionsWrapped
            buttons={[
              {
                label: t('translations:my refunds'),
                variant: 'filled',
                testId: 'bank-account-added-done',
                onPress: () => navigateToRefunds(),
              },
            ]}
          />
        }
      >
        <QvBox p="m" gap="m" testID="bank-account-in-validation">
          <QvText variant="h3" color="neutralDark" role="heading">
            {t('translations:we are validating your bank account')}
          </QvText>
          <QvTrans
            transKey="validating bank account notice"
            mainVariant="body-regular"
            mainColor="neutralDark"
            components={{ strong: <QvText variant="body-bold" color="neutralDark" /> }}
          />
        </QvBox>
      </QvScreen>
    );
  }

  // Order matters in these props. `extra` follows the form's input and may override it, and
  // `helperText` comes last so that an error wins over a hint given in `extra`.
  const field = (
    name: keyof BankAccountValues,
    label: string,
    extra: Partial<Parameters<typeof QvTextField>[0]> = {},
  ) => (
    <ControlledField control={control} name={name}>
      {({ errorMessage, ...input }) => (
        <QvTextField
          label={label}
          testID={`bank-account-${name}`}
          {...input}
          {...extra}
          helperText={errorMessage ?? extra.helperText}
        />
      )}
    </ControlledField>
  );

  return (
    <QvScreen
      loading={add.isPending || lookup.isPending}
      avoidKeyboard
      scrollViewProps={{ keyboardShouldPersistTaps: 'handled' }}
      FooterComponent={
        <QvBottomActionsWrapped
          buttons={[
            {
              label: t('translations:add bank account'),
              variant: 'filled',
              testId: 'bank-account-submit',
              // The submission deals with its failures itself, so the promise is dropped on
              // purpose.
              onPress: () => void submit(),
            },
          ]}
        />
      }
    >
      <QvBox p="m" gap="m" testID="enter-bank-account-screen">
        <QvText variant="h3" color="neutralDark" role="heading">
          {t('translations:add your bank data')}
        </QvText>
        {failed ? (
          <QvAlert.Critical
            alertText={t('translations:it is not possible to add a bank account')}
          />
        ) : null}
        <QvLabel.SingleRow
          label={t('translations:sat person type')}
          information={t(
            person === 'company' ? 'translations:moral person' : 'translations:physical person',
          )}
          buttonIcon={false}
        />
        <ControlledField control={control} name="clabe">
          {({ errorMessage, ...input }) => (
            <QvTextField.Bank
              label={t('translations:clabe account')}
              required
              testID="bank-account-clabe"
              keyboardType="number-pad"
              bankName={bank?.clabe === input.value ? bank.name : undefined}
              {...input}
              onChangeText={(text) => {
                // This handler stands after the spread of `input` and replaces the plain one, so
                // it has to pass the text on to the form itself. What it stores is the result of
                // `clabeDigits`, not the raw text.
                const digits = clabeDigits(text);
                input.onChangeText(digits);
                // The old refusal was about the previous digits and would otherwise stay until the
                // next submission.
                clearErrors('clabe');
                // An incomplete CLABE is not looked up, and neither is one whose bank is already
                // known, such as when the last digit is deleted and typed again.
                if (digits.length === CLABE_LENGTH && bank?.clabe !== digits) {
                  void lookUpTyped(digits);
                }
              }}
              helperText={errorMessage}
            />
          )}
        </ControlledField>
        {bank ? (
          <QvLabel.SingleRow
            label={t('translations:bank')}
            information={bank.name}
            buttonIcon={false}
          />
        ) : null}
        {person === 'company' ? (
          <>
            {field('taxName', t('translations:business name 2'), { required: true })}
            <QvText variant="caption" color="neutralDark">
              {t(
                'translations:make sure that your business name contains your capital regime, for example',
              )}
            </QvText>
            {field('rfc', t('translations:rfc'), { required: true, autoCapitalize: 'characters' })}
          </>
        ) : (
          <>
            <QvText variant="caption" color="neutralDark">
              {t('translations:please, enter your full name as it appears on your bank statement')}
            </QvText>
            {field('firstName', t('translations:name'), {
              required: true,
              autoComplete: 'given-name',
            })}
            {field('fatherSurname', t('translations:father last name'), { required: true })}
            {field('motherSurname', t('translations:mother last name'))}
            {field('rfc', t('translations:rfc'), {
              required: multiref,
              autoCapitalize: 'characters',
            })}
          </>
        )}
      </QvBox>
      <QvLabel.Required />
      <ConfirmBankAccountSheet
        ref={confirmSheet}
        bankAccountId={added}
        onConfirmed={() => Snackbar.show({ message: t('translations:bank account validated') })}
        onClosed={() => navigateToRefunds()}
      />
    </QvScreen>
  );
}

/**
 * Decides between error, loading and form. The hooks run before the first return because React
 * needs them called in the same order on every render.
 */
function Body() {
  const { goBack } = useAppNavigation();
  const { typeOfPerson } = useRoute<EnterBankAccountRoute>().params ?? {};
  const saf = useAvailableSAF();
  // The check also narrows the text to a valid kind for the form. Loading again could not supply a
  // missing kind, so the error's button goes back to where it is chosen.
  if (!isPersonType(typeOfPerson)) {
    return <ErrorScreen error={new Error('no type of person')} resetErrorBoundary={goBack} />;
  }
  if (saf.isLoading) return <LoadingScreen />;
  // Without this data the form could not tell which ending applies or whether the RFC is required,
  // so it offers another read instead of guessing.
  if (!saf.data) {
    return <ErrorScreen error={saf.error} resetErrorBoundary={() => void saf.refetch()} />;
  }
  // Comparing with true makes an absent flag mean no multi-reference.
  return <BankAccountForm person={typeOfPerson} multiref={saf.data.multiref === true} />;
}

/**
 * A new bank account for refunds: its CLABE (whose bank is looked up), the holder's names or
 * legal name, and the RFC; then the e-mailed code confirms it, or the shop validates it.
 */
export function EnterBankAccount() {
  // `Body` is a component of its own so that its hooks, and the read of the balance data, run once
  // the wrapper draws it and not before.
  return (
    <AuthScreenWrapper>
      <Body />
    </AuthScreenWrapper>
  );
}
