import { setLocale, type LocaleObject } from 'yup';

type NotTypeMessage = NonNullable<NonNullable<LocaleObject['mixed']>['notType']>;

/** Keys of `fieldValidations` that the validation library's own rules give as their messages. */
export const VALIDATION_DEFAULT_KEYS = {
  required: 'required',
  email: 'email_invalid',
  numberMax: 'not_enough_stock',
  notANumber: 'invalid_format_please_enter_only_numbers',
  /** A value of another wrong type: the form shows its generic message, never the library's. */
  wrongType: 'invalid',
} as const;

const notTypeMessage: NotTypeMessage = ({ type }) =>
  type === 'number' ? VALIDATION_DEFAULT_KEYS.notANumber : VALIDATION_DEFAULT_KEYS.wrongType;

/**
 * The library's default messages become keys of `fieldValidations`, which the fields translate
 * when they show them. Schemas read the defaults when they are built, so forms take the library
 * from ./yup, which calls this first, and so does every module that adds rules: a module imported
 * for its effect alone may be left out of the web build. Loading this module sets them too.
 */
export function setValidationLocale(): void {
  setLocale({
    mixed: { required: VALIDATION_DEFAULT_KEYS.required, notType: notTypeMessage },
    string: { email: VALIDATION_DEFAULT_KEYS.email },
    number: { max: VALIDATION_DEFAULT_KEYS.numberMax },
  });
}

setValidationLocale();
