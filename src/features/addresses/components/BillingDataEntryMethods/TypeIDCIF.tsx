/*
 * Validates an RFC and an idCIF, sends them to a look-up, and turns the answer into the starting
 * values of a locked billing form. A success stores those values, closes this sheet and lets an
 * effect present the form once it has rendered with them. A failure keeps the sheet open with an
 * alert, chosen by the kind of failure and by how many came in a row. Closing the sheet wipes its
 * fields, alerts and count, and makes a look-up still under way ineffective.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { yupResolver } from '@hookform/resolvers/yup';
import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { useSingleFlight } from '@/core/helpers/useSingleFlight';
import { IDCIF_REGEX, RFC_REGEX } from '@/core/helpers/validation';
import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvLabel } from '@/design-system/atoms/QvLabel/QvLabel';
import { QvDynamicModal } from '@/design-system/modal/QvDynamicModal/QvDynamicModal';
import { useQvModal } from '@/design-system/modal/useQvModal';
import { ViewOverlay } from '@/design-system/organisms/ViewOverlay/ViewOverlay';
import {
  AttemptsLimitErrorIDCIF,
  BillingLookupServerFailure,
  UnableToGetBillingDataIDCIF,
} from '@/features/addresses/components/BillingDataAlerts/BillingDataAlerts';
import { useRuleMessage } from '@/features/addresses/components/BillingDataForm/ruleMessages';
import { TaxIdField } from '@/features/addresses/components/BillingDataForm/TaxIdField';
import { object, string } from '@/i18n/yup';
import { useBillingByIDCIF } from '@/services/utils/utilityHooks';

import { BillingFormFollowUp } from './billingFormSheets';
import { isServerFailure, startFromLookup, type LookedUpStart } from './billingLookup';

export type LookupSheetProps = {
  /** The record whose data the look-up replaces; a new record without it. */
  billingId?: string;
  /**
   * Not used by the look-up itself, just handed to the follow-up form.
   */
  isCheckout?: boolean;
  /** The checkout's billing step: a record added leads on to the next step. */
  isNextStep?: boolean;
  /** Shows the choice of ways again. */
  goBack?: () => void;
};

/** From the third failed look-up in a row the alert offers another way instead. */
export const ATTEMPTS_LIMIT = 3;

type IdcifFields = { rfc: string; idcif: string };

/**
 * The messages are rule keys, not display text. Because excludeEmptyString skips the pattern for
 * an empty field, an empty RFC reports rfc_required and not rfc_invalid. Both idCIF rules share
 * one key, as that field keeps its fixed caption and merely marks it critical.
 */
const idcifSchema = object({
  rfc: string()
    .required('rfc_required')
    .matches(RFC_REGEX, { message: 'rfc_invalid', excludeEmptyString: true }),
  idcif: string()
    .required('idcif_required')
    .matches(IDCIF_REGEX, { message: 'idcif_required', excludeEmptyString: true }),
});

/**
 * The sheet that finds the customer's fiscal data at the tax authority by RFC and idCIF, and then
 * opens the add or edit sheet filled with them and locked.
 */
