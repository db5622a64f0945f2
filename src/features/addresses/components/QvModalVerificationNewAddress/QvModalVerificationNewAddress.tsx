import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { yupResolver } from '@hookform/resolvers/yup';
import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Linking } from 'react-native';
import { object, string } from '@/i18n/yup';

import { sentryError } from '@/core/errors/sentryError';
import { useSingleFlight } from '@/core/helpers/useSingleFlight';
import { parseQueryParams } from '@/core/utils/links';
import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvButtonLoading } from '@/design-system/atoms/QvButtonLoading/QvButtonLoading';
import { QvIcon } from '@/design-system/atoms/QvIcon/QvIcon';
import { QvSpacer } from '@/design-system/atoms/QvSpacer/QvSpacer';
import { QvText } from '@/design-system/atoms/QvText/QvText';
import { QvDynamicModal } from '@/design-system/modal/QvDynamicModal/QvDynamicModal';
import { useQvModal } from '@/design-system/modal/useQvModal';
import { ControlledCodeField } from '@/design-system/molecules/ControlledField/ControlledCodeField';
import { CountdownButton } from '@/design-system/molecules/CountdownButton/CountdownButton';
import { QvAlert } from '@/design-system/molecules/QvAlert/QvAlert';
import { QvBottomActionsWrapped } from '@/design-system/molecules/QvBottomActions/QvBottomActions';
import { useModalTemplate } from '@/design-system/organisms/useModalTemplate/useModalTemplate';
import { ConfirmedFromAnotherDevice } from '@/features/auth/components/AddressActivation/ConfirmedFromAnotherDevice';
import { ConfirmYourAddressAlert } from '@/features/auth/components/AddressActivation/ConfirmYourAddressAlert';
import { useGetPaymentNaming } from '@/features/basket/helpers/basketHelpers';
import { EXTERNAL_LINKS } from '@/core/navigation/externalLinks';
import { useActivateAddressWithCode, useActiveAddress } from '@/services/addresses/addressesHooks';
import { useIsAddressVerificationRequired } from '@/services/basket/basketHooks';
import { useSendVerificationAddress } from '@/services/verification/emails/verificationEmailHooks';

/**
 * What the sheet shows: the code views ("warning" first, "success" after a code was e-mailed
 * again, "danger" while the address is still unconfirmed) and the two confirmed views, ending in
 * "Continuar" ("checkout") or in "Ir al carrito" ("mail").
 */
export type NewAddressView = 'warning' | 'success' | 'danger' | 'checkout' | 'mail';

export type QvModalVerificationNewAddressProps = {
  /** The payment method the user wants to pay with: it decides whether a confirmation is due. */
  paymentId?: string | null;
  /** The view to start in. */
  initialAlert?: NewAddressView;
  /** Called when the sheet is dismissed, by "Continuar", and when the address is confirmed. */
  handleClose: () => void;
  /** Called by "Ir al carrito". */
  handleGoCart?: () => void;
};

/** The shortest code the sheet sends. */
export const MIN_ADDRESS_CODE_LENGTH = 4;

type CodeFields = { code: string };

const schema = object({
  code: string().required('code_required').min(MIN_ADDRESS_CODE_LENGTH, 'code_invalid'),
});

/**
 * The e-mail's link to the shop's activation page, and nothing else: the page itself, with a
 * query or a fragment, but no longer path that merely starts with the same letters.
 */
export function isAddressActivationLink(url: string): boolean {
  const page = EXTERNAL_LINKS.emailActivation;
  if (!url.startsWith(page)) return false;
  const rest = url.slice(page.length);
  return rest === '' || ['/', '?', '#'].includes(rest.charAt(0));
}

function refusalCode(error: unknown): unknown {
  const data: unknown = (error as { response?: { data?: unknown } } | null)?.response?.data;
  return typeof data === 'object' && data !== null ? (data as { code?: unknown }).code : undefined;
}

const isCodeView = (view: NewAddressView) =>
  view === 'warning' || view === 'success' || view === 'danger';

