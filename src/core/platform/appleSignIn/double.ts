import { createCallLog, type RecordingDouble } from '../callLog';
import { registerDouble } from '../registry';
import type { AppleSignInAnswer, AppleSignInService } from './types';

export type * from './types';

/** An identity token of Apple's form whose payload holds {"email":"sofia.martinez@example.mx"}. */
export const DOUBLE_APPLE_ID_TOKEN =
  'eyJhbGciOiJSUzI1NiJ9.eyJlbWFpbCI6InNvZmlhLm1hcnRpbmV6QGV4YW1wbGUubXgifQ.double-signature';

export interface AppleSignInDouble extends AppleSignInService, RecordingDouble {
  /** What `isSupported` answers; true by default. */
  setSupported(supported: boolean): void;
  /** What every later `signIn` answers. */
  setAnswer(answer: AppleSignInAnswer): void;
  /** Makes `signIn` reject with the error (a cancel, for example); null ends that. */
  setFailure(error: Error | null): void;
}

const defaultAnswer = (): AppleSignInAnswer => ({
  id_token: DOUBLE_APPLE_ID_TOKEN,
  user: { name: { firstName: 'Sofía', lastName: 'Martínez' } },
});

export function createAppleSignInDouble(): AppleSignInDouble {
  const log = createCallLog();
  let supported = true;
  let answer = defaultAnswer();
  let failure: Error | null = null;
  return {
    calls: log.calls,
    callsOf: log.callsOf,
    async isSupported() {
      log.record('isSupported', []);
      return supported;
    },
    configure(config) {
      log.record('configure', [config]);
    },
    async signIn() {
      log.record('signIn', []);
      if (failure) throw failure;
      return answer;
    },
    setSupported(next) {
      supported = next;
    },
    setAnswer(next) {
      answer = next;
    },
    setFailure(error) {
      failure = error;
    },
    reset() {
      log.clear();
      supported = true;
      answer = defaultAnswer();
      failure = null;
    },
  };
}

export const appleSignInDouble = createAppleSignInDouble();
export const appleSignIn: AppleSignInService = appleSignInDouble;

registerDouble('appleSignIn', appleSignInDouble);
