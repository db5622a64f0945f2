/*
 * Runs the text fields inside a real form, with schema validation, translated messages and typed
 * input working together. Each field hands its cleaned text to the form, the resolver checks it,
 * and an error returns as a message key that is translated into the helper line. The CLABE is also
 * watched, so its first digits choose the bank logo. Validation is asynchronous, so the tests wait
 * for a message or a submit before they check the rest.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { object, string } from '@/i18n/yup';

import { currencyToNumber } from '@/core/helpers/format';
import { QvButton } from '@/design-system/atoms/QvButton/QvButton';
import { QvTextArea } from '@/design-system/molecules/QvTextArea/QvTextArea';
import { draw } from '@/design-system/testing/drawKit';

import { QvTextField } from './QvTextField';

// A refund to a bank account, as the refund forms ask for it: the messages are keys of the
// validation texts, translated where the field shows them.
const schema = object({
  name: string().trim().required(),
  phone: string().required().length(10, 'phone_length'),
  clabe: string()
    .required('add_the_18_digits_of_your_account')
    .matches(/^\d{18}$/, 'invalid_clabe_account'),
  amount: string()
    .required('add_the_refund_amount')
    .test('positive', 'add_the_refund_amount', (value) => currencyToNumber(value ?? '') > 0),
  details: string().max(20),
});

/**
 * All values are texts, the amount too: the price field reports it grouped, as "1,500", and the
 * schema turns it into a number just for its check.
 */
type RefundForm = {
  name: string;
  phone: string;
  clabe: string;
  amount: string;
  details?: string;
};

/**
 * The keys are strings because a number would lose the leading zero. The names must match the
 * badge names exactly, or the bank field shows no logo.
 */
const BANK_BY_CLABE_PREFIX: Record<string, string> = {
  '002': 'BANAMEX',
  '012': 'BBVA BANCOMER',
  '072': 'BANORTE',
};

function RefundAccountForm({ onSubmit }: { onSubmit: (values: RefundForm) => void }) {
  const { t } = useTranslation();
  // With `onTouched` a field is first checked when it is left and after that on every change,
  // which the tests below rely on.
  const { control, handleSubmit } = useForm<RefundForm>({
    resolver: yupResolver(schema),
    mode: 'onTouched',
    defaultValues: { name: '', phone: '', clabe: '', amount: '', details: '' },
  });
  // Without an error this gives undefined, so the field draws no helper line. `min` is passed with
  // every key; a text without that placeholder ignores it.
  const message = (key?: string) => (key ? t(`fieldValidations:${key}`, { min: 10 }) : undefined);
  // Watching the value draws the form again on each change, so the logo follows the typing: "0721"
  // gives the prefix "072" and so BANORTE. A shorter or unlisted prefix finds no name.
  const clabe = useWatch({ control, name: 'clabe' });

  return (
    <>
      <Controller
        control={control}
        name="name"
        render={({ field, fieldState }) => (
          <QvTextField
            testID="name-input"
            label={t('name')}
            required
            value={field.value}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
            error={fieldState.invalid}
            helperText={message(fieldState.error?.message)}
          />
        )}
      />
      <Controller
        control={control}
        name="phone"
        render={({ field, fieldState }) => (
          <QvTextField
            testID="phone-input"
            label={t('phone')}
            required
            isPhone
            keyboardType="phone-pad"
            value={field.value}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
            error={fieldState.invalid}
            helperText={message(fieldState.error?.message)}
          />
        )}
      />
      <Controller
        control={control}
        name="clabe"
        render={({ field, fieldState }) => (
          <QvTextField.Bank
            testID="clabe-input"
            label={t('clabe account')}
            required
            maxLength={18}
            bankName={BANK_BY_CLABE_PREFIX[clabe.slice(0, 3)]}
            value={field.value}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
            error={fieldState.invalid}
            helperText={message(fieldState.error?.message)}
          />
        )}
      />
      <Controller
        control={control}
        name="amount"
        render={({ field, fieldState }) => (
          <QvTextField.Price
            testID="amount-input"
            label="Monto"
            required
            value={field.value}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
            error={fieldState.invalid}
            helperText={message(fieldState.error?.message)}
          />
        )}
      />
      <Controller
        control={control}
        name="details"
        render={({ field }) => (
          <QvTextArea
            testID="details-input"
            label={t('description')}
            maxLength={20}
            showCharacterCounter
            helperText="Opcional"
            value={field.value}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
          />
        )}
      />
      <QvButton testId="save-button" label={t('save')} onPress={handleSubmit(onSubmit)} />
    </>
  );
}

