/*
 * Asks for a number of pieces and hands it on only once it passes the stock rules. Typed text is
 * stripped to digits, kept by the form as a string, and checked by the schema on blur and on
 * submit. A failed rule yields a translation key, which is turned into text for the field and the
 * line below it.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useId } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import * as yup from '@/i18n/yup';

import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvButton } from '@/design-system/atoms/QvButton/QvButton';
import { QvDivider } from '@/design-system/atoms/QvDivider/QvDivider';
import { QvIcon } from '@/design-system/atoms/QvIcon/QvIcon';
import { QvTextInput } from '@/design-system/atoms/QvTextInput/QvTextInput';
import { QvTextField } from '@/design-system/molecules/QvTextField/QvTextField';

import { AvailablePieces } from './AvailablePieces';

export type ManualInputModalContentProps = {
  stock: number;
  lowStock?: boolean;
  isDigital?: boolean;
  /**
   * Receives a whole number from 1 to stock; a failed check means it is not called.
   */
  onSubmit: (quantity: number) => void;
};

type QuantityForm = { qty: string };

/** The typed quantity's rules, in the order their messages take precedence. */
export function quantitySchema(stock: number) {
  // Text that is no number fails the cast before required is reached, so both rules carry the same
  // message. With a stock of 6, '0' fails min, '7' fails max and '6' passes.
  return yup.object({
    qty: yup
      .number()
      .typeError('pieces_required')
      .required('pieces_required')
      .min(1, 'add_at_least_one')
      .max(stock, 'not_enough_stock'),
  });
}

/**
 * Signs and decimal points go too, so 'a6b' becomes '6' and '1.5' becomes '15'.
 */
const onlyDigits = (text: string) => text.replace(/\D/g, '');

/** A typed number of pieces, checked against the stock before it is handed on. */
export function ManualInputModalContent({
  stock,
  lowStock,
  isDigital,
  onSubmit,
}: ManualInputModalContentProps) {
  const { t } = useTranslation();
  // The schema's messages are keys of this namespace, so they need a translator apart from the one
  // for labels.
  const { t: tValidation } = useTranslation('fieldValidations');
  const { control, handleSubmit } = useForm<QuantityForm>({
    mode: 'onBlur',
    defaultValues: { qty: '' },
    // The schema casts `qty` to a number; the form keeps the typed text.
    resolver: yupResolver(quantitySchema(stock)) as never,
  });
  // Unique for each mounted form, so the field and its error text can refer to one id without
  // clashing.
  const messageId = `${useId()}-error`;
  // handleSubmit runs the resolver first and calls back only on success. Number() takes the
  // quantity whether it arrives as text or already cast.
  const apply = handleSubmit((values) => onSubmit(Number(values.qty)));

  return (
    <QvBox>
      <QvBox p="m">
        <QvBox flexDirection="row" alignItems="center" mb="m">
          {lowStock ? <QvIcon name="timer" color="secondary" mr="xs" /> : null}
          <AvailablePieces isDigital={isDigital} lowStock={lowStock} stock={stock} />
        </QvBox>
        <Controller
          control={control}
          name="qty"
          render={({ field, fieldState }) => {
            // Stays undefined without an error, which removes both the field's link and the text
            // below.
            const message = fieldState.error?.message
              ? tValidation(fieldState.error.message)
              : undefined;
            return (
              <>
                <QvTextField
                  testID="qv-input"
                  autofocus
                  keyboardType="numeric"
                  label={t('enter quantity')}
                  error={fieldState.invalid}
                  outsideMessage={message ? { nativeID: messageId, text: message } : undefined}
                  value={field.value ?? ''}
                  onChangeText={(text) => field.onChange(onlyDigits(text))}
                  onBlur={field.onBlur}
                />
                {message ? <QvTextInput.ErrorText nativeID={messageId} message={message} /> : null}
              </>
            );
          }}
        />
      </QvBox>
      <QvDivider />
      <QvBox p="m">
        <QvButton variant="outlined" label={t('apply')} onPress={() => void apply()} />
      </QvBox>
    </QvBox>
  );
}
