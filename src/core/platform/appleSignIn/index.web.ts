import { sentryError } from '@/core/errors/sentryError';

import { kindsOf, runFakeProvider } from '../fakeProviderPopup';
import type { AppleSignInAnswer, AppleSignInService, AppleWebFlowConfig } from './types';

export type * from './types';

const text = (value: unknown) => (typeof value === 'string' ? value : null);
const record = (value: unknown): Record<string, unknown> | null =>
  typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : null;

/** Apple's web-flow answer with each member of the right kind; null when it is not one. */
function answerOf(raw: unknown): AppleSignInAnswer | null {
  const answer = record(raw);
  if (!answer) return null;
  const { id_token: idToken } = answer;
  if (idToken !== undefined && typeof idToken !== 'string') return null;
  // The name is optional: a part of another kind is left out.
  const parts = record(record(answer.user)?.name) ?? {};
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
    const reply = await runFakeProvider('apple', {
      client_id: config?.clientId ?? '',
      redirect_uri: config?.redirectURI ?? '',
    });
    if (reply === null) throw new Error('The Apple sign-in was cancelled');
    const answer = answerOf(reply.answer);
    if (!answer) {
      const error = new Error('The Apple sign-in page sent a malformed answer');
      // What the page sent, by kind only: its values may be tokens.
      sentryError('Error on appleSignIn: the provider page sent a malformed answer', error, {
        answer: kindsOf(reply.answer, ['id_token', 'user']),
      });
      throw error;
    }
    return answer;
  },
};
