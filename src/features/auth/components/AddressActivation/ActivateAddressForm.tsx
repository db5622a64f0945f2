import { yupResolver } from '@hookform/resolvers/yup';
import { useQueryClient } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { object, string } from '@/i18n/yup';

import { useUserEmail } from '@/core/auth/userHooks';
import { sentryError } from '@/core/errors/sentryError';
import { useSingleFlight } from '@/core/helpers/useSingleFlight';
import { QUERY_KEYS } from '@/core/query/queryKeys';
import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvButton } from '@/design-system/atoms/QvButton/QvButton';
import { QvTextField } from '@/design-system/molecules/QvTextField/QvTextField';
import { useActivateAddressWithCode } from '@/services/addresses/addressesHooks';

import { errorAnswerMsg } from '@/core/http/errorAnswer';

export type ActivateAddressFormProps = {
  /** Runs after a successful confirmation, once the basket was reloaded. */
  checkVerification: () => void;
  /** Drawn under the code field, above the button bar. */
  children?: ReactNode;
};

type AddressCodeFields = { code: string };

// Any non-empty code goes to the server as typed: its format is the server's to judge.
const schema = object({ code: string().required('code_required') });

/** The code field and "Confirmar nueva dirección" of the delivery-address confirmation. */
export function ActivateAddressForm({ checkVerification, children }: ActivateAddressFormProps) {
  const { t } = useTranslation();
  const activation = useActivateAddressWithCode();
  const queryClient = useQueryClient();
  const email = useUserEmail();
  // The form is drawn in a sheet, away from the screen: the basket is reloaded through the cache.
  const refetchBasket = () =>
    queryClient.refetchQueries(
      { queryKey: QUERY_KEYS.user(email).basket.all },
      { throwOnError: true },
    );
  const { control, handleSubmit } = useForm<AddressCodeFields>({
    resolver: yupResolver(schema),
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
    defaultValues: { code: '' },
  });

  const refusedWithMsg = activation.isError && errorAnswerMsg(activation.error) !== undefined;

  // One confirmation at a time: a second press (or the submit key, then a press) before the first
  // answer sends nothing.
  const submit = useSingleFlight(() =>
    handleSubmit(async ({ code }) => {
      try {
        await activation.mutateAsync(code);
      } catch {
        // The field shows the refusal from the request's state.
        return;
      }
      try {
        await refetchBasket();
      } catch (error) {
        sentryError('sendCode: Error while refetching user basket', error);
        return;
      }
      checkVerification();
    })(),
  );

  return (
    <QvBox>
      <QvBox px="m">
        <Controller
          control={control}
          name="code"
          render={({ field, fieldState }) => {
            const schemaMessage = fieldState.error?.message;
            const showMessage = Boolean(schemaMessage) || refusedWithMsg;
            return (
              <QvTextField
                testID="address-code-field"
                label={`${t('code of confirmation')} (${t('required')})`}
                required
                showRequired={false}
                autoCapitalize="characters"
                value={field.value}
                onChangeText={field.onChange}
                onBlur={field.onBlur}
                onFocus={() => activation.reset()}
                onSubmitEditing={() => void submit()}
                error={fieldState.invalid || activation.isError}
                helperText={
                  showMessage
                    ? t(schemaMessage || 'code_invalid', { ns: 'fieldValidations' })
                    : undefined
                }
              />
            );
          }}
        />
        {children}
      </QvBox>
      <QvBox borderTopWidth={1} borderColor="neutralExtraLight" p="m">
        <QvButton
          testId="confirm-new-address-button"
          label={t('confirm new address')}
          variant="filled"
          loading={activation.isPending}
          onPress={() => void submit()}
        />
      </QvBox>
    </QvBox>
  );
}
