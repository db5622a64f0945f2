import { runFakeProvider } from '../fakeProviderPopup';
import type { AppleSignInAnswer, AppleSignInService, AppleWebFlowConfig } from './types';

export type * from './types';

const text = (value: unknown) => (typeof value === 'string' ? value : null);

function answerOf(raw: unknown): AppleSignInAnswer {
  if (typeof raw !== 'object' || raw === null) return {};
  const { id_token: idToken, user } = raw as Record<string, unknown>;
  const name =
    typeof user === 'object' && user !== null ? (user as Record<string, unknown>).name : undefined;
  const parts = typeof name === 'object' && name !== null ? (name as Record<string, unknown>) : {};
  return {
    ...(typeof idToken === 'string' ? { id_token: idToken } : {}),
    user: { name: { firstName: text(parts.firstName), lastName: text(parts.lastName) } },
  };
}

let config: AppleWebFlowConfig | null = null;

/** The web build signs in at the local stand-in's test provider (development and tests only). */
export const appleSignIn: AppleSignInService = {
  async isSupported() {
    return typeof window !== 'undefined' && typeof window.open === 'function';
  },
  configure(next) {
    config = next;
  },
  async signIn() {
    const answer = await runFakeProvider('apple', {
      client_id: config?.clientId ?? '',
      redirect_uri: config?.redirectURI ?? '',
    });
    if (answer === null) throw new Error('The Apple sign-in was cancelled');
    return answerOf(answer);
  },
};
