import type { ReactNode } from 'react';
import type { DimensionValue, KeyboardTypeOptions } from 'react-native';

import type { QvIconName } from '@/design-system/atoms/QvIcon/QvIcon';
import type { QvTextFieldProps } from '@/design-system/molecules/QvTextField/QvTextField';

/** An option of a drop-down: the text shown and the value stored. */
export type DynamicFormOption = { label: string; value: unknown };

/**
 * The validation rules of a field, read in key order. `type` names the schema type to start
 * from (text when absent); every other key names a rule of that type, its value the rule's
 * arguments: true for none, a text for one (the message, or a pattern for `matches`), a list
 * for several. A key the type has no rule for is skipped.
 */
export type DynamicFormRules = {
  type?: string;
  required?: string | boolean;
  min?: number | readonly unknown[];
  max?: number | readonly unknown[];
  length?: number | readonly unknown[];
  email?: boolean | string | readonly unknown[];
  matches?: string | RegExp | readonly unknown[];
  /** [other field name, message]: the value must equal the other field's. */
  oneOf?: readonly unknown[];
  /** No rule: keeps the star on a form with a single required field. */
  disableSingleRequired?: boolean;
  [rule: string]: unknown;
};

type EngineProps = {
  /** Shown unchanged; the engine adds the required marking. */
  label: string;
  /** "dropdown", "password" or "tel"; any other value, or none, is a plain text field. */
  type?: string;
  rules?: DynamicFormRules;
  /** Share of the row, "100%" by default. */
  width?: DimensionValue;
  /** A `fieldValidations` key shown under the field while it has no error. */
  helperText?: string;
  /** Options of a drop-down. */
  list?: readonly DynamicFormOption[];
  /** False leaves the label without the required marking. */
  showRequired?: boolean;
  showCharacterCounter?: boolean;
  showStrengthMeter?: boolean;
  disabled?: boolean;
  keyboardType?: KeyboardTypeOptions;
  multiline?: boolean;
  numberOfLines?: number;
  leftIcon?: QvIconName;
  rightIcon?: QvIconName;
  testID?: string;
};

/**
 * One field of a form description. Properties the engine does not read (autofill hints,
 * `autoCapitalize`, `inputMode`...) go to the text field unchanged.
 */
export type DynamicFormField = EngineProps &
  Omit<
    QvTextFieldProps,
    | keyof EngineProps
    | 'value'
    | 'onChangeText'
    | 'onBlur'
    | 'error'
    | 'required'
    | 'isPhone'
    | 'maxLength'
  >;

/** A form as `DynamicForm` draws it. */
export type DynamicFormDescription = {
  /** By field name, in drawing order. */
  fields: Record<string, DynamicFormField>;
  /** Values that list arguments of rules may name as "context.<dotted path>". */
  context?: Record<string, unknown>;
  /** Lists that replace the own `list` of the fields they are keyed by, even when empty. */
  dropdown?: Record<string, readonly DynamicFormOption[]>;
  /** Drawn in place of the fields they are keyed by, e.g. while a field's options cannot be read. */
  inPlaceOf?: Record<string, ReactNode>;
};

export type DynamicFormValues = Record<string, unknown>;

/** What a form's user drives it with, through its ref. */
export type DynamicFormHandle = {
  /** Validates every field and shows the errors; true when all rules pass. */
  validate: () => Promise<boolean>;
  /** Validates every field and, when all pass, hands the values to `onSubmit`; never rejects. */
  submit: () => Promise<void>;
  /** Puts an error on one field; the message is translated as the rules' messages are. */
  showError: (fieldName: string, error: { message: string }) => void;
  /** Back to the first values, without errors; `onWatch` then receives null. */
  resetForm: () => void;
};

/** Per field, the parameters of each of its rules by rule name ({ max: { max: 45 } }). */
export type ValidatorParams = Record<string, Record<string, Record<string, unknown> | undefined>>;
