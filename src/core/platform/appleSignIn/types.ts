/** The settings of Apple's web sign-in flow. */
export type AppleWebFlowConfig = { clientId: string; redirectURI: string };

/** Apple's answer to a sign-in, in the web flow's form. */
export type AppleSignInAnswer = {
  /** The identity token (a JWT whose payload holds the e-mail). */
  id_token?: string;
  /** The name, sent by Apple only on the account's first sign-in at the shop. */
  user?: { name?: { firstName?: string | null; lastName?: string | null } };
};

export interface AppleSignInService {
  /** Whether Sign in with Apple can run here, by the system's own sign-in or by the web flow. */
  isSupported(): Promise<boolean>;
  /** Sets the web flow's client id and redirect address for the next sign-in. */
  configure(config: AppleWebFlowConfig): void;
  /** Runs the sign-in; rejects when the user cancels or it fails. */
  signIn(): Promise<AppleSignInAnswer>;
}
