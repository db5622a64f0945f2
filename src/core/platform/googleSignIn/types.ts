/** The OAuth client ids of the shop's Google sign-in, from the remote settings. */
export type GoogleAuthClientIds = { androidClientId: string; iosClientId?: string };

export type GoogleAuthTokens = { accessToken: string; idToken: string };

/**
 * How one Google sign-in ended: "success" with the tokens Google handed over, or the user gave up
 * ("cancel") or the provider failed ("error").
 */
export type GoogleAuthResponse =
  { type: 'success'; authentication: GoogleAuthTokens | null } | { type: 'cancel' | 'error' };

export type GooglePromptOptions = {
  /** Keep the sign-in's browser session in the list of recent apps. */
  showInRecents?: boolean;
};

export interface GoogleSignInService {
  /** Runs Google's sign-in for the client ids. Rejects only when it could not start at all. */
  prompt(
    clientIds: GoogleAuthClientIds,
    options?: GooglePromptOptions,
  ): Promise<GoogleAuthResponse>;
}
