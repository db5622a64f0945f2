import * as AppleAuthentication from 'expo-apple-authentication';
import { Platform } from 'react-native';

import type { AppleSignInService } from './types';

export type * from './types';

/** The system's own Sign in with Apple (iOS); the web flow's settings serve only other forms. */
export const appleSignIn: AppleSignInService = {
  async isSupported() {
    if (Platform.OS !== 'ios') return false;
    return AppleAuthentication.isAvailableAsync();
  },
  configure() {},
  async signIn() {
    const credential = await AppleAuthentication.signInAsync({
      requestedScopes: [
        AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
        AppleAuthentication.AppleAuthenticationScope.EMAIL,
      ],
    });
    return {
      ...(credential.identityToken ? { id_token: credential.identityToken } : {}),
      user: {
        name: {
          firstName: credential.fullName?.givenName ?? null,
          lastName: credential.fullName?.familyName ?? null,
        },
      },
    };
  },
};
