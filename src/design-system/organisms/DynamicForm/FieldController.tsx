import { useController, useFormContext } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { PasswordInput } from '@/design-system/molecules/PasswordInput/PasswordInput';
import { QvDropdown } from '@/design-system/molecules/QvDropdown/QvDropdown';
import { QvTextField } from '@/design-system/molecules/QvTextField/QvTextField';

import { ErrorMessage } from './ErrorMessage';
import { useDynamicFormContext } from './DynamicFormProvider';
import type { DynamicFormField, DynamicFormOption, DynamicFormValues } from './types';

export type FieldControllerProps = {
  /** The form's list overrides, by field name. */
  dropdown?: Record<string, readonly DynamicFormOption[]>;
  fieldName: string;
  field: DynamicFormField;
};

type Translate = (key: string, options?: Record<string, unknown>) => string;

const NO_OPTIONS: readonly DynamicFormOption[] = [];

/** A `required` rule with a message or true: the label shows the marking. */
const hasRequiredMessage = (required: unknown) =>
  required === true || (typeof required === 'string' && required !== '');

/** The field's label with the required marking of its form. */
export function markedLabel(
  field: DynamicFormField,
  isSingleRequired: boolean,
  t: Translate,
): { label: string; suffixed: boolean } {
  const marked = hasRequiredMessage(field.rules?.required) && field.showRequired !== false;
  if (!marked) return { label: field.label, suffixed: false };
  if (isSingleRequired && !field.rules?.disableSingleRequired) {
    return { label: `${field.label} (${t('translations:required')})`, suffixed: true };
  }
  return { label: `*${field.label}`, suffixed: false };
}

/** The input length limit of a `max` rule: its number, or the first element of its list. */
export function maxLengthOf(max: unknown): number | undefined {
  const limit: unknown = Array.isArray(max) ? max[0] : max;
  return typeof limit === 'number' ? limit : undefined;
}

/** The options of a drop-down: the form's list for it when it has one, else the field's own. */
export function optionsOf(
  dropdown: FieldControllerProps['dropdown'],
  fieldName: string,
  field: DynamicFormField,
): readonly DynamicFormOption[] {
  if (dropdown && Object.hasOwn(dropdown, fieldName)) return dropdown[fieldName] ?? NO_OPTIONS;
  return field.list ?? NO_OPTIONS;
}

const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value);

/** One field of a `DynamicForm`, bound to the form's state, in the control its type asks for. */
export function FieldController({ dropdown, fieldName, field }: FieldControllerProps) {
  const { t } = useTranslation('fieldValidations');
  const { isSingleRequired = false, validatorParams } = useDynamicFormContext();
  const { control } = useFormContext<DynamicFormValues>();
  const {
    field: { value, onChange, onBlur },
    fieldState: { error },
  } = useController({ control, name: fieldName });

  const {
    label: _label,
    type,
    rules,
    width: _width,
    helperText,
    list: _list,
    showRequired,
    showStrengthMeter,
    disabled = false,
    keyboardType = 'default',
    testID,
    ...textFieldProps
  } = field;

  const { label, suffixed } = markedLabel(field, isSingleRequired, t);
  const message = error?.message
    ? t(error.message, { ...validatorParams?.[fieldName]?.[error.type] })
    : undefined;
  const helper = helperText ? t(helperText) : undefined;
  const hasError = error !== undefined;

  if (type === 'dropdown') {
    return (
      <QvDropdown
        label={label}
        list={optionsOf(dropdown, fieldName, field)}
        value={value}
        critical={hasError}
        disabled={disabled}
        helperText={message ?? helper}
        onSelect={(option) => {
          onChange(option.value);
          onBlur();
        }}
      />
    );
  }

  if (type === 'password') {
    return (
      <PasswordInput
        label={label}
        value={textOf(value)}
        onChangeText={onChange}
        onBlur={onBlur}
        error={hasError}
        errorMessage={message ?? helper}
        isStrengthMeter={showStrengthMeter}
        testingId={testID}
        disabled={disabled}
        required
      />
    );
  }

  const required = rules?.required;
  return (
    <QvTextField
      {...textFieldProps}
      testID={testID}
      label={label}
      value={textOf(value)}
      onChangeText={onChange}
      onBlur={onBlur}
      error={hasError}
      helperText={message ? <ErrorMessage>{message}</ErrorMessage> : helper}
      // The message is drawn as an element: the phones are given its text to read.
      accessibilityHint={message}
      disabled={disabled}
      keyboardType={keyboardType}
      isPhone={type === 'tel'}
      required={Boolean(required) || required === ''}
      // "(requerido)" is the marking of a single required field: no star on top of it.
      showRequired={suffixed ? false : showRequired}
      maxLength={maxLengthOf(rules?.max)}
    />
  );
}
