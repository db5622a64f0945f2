export type FidProvider = 'google' | 'apple';

/** Names of the gift balances an account has received. */
export type AppliedSaldo = 'first_login_app' | 'newsletter' | 'register' | (string & {});

/** The signed-in account, as the account request answers it. */
export type UserRecord = {
  /** The path parameter of every account request and the key of the users record. */
  email: string;
  /** Analytics user id, owner of PC-builder configurations, public profile. */
  id: number | string;
  /** Public display name (alias). */
  name?: string;
  /** The account holder's name. */
  nameAccount?: string;
  /** Address of the profile picture. */
  picture?: string;
  /** Postal code of the delivery address; non-empty when the account has an address. */
  zip?: string;
  saldo?: { active?: boolean; appliedSaldo?: AppliedSaldo[] };
  /** Set once the e-mail has been confirmed. */
  emailActivation?: boolean;
  /** "approved", "denied", "failed"; anything else means the check is still open. */
  identityVerificationStatus?: string;
  extraData?: {
    purchase_engagement_level?: string;
    /** True when the account signs in only through a federated provider. */
    noPassword?: boolean;
    fidProviders?: FidProvider[];
  };
  /** The account's pages on the web shop; `lang` is the label. */
  accountUrls?: { lang: string; url?: string }[];
  clientReference?: string;
  isLoggedIn?: boolean;
};

/** The answer of a federated sign-in. */
export type FidLoginResult = {
  /** The shop account's e-mail, when one is bound. */
  user?: string;
  /** Its login token, when the sign-in succeeded. */
  token?: string;
  /** An existing account with that e-mail can be linked to the provider account. */
  isCandidate?: boolean;
  /** The server has just created a shop account. */
  newRegister?: boolean;
};

/** A federated account linked to the shop account. */
export type LinkedFidAccount = {
  id: string;
  provider: FidProvider;
  /** The provider account's name. */
  username: string;
};

export const isFidCandidateToLink = (result: FidLoginResult | null | undefined): boolean =>
  result?.isCandidate === true;

export const isFidNewUser = (result: FidLoginResult | null | undefined): boolean =>
  result?.newRegister === true;