const PLACE = 'QvModalVerificationNewAddress';

function Alerts({ view, paymentType }: { view: NewAddressView; paymentType: string }) {
  const { t } = useTranslation();
  if (!isCodeView(view)) return null;
  return (
    <QvBox gap="s">
      {view === 'success' ? (
        <QvAlert.Success alertText={t('we have sent again the code to your email')} />
      ) : null}
      {view === 'danger' ? (
        <QvAlert.Critical alertText={t("you haven't verified your address")} />
      ) : null}
      <ConfirmYourAddressAlert paymentType={paymentType} />
    </QvBox>
  );
}

function AddressConfirmed({ paymentType }: { paymentType: string }) {
  const { t } = useTranslation();
  return (
    <QvBox alignItems="center" gap="s" testID="new-address-confirmed">
      <QvIcon name="check-circle" color="success" size="xl" />
      <QvText variant="subheading" textAlign="center">
        {t('address confirmed')}
      </QvText>
      <QvText variant="body-regular" textAlign="center">
        {t('the new shipping address has been confirmed', { paymentType })}
      </QvText>
    </QvBox>
  );
}

/**
 * The sheet that confirms the active delivery address with an e-mailed code before paying with a
 * method that needs a confirmed address. The first code goes out when the sheet first opens; a
 * code is typed, or brought by the e-mail's link while the sheet is mounted. Once the address no
 * longer needs a confirmation for the payment, the sheet closes and says so.
 */
export const QvModalVerificationNewAddress = forwardRef<
  BottomSheetModal,
  QvModalVerificationNewAddressProps
