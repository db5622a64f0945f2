import { createCallLog, type RecordingDouble } from '../callLog';
import { registerDouble } from '../registry';
import type { GoogleAuthResponse, GoogleSignInService } from './types';

export type * from './types';

/** Tokens of the form Google hands out; they open nothing. */
export const DOUBLE_GOOGLE_TOKENS = {
  accessToken: 'ya29.double-access-token-7Qm2',
  idToken: 'eyJhbGciOiJSUzI1NiJ9.eyJlbWFpbCI6ImRvdWJsZUBleGFtcGxlLm14In0.double-signature',
} as const;

export interface GoogleSignInDouble extends GoogleSignInService, RecordingDouble {
  /** What every later `prompt` answers; a success with `DOUBLE_GOOGLE_TOKENS` by default. */
  setResponse(response: GoogleAuthResponse): void;
  /** Makes `prompt` reject with the error; null ends that. */
  setFailure(error: Error | null): void;
}

const defaultResponse = (): GoogleAuthResponse => ({
  type: 'success',
  authentication: { ...DOUBLE_GOOGLE_TOKENS },
});

export function createGoogleSignInDouble(): GoogleSignInDouble {
  const log = createCallLog();
  let response = defaultResponse();
  let failure: Error | null = null;
  return {
    calls: log.calls,
    callsOf: log.callsOf,
    async prompt(clientIds, options) {
      log.record('prompt', options === undefined ? [clientIds] : [clientIds, options]);
      if (failure) throw failure;
      return response;
    },
    setResponse(next) {
      response = next;
    },
    setFailure(error) {
      failure = error;
    },
    reset() {
      log.clear();
      response = defaultResponse();
      failure = null;
    },
  };
}

export const googleSignInDouble = createGoogleSignInDouble();
export const googleSignIn: GoogleSignInService = googleSignInDouble;

registerDouble('googleSignIn', googleSignInDouble);
