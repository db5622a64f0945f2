import { object, string } from '@/i18n/yup';

import { VALIDATION_DEFAULT_KEYS } from '@/i18n/validationLocale';

// Messages are keys of the fieldValidations texts; the fields translate them when they show them.

/** The e-mail that asks for a password-reset e-mail. */
export type ResetEmailValues = { email: string };

export const resetEmailSchema = object({
  email: string().required('email_required').email(VALIDATION_DEFAULT_KEYS.email),
});

/** The new password of a recovery link, typed twice. */
export type NewPasswordValues = { password: string; confirmPassword: string };

// The strength meter only advises: a weak password is sent all the same. An empty confirmation
// is told to type it, not that it differs.
export const newPasswordSchema = object({
  password: string().required('password_required_signup'),
  confirmPassword: string()
    .required('passwordConfirm_required')
    .test(
      'oneOf',
      'password_mismatch',
      (value, context) => !value || value === (context.parent as { password?: string }).password,
    ),
});