export const TypeIDCIF = forwardRef<BottomSheetModal, LookupSheetProps>(function TypeIDCIF(
  { billingId, isCheckout = false, isNextStep = false, goBack },
  ref,
) {
  const { t } = useTranslation();
  const ruleText = useRuleMessage();
  const { ref: sheet, present, dismiss } = useQvModal();
  useImperativeHandle(ref, () => sheet.current as BottomSheetModal, [sheet]);
  const followUp = useRef<BottomSheetModal>(null);
  const { mutateAsync: findByIdcif, isPending } = useBillingByIDCIF();

  // Counts look-ups that failed for reasons other than the server since the last success or
  // closing. It is kept apart from the failed flag, which each new look-up clears while the count
  // must survive.
  const [attempts, setAttempts] = useState(0);
  const [failed, setFailed] = useState(false);
  const [serverFailed, setServerFailed] = useState(false);
  // Null until the first success. The found number is the key of the follow-up form, so each
  // success (0, then 1, then 2) mounts a fresh form that takes the new initial values instead of
  // keeping the earlier ones.
  const [start, setStart] = useState<(LookedUpStart & { found: number }) | null>(null);
  // A look-up that ends after the sheet closed opens nothing.
  const openings = useRef(0);

  // With onTouched a field is first checked when it loses focus and after that on every change, so
  // no error shows while it is first being typed.
  const { control, handleSubmit, reset } = useForm<IdcifFields>({
    resolver: yupResolver(idcifSchema),
    mode: 'onTouched',
    defaultValues: { rfc: '', idcif: '' },
  });

  // The follow-up sheet opens once it is drawn with the data found.
  useEffect(() => {
    // Effects run after the commit, so the ref already points at the form mounted under the new
    // key. Presenting straight from the look-up would reach the previous one. The null check keeps
    // the first mount from opening anything.
    if (start) followUp.current?.present();
  }, [start]);

  const forget = () => {
    // Makes the number captured by a running look-up outdated, so its result is dropped when it
    // arrives.
    openings.current += 1;
    setAttempts(0);
    setFailed(false);
    setServerFailed(false);
    reset();
  };

  const leave = () => {
    // Closing also runs forget through onDismiss, so the sheet comes back empty. Without goBack
    // this just closes it.
    dismiss();
    goBack?.();
  };

  // A second press while the look-up is out sends nothing.
  const lookUp = useSingleFlight(async ({ rfc, idcif }: IdcifFields) => {
    // Remembered before the request goes out and compared after it, on success and on failure
    // alike.
    const opening = openings.current;
    setFailed(false);
    setServerFailed(false);
    try {
      const answer = await findByIdcif({ rfc, id_cif: idcif });
      if (opening !== openings.current) return;
      // The updater form reads the latest count, and every success makes a new object, so the
      // effect runs again even when the same data are found twice.
      setStart((previous) => ({
        ...startFromLookup(answer, rfc),
        found: (previous?.found ?? 0) + 1,
      }));
      setAttempts(0);
      reset();
      dismiss();
    } catch (error) {
      // A late failure must not raise an alert or use up an attempt in the next opening.
      if (opening !== openings.current) return;
      // A failure of the server says nothing of the RFC or idCIF: it does not count as an attempt.
      if (isServerFailure(error)) {
        setServerFailed(true);
        // Leaves the count as it was: after two failed look-ups and one server failure it is still
        // 2, and the next failed look-up makes it 3.
        return;
      }
      // The first and second failures show the plain alert; the third brings the count to 3, which
      // meets ATTEMPTS_LIMIT and switches to the alert that can lead back to the other ways.
      setAttempts((count) => count + 1);
      setFailed(true);
    }
  });
  // Validation runs first, so fields that break the schema send no request and cost no attempt.
  const search = handleSubmit(lookUp);

  // An edit carries no isNextStep, since only an added record moves the checkout on. For a new
  // record isNextStep implies the checkout: isNextStep true with isCheckout false passes both as
  // true.
  const followUpProps = billingId
    ? { billingId, isCheckout }
    : { isCheckout: isCheckout || isNextStep, isNextStep };

  return (
    <>
      <QvDynamicModal
        ref={sheet}
        title={billingId ? t('edit billing data') : t('create billing data')}
        stickyHeader
        onDismiss={forget}
        bottomActions={[
          {
            label: t('next'),
            variant: 'filled',
            onPress: () => void search(),
            loading: isPending,
            testId: 'type-idcif-next',
          },
          {
            label: t('go back'),
            variant: 'outlined',
            onPress: leave,
            testId: 'type-idcif-go-back',
          },
        ]}
      >
        <ViewOverlay loading={isPending} preserveChildHeight>
          <QvBox px="m" pt="m" gap="m" testID="type-idcif">
            {serverFailed ? <BillingLookupServerFailure /> : null}
            {failed && attempts < ATTEMPTS_LIMIT ? <UnableToGetBillingDataIDCIF /> : null}
            {failed && attempts >= ATTEMPTS_LIMIT ? (
              <AttemptsLimitErrorIDCIF goBack={goBack ? leave : undefined} />
            ) : null}
            <Controller
              control={control}
              name="rfc"
              render={({ field, fieldState }) => (
                <TaxIdField
                  testID="type-idcif-rfc"
                  label={t('rfc')}
                  value={field.value}
                  onChangeText={field.onChange}
                  onBlur={field.onBlur}
                  invalid={fieldState.invalid}
                  help={ruleText(fieldState.error?.message)}
                  helpCritical
                />
              )}
            />
            <Controller
              control={control}
              name="idcif"
              render={({ field, fieldState }) => (
                <TaxIdField
                  testID="type-idcif-idcif"
                  label={t('TypeIDCIF.idcifLabel')}
                  value={field.value}
                  onChangeText={field.onChange}
                  onBlur={field.onBlur}
                  invalid={fieldState.invalid}
                  help={t('TypeIDCIF.idcifCaption')}
                  helpCritical={fieldState.invalid}
                  helpTestID="type-idcif-caption"
                />
              )}
            />
          </QvBox>
          <QvLabel.Required />
        </ViewOverlay>
      </QvDynamicModal>
      <BillingFormFollowUp
        key={start?.found ?? 0}
        ref={followUp}
        place="TypeIDCIF"
        {...followUpProps}
        lockFields
        initialValues={start?.initialValues}
        initialTaxRegimes={start?.initialTaxRegimes}
        goBack={() => {
          // Going back from the form returns to this sheet rather than to the choice of ways, with
          // no old alert showing.
          present();
          setFailed(false);
          setServerFailed(false);
        }}
      />
    </>
  );
});
