/*
 * Renders the form-field page of the component gallery, where the samples can be typed into and
 * pressed. Single fields go through a small wrapper that owns their text, so a specimen needs only
 * its props and a starting value. The refund form instead keeps its values in react-hook-form: a
 * yup schema checks them, error keys come back through the resolver and are translated beside the
 * field, and a valid submission is copied into local state and printed. State stays in the
 * component that shows it; no specimen reads another's values, and nothing here sends data to a
 * service.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useState, type ReactNode } from 'react';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { object, string } from '@/i18n/yup';

import { currencyToNumber } from '@/core/helpers/format';
import { QvBox, QvButton, QvDivider, QvText } from '@/design-system/atoms';
import {
  CountdownButton,
  PressableText,
  QvScrollableForm,
  QvSelectionList,
  QvTextArea,
  QvTextField,
  type QvSelectionChoice,
  type QvTextFieldProps,
} from '@/design-system/molecules';

import { Caption, Frame, GallerySection, Specimen } from '../Specimen';

/** A field that keeps what is typed into it, starting from `initial`. */
function Typed({
  initial = '',
  as: Field = QvTextField,
  ...props
}: Omit<QvTextFieldProps, 'value' | 'onChangeText'> & {
  /**
   * Used as the starting text only. The field is uncontrolled from the outside, so passing a
   * different initial value after mounting doesn't change what is shown.
   */
  initial?: string;
  /**
   * Takes the component itself, not an element, so one wrapper can drive the plain field, its
   * Payment, Bank, Currency and Price forms and the text area. The optional bankName in the
   * signature is what lets the card and bank forms fit this type.
   */
  as?: (props: QvTextFieldProps & { bankName?: string }) => ReactNode;
  bankName?: string;
}) {
  // Each use has its own state, so two specimens with the same label never share text.
  const [value, setValue] = useState(initial);
  // The value and the change handler come after the spread so that they win over anything in the
  // remaining props. bankName travels inside those props and reaches the field unchanged.
  return <Field {...props} value={value} onChangeText={setValue} />;
}

/**
 * This is 59 characters long, one short of the maxLength of 60 on the fields that use it. The
 * "filled" specimen therefore has one character left, and the "at the limit" specimen appends an
 * "s" to reach exactly 60. Changing the text by even one letter spoils both cases.
 */
const LONG_ADDRESS_REFERENCE = 'Portón negro junto a la tienda de abarrotes, tocar dos vece';

/** The bank of a CLABE, by its first three digits, for the banks with a logo. */
const BANK_BY_CLABE_PREFIX: Record<string, string> = {
  '002': 'BANAMEX',
  '012': 'BBVA BANCOMER',
  '014': 'SANTANDER',
  '021': 'HSBC',
  '072': 'BANORTE',
  '127': 'BANCO AZTECA',
  '137': 'BANCOPPEL',
};

/**
 * Explicit messages here are translation keys, not sentences; RefundForm looks them up when it
 * renders. The name is trimmed before the required check, so spaces alone fail and the submitted
 * name has no outer spaces. The phone must have exactly 10 characters and the CLABE exactly 18
 * digits. An empty amount and one that converts to zero or less use the same key, and an amount
 * that converts to NaN fails too, because NaN > 0 is false. The 250 limit on details matches the
 * maxLength given to its text area.
 */
const refundSchema = object({
  name: string().trim().required(),
  phone: string().required().length(10, 'phone_length'),
  clabe: string()
    .required('add_the_18_digits_of_your_account')
    .matches(/^\d{18}$/, 'invalid_clabe_account'),
  amount: string()
    .required('add_the_refund_amount')
    .test('positive', 'add_the_refund_amount', (value) => currencyToNumber(value ?? '') > 0),
  details: string().max(250, 'maxLengthReached'),
});

/**
 * Amount stays text all the way through; it is converted to a number only inside the schema test.
 * Details is optional because the schema doesn't require it, which is why the printed values fall
 * back to an empty string.
 */
type RefundValues = {
  name: string;
  phone: string;
  clabe: string;
  amount: string;
  details?: string;
};

/**
 * Sets which submitted values are printed and in what order. The const assertion keeps the names
 * as literals, so they can index RefundValues; a plain string array would not type-check there. A
 * new form field needs its own entry here to appear in the result, where it gets the test ID
 * "chosen-" plus its name.
 */
const FIELDS = ['name', 'phone', 'clabe', 'amount', 'details'] as const;

