import { forwardRef, useCallback, useImperativeHandle, useRef } from 'react';

import { googleSignIn, type GoogleAuthResponse } from '@/core/platform/googleSignIn';

export type GoogleAuthSuccess = Extract<GoogleAuthResponse, { type: 'success' }>;

export type GoogleAuthProps = {
  androidClientId: string;
  iosClientId?: string;
  onAuth: (response: GoogleAuthSuccess) => void;
};

export type GoogleAuthHandle = { prompt: () => Promise<void> };

/** Google's sign-in for the client ids; draws nothing. Reports one successful answer only. */
export const GoogleAuth = forwardRef<GoogleAuthHandle, GoogleAuthProps>(function GoogleAuth(
  { androidClientId, iosClientId, onAuth },
  ref,
) {
  const reported = useRef(false);

  const prompt = useCallback(async () => {
    const response = await googleSignIn.prompt(
      { androidClientId, ...(iosClientId ? { iosClientId } : {}) },
      { showInRecents: true },
    );
    if (response.type !== 'success' || reported.current) return;
    reported.current = true;
    onAuth(response);
  }, [androidClientId, iosClientId, onAuth]);

  useImperativeHandle(ref, () => ({ prompt }), [prompt]);
  return null;
});
