import { forwardRef, useCallback, useImperativeHandle } from 'react';

import { googleSignIn, type GoogleAuthResponse } from '@/core/platform/googleSignIn';

export type GoogleAuthSuccess = Extract<GoogleAuthResponse, { type: 'success' }>;

export type GoogleAuthProps = {
  androidClientId: string;
  iosClientId?: string;
  onAuth: (response: GoogleAuthSuccess) => void;
};

export type GoogleAuthHandle = { prompt: () => Promise<void> };

/**
 * Google's sign-in for the client ids; draws nothing. Each prompt reports its own successful
 * answer, so a try after a cancel or a refused sign-in goes through like the first.
 */
export const GoogleAuth = forwardRef<GoogleAuthHandle, GoogleAuthProps>(function GoogleAuth(
  { androidClientId, iosClientId, onAuth },
  ref,
) {
  const prompt = useCallback(async () => {
    const response = await googleSignIn.prompt(
      { androidClientId, ...(iosClientId ? { iosClientId } : {}) },
      { showInRecents: true },
    );
    if (response.type === 'success') onAuth(response);
  }, [androidClientId, iosClientId, onAuth]);

  useImperativeHandle(ref, () => ({ prompt }), [prompt]);
  return null;
});