>(function QvModalVerificationNewAddress(
  { paymentId, initialAlert = 'warning', handleClose, handleGoCart },
  ref,
) {
  const { t } = useTranslation();
  const { ref: sheet, dismiss } = useQvModal();
  useImperativeHandle(ref, () => sheet.current as BottomSheetModal, [sheet]);

  const activeAddress = useActiveAddress();
  const sendCode = useSendVerificationAddress();
  const activation = useActivateAddressWithCode();
  const { isAddressVerificationRequired } = useIsAddressVerificationRequired(paymentId);
  const paymentType = useGetPaymentNaming(paymentId);
  const { showVerifiedAddressModal } = useModalTemplate();

  const [view, setView] = useState<NewAddressView>(initialAlert);
  const [sentCount, setSentCount] = useState(0);
  const [refusal, setRefusal] = useState<string | undefined>(undefined);
  // Read by handlers that run between renders.
  const sent = useRef(0);
  const open = useRef(false);

  const { control, handleSubmit } = useForm<CodeFields>({
    resolver: yupResolver(schema),
    mode: 'onBlur',
    reValidateMode: 'onChange',
    defaultValues: { code: '' },
  });

  const addressId = activeAddress.data?.id;
  // The sheet may call back with the handlers of an earlier render: they read the address here.
  const knownAddress = useRef(addressId);
  useEffect(() => {
    knownAddress.current = addressId;
  });

  // One e-mail at a time: a second press before the locked button is drawn sends nothing.
  const send = useSingleFlight(async () => {
    const id = knownAddress.current;
    if (id === undefined) return;
    const resend = sent.current > 0;
    sent.current += 1;
    setSentCount(sent.current);
    try {
      await sendCode.mutateAsync(id);
    } catch (error) {
      // Nothing is shown, and never that the code was sent again: the user may ask for another
      // once the resend lock ends.
      sentryError(`Error is comming from ${PLACE}: sendVerificationAddress`, error);
      return;
    }
    if (resend) setView('success');
  });

  const handleSheetChange = (index: number) => {
    open.current = index >= 0;
    if (index === 0 && sent.current === 0) void send();
  };

  // Opened before the address list arrived: the first code goes out as soon as it is known.
  useEffect(() => {
    if (addressId !== undefined && open.current && sent.current === 0) void send();
    // Only the arrival of the address matters here.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [addressId]);

  const handleDismiss = () => {
    open.current = false;
    handleClose();
  };

  /** Reads the active address anew; a failed read keeps the cached one. */
  const settleView = async () => {
    const { data } = await activeAddress.refetch();
    const verified = (data ?? activeAddress.data)?.verified === true;
    setView(verified ? 'checkout' : 'danger');
  };

  // One activation at a time, whether the code was typed or came by link.
  const activate = useSingleFlight(async (code: string) => {
    try {
      await activation.mutateAsync(code);
    } catch (error) {
      if (refusalCode(error) === 400) {
        setRefusal(t('invalid or expired code, please generate and resend a new one'));
        return;
      }
      sentryError(`Error is comming from ${PLACE}: activateAddressWithCode`, error);
      setRefusal(t('error unexpected'));
      return;
    }
    await settleView();
  });
  const submit = () => void handleSubmit(({ code }) => activate(code))();
  const checkOtherDevice = useSingleFlight(settleView);

  // The e-mail's link brings the code: it is sent as typed, without the field's rules.
  const activateFromLink = useRef(activate);
  useEffect(() => {
    activateFromLink.current = activate;
  });
  useEffect(() => {
    const subscription = Linking.addEventListener('url', ({ url }: { url: string }) => {
      if (!isAddressActivationLink(url)) return;
      void activateFromLink.current(parseQueryParams(url).qvcode ?? '');
    });
    return () => subscription.remove();
  }, []);

  const verified = !isAddressVerificationRequired;
  useEffect(() => {
    if (sentCount > 0 && addressId !== undefined && verified) {
      if (open.current) dismiss();
      else handleClose();
      showVerifiedAddressModal(paymentType);
      sent.current = 0;
      // The confirmation arrives from the server (a reload, possibly made elsewhere): the sheet
      // starts over once it has said so.
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setSentCount(0);
      setView('warning');
    }
    // Weighed again only when a code was sent, the address or its confirmation changes; the
    // payment name is read as it is then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [sentCount, addressId, verified]);

  const footer = () => {
    if (view === 'checkout') {
      return (
        <QvBottomActionsWrapped
          buttons={[{ label: t('continue'), variant: 'filled', onPress: handleClose }]}
        />
      );
    }
    if (view === 'mail') {
      return (
        <QvBottomActionsWrapped
          buttons={[
            { label: t('go to my cart'), variant: 'filled', onPress: () => handleGoCart?.() },
          ]}
        />
      );
    }
    return (
      <QvBottomActionsWrapped
        buttons={[
          {
            label: t('confirm new address'),
            variant: 'filled',
            testId: 'new-address-confirm-button',
            loading: activation.isPending,
            onPress: submit,
          },
          <CountdownButton key="resend" onPress={() => void send()} />,
        ]}
      />
    );
  };

  return (
    <QvDynamicModal
      ref={sheet}
      title={t('confirm new shipping address')}
      onChange={handleSheetChange}
      onDismiss={handleDismiss}
      customFooter={footer}
    >
      <QvBox p="m" gap="m" testID="new-address-verification">
        <Alerts view={view} paymentType={paymentType} />
        {isCodeView(view) ? (
          <>
            <QvBox py="m">
              <ControlledCodeField
                control={control}
                name="code"
                testID="new-address-code-field"
                label={t('code of confirmation')}
                refusal={refusal}
                onChangeText={() => setRefusal(undefined)}
                onFocus={() => activation.reset()}
                onSubmitEditing={submit}
              />
            </QvBox>
            <QvBox p="m">
              {activeAddress.isRefetching ? (
                <QvBox alignItems="center" testID="new-address-check-loading">
                  <QvButtonLoading color="primary" />
                </QvBox>
              ) : (
                <ConfirmedFromAnotherDevice onPress={() => void checkOtherDevice()} />
              )}
            </QvBox>
            <QvSpacer height="m" />
          </>
        ) : (
          <AddressConfirmed paymentType={paymentType} />
        )}
      </QvBox>
    </QvDynamicModal>
  );
});
