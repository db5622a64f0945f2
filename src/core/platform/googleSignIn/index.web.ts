import { runFakeProvider } from '../fakeProviderPopup';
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
    const answer = await runFakeProvider('google', { client_id: androidClientId });
    if (answer === null) return { type: 'cancel' };
    return { type: 'success', authentication: tokensOf(answer) };
  },
};
