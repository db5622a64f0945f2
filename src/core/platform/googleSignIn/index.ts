import {
  GoogleSignin,
  isCancelledResponse,
  isErrorWithCode,
  statusCodes,
} from '@react-native-google-signin/google-signin';

import { GOOGLE_CLIENT_IDS } from '@/core/config/settings';

import type { GoogleSignInService } from './types';

export type * from './types';

export const googleSignIn: GoogleSignInService = {
  async prompt({ iosClientId }) {
    // The ID token is issued for the web client; the Android client id is bound to the app's
    // signing certificate in the Google project and needs no setting here.
    GoogleSignin.configure({ webClientId: GOOGLE_CLIENT_IDS.web, iosClientId });
    try {
      await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
      const response = await GoogleSignin.signIn();
      if (isCancelledResponse(response)) return { type: 'cancel' };
      const tokens = await GoogleSignin.getTokens();
      return {
        type: 'success',
        authentication:
          tokens.accessToken && tokens.idToken
            ? { accessToken: tokens.accessToken, idToken: tokens.idToken }
            : null,
      };
    } catch (error) {
      if (isErrorWithCode(error) && error.code === statusCodes.IN_PROGRESS)
        return { type: 'cancel' };
      throw error;
    }
  },
};