/** Types into a field key by key, as a person does, and leaves it (clearing it first when asked). */
async function type(testID: string, text: string, { clear = false } = {}) {
  const user = userEvent.setup();
  const input = screen.getByTestId(testID);
  if (clear) await user.clear(input);
  // `type` adds to the text already in the field and ends with a blur, and that blur starts the
  // first validation.
  await user.type(input, text);
}

describe('a refund account form of text fields', () => {
  it('shows every validation text under its field when sent empty, and sends nothing', async () => {
    const onSubmit = jest.fn();
    draw(<RefundAccountForm onSubmit={onSubmit} />);
    fireEvent.press(screen.getByTestId('save-button'));

    // Name and phone share the general required text, hence two matches; the CLABE and the amount
    // have their own. The optional details add none.
    expect(await screen.findAllByText('Favor de llenar el campo.')).toHaveLength(2);
    expect(screen.getByText('Ingresa los 18 dígitos de tu cuenta.')).toBeTruthy();
    expect(screen.getByText('Ingresa el monto a reembolsar.')).toBeTruthy();
    // This comes after the awaited messages, when validation has finished; straight after the
    // press it would prove nothing.
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('checks each field as it is left: a short phone, a short CLABE, an amount of zero', async () => {
    draw(<RefundAccountForm onSubmit={jest.fn()} />);
    await type('phone-input', '55 1234');
    expect(
      await screen.findByText('Teléfono válido a 10 dígitos, favor de verificarlo.'),
    ).toBeTruthy();
    // The mask drops the typed space and groups the six digits anew, so the form holds "551234",
    // four short of the required ten.
    expect(screen.getByTestId('phone-input').props.value).toBe('551 234');

    // The numeric keyboard type filters out the dash, which leaves eight digits: too few for the
    // CLABE, yet enough to find the bank by "072".
    await type('clabe-input', '0721-8000');
    expect(
      await screen.findByText('Cuenta CLABE inválida, verifica los 18 dígitos de tu cuenta.'),
    ).toBeTruthy();
    expect(screen.getByTestId('payment-logo-banorte')).toBeTruthy();

    // "0" is not empty, so `required` lets it pass, and the `positive` test rejects it because 0
    // is not above 0.
    await type('amount-input', '0');
    expect(await screen.findByText('Ingresa el monto a reembolsar.')).toBeTruthy();
  });

  it('sends the bare digits and the grouped amount once the fields are right', async () => {
    const onSubmit = jest.fn();
    draw(<RefundAccountForm onSubmit={onSubmit} />);
    await type('name-input', 'Mariana López');
    await type('phone-input', '5512345678');
    await type('clabe-input', '012180001234567891');
    await type('amount-input', '1500');
    await type('details-input', 'Pedido 4501');

    // The phone is grouped just for display, while the amount is grouped in the form's value as
    // well; the submitted values below show the difference.
    expect(screen.getByTestId('phone-input').props.value).toBe('551 234 5678');
    expect(screen.getByTestId('amount-input').props.value).toBe('1,500');
    expect(screen.getByTestId('payment-logo-bbva')).toBeTruthy();

    fireEvent.press(screen.getByTestId('save-button'));
    // `handleSubmit` validates before it calls the handler, so the call comes some time after the
    // press.
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
    expect(onSubmit.mock.calls[0]?.[0]).toEqual({
      name: 'Mariana López',
      phone: '5512345678',
      clabe: '012180001234567891',
      amount: '1,500',
      details: 'Pedido 4501',
    });
    expect(screen.queryByText('Favor de llenar el campo.')).toBeNull();
  });

  it('fixes an error once the field is right again', async () => {
    draw(<RefundAccountForm onSubmit={jest.fn()} />);
    // The schema trims before it checks, so three spaces count as an empty name.
    await type('name-input', '   ');
    expect(await screen.findByText('Favor de llenar el campo.')).toBeTruthy();
    // The field is cleared first, since typing would otherwise add to the spaces. It has been left
    // once, so each change is now checked again and the message can go.
    await type('name-input', 'Ana', { clear: true });
    await waitFor(() => expect(screen.queryByText('Favor de llenar el campo.')).toBeNull());
  });
});
