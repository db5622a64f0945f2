import { boolean, object, ref, string, type InferType } from '@/i18n/yup';

import type { SignUpSource } from '@/core/auth/service/authService';
import type { SignUpParams } from '@/features/auth/types';

/** The sign-up form's rules; each message is a key of the fieldValidations texts. */
export const signUpSchema = object({
  name: string().required('name_required'),
  email: string().trim().required('email_required').email('email_invalid'),
  password: string().required('password_required_signup'),
  confirmPassword: string()
    .required('passwordConfirm_required')
    .oneOf([ref('password')], 'password_mismatch'),
  newsletter: boolean().required('required'),
});

export type SignUpValues = InferType<typeof signUpSchema>;

/** Where the sign-up was started from, as the server records it. */
export function signUpSource(
  params: Pick<SignUpParams, 'isCheckout' | 'isFirstTime'>,
): SignUpSource {
  if (params.isCheckout) return 'checkout';
  if (params.isFirstTime) return 'app-start';
  return 'standard';
}

/**
 * The starting values: what was saved for this screen (name, e-mail and newsletter only, each
 * when it has the right type), the password fields always empty, the newsletter on by default.
 */
export function signUpDefaults(saved: Record<string, unknown> | null | undefined): SignUpValues {
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  return {
    name: text(saved?.name),
    email: text(saved?.email),
    password: '',
    confirmPassword: '',
    newsletter: typeof saved?.newsletter === 'boolean' ? saved.newsletter : true,
  };
}