/** A refund to a bank account, validated as the refund screens do; the sent values show below. */
function RefundForm() {
  const { t } = useTranslation();
  // Null until the first valid submission, which keeps the result rows hidden. A later submission
  // that fails validation doesn't run the callback, so the previously sent values stay on screen.
  const [sent, setSent] = useState<RefundValues | null>(null);
  // With onTouched, a field is first checked when it loses focus and then again on each change,
  // which is why the inputs must pass on onBlur as well as onChange. The empty-string defaults
  // keep the inputs controlled from the first render and make it possible to slice the CLABE
  // before anything is typed.
  const { control, handleSubmit } = useForm<RefundValues>({
    resolver: yupResolver(refundSchema),
    mode: 'onTouched',
    defaultValues: { name: '', phone: '', clabe: '', amount: '', details: '' },
  });
  // Turns an error key into helper text, so "phone_length" is looked up as
  // "fieldValidations:phone_length" with min set to 10. The same min is passed for every key, and
  // it repeats the phone length in the schema, so the two must change together. Without an error
  // the result is undefined and no helper text is passed.
  const message = (key?: string) => (key ? t(`fieldValidations:${key}`, { min: 10 }) : undefined);
  // Subscribes to the CLABE so that the bank name follows the typing. "072180" gives the prefix
  // "072" and so BANORTE, while "07" or a prefix outside the table gives undefined.
  const clabe = useWatch({ control, name: 'clabe' });

  return (
    <QvBox gap="s">
      <Controller
        control={control}
        name="name"
        render={({ field, fieldState }) => (
          <QvTextField
            testID="form-name-input"
            label={t('name')}
            required
            autoComplete="name"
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
            testID="form-phone-input"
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
            testID="form-clabe-input"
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
            testID="form-amount-input"
            label="Monto a reembolsar"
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
            testID="form-details-input"
            label={t('description')}
            maxLength={250}
            showCharacterCounter
            value={field.value}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
          />
        )}
      />
      <QvButton
        testId="form-save-button"
        label={t('save')}
        onPress={handleSubmit((values) => setSent(values))}
      />
      {sent
        ? FIELDS.map((name) => (
            <QvText key={name} testID={`chosen-${name}`} variant="caption">
              {`${name}: ${sent[name] ?? ''}`}
            </QvText>
          ))
        : null}
    </QvBox>
  );
}

/**
 * Only the last reason carries renderOnSelect, an extra field meant to go with that choice. The
 * element is created once when the module loads, but the text typed into it belongs to the mounted
 * Typed instance.
 */
const DELETION_REASONS = [
  { label: 'Ya no uso la aplicación', value: 'not_used' },
  { label: 'Me contactan con demasiada frecuencia', value: 'other' },
  {
    label: 'Otro',
    value: 'other',
    renderOnSelect: (
      <Typed testID="gallery-reason-other" label="Cuéntanos el motivo" multiline maxLength={250} />
    ),
  },
];

function SelectionListSpecimen() {
  // Holds the whole item, not just its value, so the caption can print the label. The value
  // "other" would fit two of the entries. Null means nothing has been chosen yet and shows a dash.
  const [choice, setChoice] = useState<QvSelectionChoice | null>(null);
  return (
    <QvBox>
      <QvSelectionList items={DELETION_REASONS} selectedItem={choice} onSelect={setChoice} />
      <QvText testID="chosen-reason" variant="caption">
        {choice ? choice.label : '—'}
      </QvText>
    </QvBox>
  );
}

function ScrollableFormSpecimen() {
  const { t } = useTranslation();
  // Save only switches loading on; no timer or request ends it. The button below the frame is the
  // way back to the idle state, so it has to stay outside the form it releases.
  const [loading, setLoading] = useState(false);
  return (
    <>
      <Frame height={360}>
        <QvScrollableForm
          isRequiredFields
          isLoading={loading}
          bottomActions={
            <QvBox px="m" pb="m" gap="s">
              <QvDivider />
              <QvButton
                testId="gallery-scrollable-form-save"
                label={t('save')}
                onPress={() => setLoading(true)}
              />
            </QvBox>
          }
        >
          <QvBox p="m" gap="s">
            <Typed label={t('name')} required initial="Mariana" />
            <Typed label={t('phone')} required isPhone keyboardType="phone-pad" />
            <Typed label="RFC" autoCapitalize="characters" />
            <Typed label={t('description')} multiline />
          </QvBox>
        </QvScrollableForm>
      </Frame>
      <QvButton.TextSmall
        label="Quitar carga"
        testId="gallery-scrollable-form-stop-loading"
        onPress={() => setLoading(false)}
      />
    </>
  );
}

