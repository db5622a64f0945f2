import { sentryError } from '@/core/errors/sentryError';

import { kindsOf, runFakeProvider } from '../fakeProviderPopup';
import type { GoogleAuthTokens, GoogleSignInService } from './types';

export type * from './types';

function tokensOf(answer: unknown): GoogleAuthTokens | null {
  if (typeof answer !== 'object' || answer === null) return null;
  const { accessToken, idToken } = answer as Record<string, unknown>;
  return typeof accessToken === 'string' && typeof idToken === 'string'
    ? { accessToken, idToken }
    : null;
}

/** The web build signs in at the local stand-in's test provider (development and tests only). */
export const googleSignIn: GoogleSignInService = {
  async prompt({ androidClientId }) {
    const reply = await runFakeProvider('google', { client_id: androidClientId });
    if (reply === null) return { type: 'cancel' };
    const tokens = tokensOf(reply.answer);
    if (!tokens) {
      // What the page sent, by kind only: its values may be tokens.
      sentryError('Error on googleSignIn: the provider page sent a malformed answer', {
        answer: kindsOf(reply.answer, ['accessToken', 'idToken']),
      });
      return { type: 'error' };
    }
    return { type: 'success', authentication: tokens };
  },
};
