// Declared with the route param lists, which every layer reads.
export type { AuthLoginParams, SignUpParams } from '@/core/navigation/types';

/** Route params of "auth-password-reset": the e-mail that prefills the form. */
export type PasswordResetParams = { email?: string };