/** The text fields and the small controls of the form screens. */
export function FormFieldsSection() {
  const { t } = useTranslation();
  // Counts presses so that the caption shows the callback really fired. The updater form adds to
  // the latest count even if several presses land before a render.
  const [resent, setResent] = useState(0);
  const [links, setLinks] = useState(0);
  return (
    <GallerySection name="Form fields">
      <Specimen name="QvTextField">
        <Caption>empty, required</Caption>
        <Typed testID="gallery-field-name" label={t('name')} required />
        <Caption>filled, helper</Caption>
        <Typed
          label="Referencias del domicilio"
          initial={LONG_ADDRESS_REFERENCE}
          maxLength={60}
          showCharacterCounter
          helperText="Así la verá la paquetería"
        />
        <Caption>at the limit</Caption>
        <Typed
          label="Referencias del domicilio"
          initial={`${LONG_ADDRESS_REFERENCE}s`}
          maxLength={60}
          showCharacterCounter
          helperText="Así la verá la paquetería"
        />
        <Caption>error</Caption>
        <Typed
          label={t('email')}
          required
          error
          helperText={t('email_invalid', { ns: 'fieldValidations' })}
          initial="mariana.lopez@"
          rightIcon="error"
        />
        <Caption>disabled, disabled in error</Caption>
        <Typed
          label="RFC"
          disabled
          initial="LOMM900101AB1"
          rightIcon="info"
          onPressRightIcon={() => undefined}
          rightIconLabel={t('more information')}
        />
        <Typed
          label="RFC"
          disabled
          error
          initial="LOMM900101AB1"
          helperText="Favor de verificarlo."
        />
        <Caption>icons, AI colours</Caption>
        <Typed
          label="Buscar en pedidos"
          leftIcon="search"
          rightIcon="close"
          onPressRightIcon={() => undefined}
          rightIconLabel={t('clear search')}
        />
        <Typed label="Pregunta al asistente" aiColors />
        <Caption>phone</Caption>
        <Typed
          testID="gallery-field-phone"
          label={t('phone')}
          isPhone
          keyboardType="phone-pad"
          initial="5512345678"
        />
      </Specimen>
      <Specimen name="QvTextField.Payment">
        <Typed
          as={QvTextField.Payment}
          label="Número de tarjeta"
          bankName="VISA"
          initial="4152313412345678"
        />
        <Typed
          as={QvTextField.Payment}
          label="Número de tarjeta"
          bankName="CARNET"
          initial="5062"
        />
        <Typed as={QvTextField.Payment} label="Número de tarjeta" bankName="" />
      </Specimen>
      <Specimen name="QvTextField.Bank">
        <Typed
          as={QvTextField.Bank}
          label={t('clabe account')}
          bankName="BANORTE"
          initial="072180001234567890"
        />
        <Typed
          as={QvTextField.Bank}
          label={t('clabe account')}
          bankName="BANREGIO"
          initial="058180001234567899"
        />
      </Specimen>
      <Specimen name="QvTextField.Currency">
        <Typed as={QvTextField.Currency} label="Monto a reembolsar" initial="1500" />
      </Specimen>
      <Specimen name="QvTextField.Price">
        <Typed as={QvTextField.Price} testID="gallery-price-min" label="Mínimo" initial="0" />
        <Typed as={QvTextField.Price} label="Máximo" initial="24,999" />
      </Specimen>
      <Specimen name="QvTextArea">
        <Typed
          as={QvTextArea}
          label="Escribe tu reseña"
          required
          minLength={150}
          showCharacterCounter
        />
        <Typed
          as={QvTextArea}
          label="Tu pregunta"
          maxLength={250}
          showCharacterCounter
          initial="¿La fuente de 750 W alcanza para una RTX 4070 Ti con un Ryzen 7 7800X3D y cuatro ventiladores RGB? Quiero dejar margen para una segunda unidad NVMe y un disipador líquido de 360 mm; ¿recomiendan certificación Gold o Platinum para un uso diario de seis horas?"
        />
      </Specimen>
      <Specimen name="Formulario de reembolso">
        <RefundForm />
      </Specimen>
      <Specimen name="QvSelectionList">
        <SelectionListSpecimen />
      </Specimen>
      <Specimen name="CountdownButton">
        <CountdownButton onPress={() => setResent((count) => count + 1)} />
        <Caption>{`Códigos reenviados: ${resent}`}</Caption>
      </Specimen>
      <Specimen name="PressableText">
        <PressableText
          testID="gallery-pressable-text"
          onTouch={() => setLinks((count) => count + 1)}
        >
          ¿No recibiste el código?
        </PressableText>
        <Caption>{`Toques: ${links}`}</Caption>
      </Specimen>
      <Specimen name="QvScrollableForm">
        <ScrollableFormSpecimen />
      </Specimen>
    </GallerySection>
  );
}
