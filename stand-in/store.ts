// In-memory data of the stand-in, seeded from the JSON fixtures. Handlers change the live copy;
// `reset()` puts a fresh deep copy of the seed back.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { withGeneratedArticles } from './fixtures/generatedCatalogue';

export const FIXTURES_DIR = join(__dirname, 'fixtures');

export type FidProvider = 'google' | 'apple';

export type SecurityCodes = {
  /** The code e-mailed to confirm the account. */
  activation: string;
  /** The code e-mailed to confirm the deletion of the account. */
  deletion: string;
  /** The `updateId` carried by the password-recovery link. */
  recovery: string;
};

export type Account = {
  id: number;
  email: string;
  /** Null for an account that signs in only through a federated provider. */
  password: string | null;
  /** The password was found in a leak: sign-ins are refused until it changes. */
  leakedPassword: boolean;
  name: string;
  nameAccount: string;
  /** A path on this server (such as "/cdn/storage/...") or an absolute address; "" for none. */
  picture: string;
  zip: string;
  saldo: { active: boolean; appliedSaldo: string[]; amount?: number };
  emailActivation: boolean;
  identityVerificationStatus: string;
  purchaseEngagementLevel: string;
  clientReference: string;
  subscription: boolean;
  accountUrls: { lang: string; url: string }[];
  addresses: Record<string, unknown>[];
  /** Ids of the linked federated identities. */
  fids: string[];
  /** Long-lived login tokens handed out to devices. */
  loginTokens: string[];
  codes: SecurityCodes;
  /** The recovery id is accepted once; a new recover-password request makes it valid again. */
  recoveryUsed?: boolean;
  lastLogin?: { at: string; method: string; appInstanceId?: string; clickId?: string };
};

export type FidIdentity = {
  id: string;
  provider: FidProvider;
  sub: string;
  email: string;
  name: string;
  /** The ID token (Google) or identity token (Apple) the app sends to the fid-login request. */
  credential: string;
  /** Google access token answered by the user-info endpoint. */
  accessToken?: string;
};

export type AccountsFixture = {
  accounts: Account[];
  fidIdentities: FidIdentity[];
  /** Codes given to accounts created through sign-up or a federated first sign-in. */
  signUpCodes: SecurityCodes;
};

/** The catalogue fixtures, kept as they are in their files (absent when the file is). */
export type CatalogueData = {
  articles?: unknown;
  categories?: unknown;
  brands?: unknown;
  /** The CMS home layout answered by GET /home. */
  home?: unknown;
};

/** A device registered for push messages and install attribution. */
export type DeviceRegistration = {
  deviceId: string;
  firebaseToken: string;
  /** The account the device receives messages for, as its record spells the e-mail. */
  user: string | null;
  /** The session that made the last registration or change. */
  sessionId: string;
  referrer: Record<string, unknown> | null;
  registeredAt: string;
  updatedAt: string;
};

/** What the app registered besides accounts; emptied on reset. */
export type Registrations = {
  devices: Map<string, DeviceRegistration>;
  /** Affiliate clicks by click id. */
  clicks: Map<string, { id: string; email: string | null; payload: Record<string, unknown> }>;
  /** Gift balances granted, as "<type>:<device id>" and "<type>:<e-mail>". */
  giftBalances: Set<string>;
  performanceLogs: unknown[];
  verificationEmails: string[];
  /** Codes e-mailed by the shop, oldest first (read by tests through the test control). */
  mail: SentCode[];
  /** Visits, newest first: per account e-mail, and per visitor session (the last-seen list). */
  history: { productHistory: Map<string, HistoryVisit[]>; lastSeen: Map<string, HistoryVisit[]> };
};

/** One e-mailed code: to whom, what it is for, the code and when (epoch ms). */
export type SentCode = { to: string; kind: string; code: string; at: number };

/** One visit of an article's page: the entry id, the article id and when (epoch ms). */
export type HistoryVisit = { id: string; article: string; at: number };

const emptyRegistrations = (): Registrations => ({
  devices: new Map(),
  clicks: new Map(),
  giftBalances: new Set(),
  performanceLogs: [],
  verificationEmails: [],
  mail: [],
  history: { productHistory: new Map(), lastSeen: new Map() },
});

export type SeedData = AccountsFixture & { catalogue: CatalogueData };

function readJson(path: string): unknown {
  try {
    return JSON.parse(readFileSync(path, 'utf8')) as unknown;
  } catch (error) {
    const reason = error instanceof Error ? error.message : String(error);
    throw new Error(`fixture ${path} cannot be read: ${reason}`);
  }
}

function readOptional(dir: string, name: string): unknown {
  const path = join(dir, name);
  return existsSync(path) ? readJson(path) : undefined;
}

export function loadSeed(dir: string = FIXTURES_DIR): SeedData {
  const accounts = readJson(join(dir, 'accounts.json')) as AccountsFixture;
  if (!Array.isArray(accounts.accounts) || !Array.isArray(accounts.fidIdentities)) {
    throw new Error(`fixture ${join(dir, 'accounts.json')} lacks accounts or fidIdentities`);
  }
  const catalogue: CatalogueData = {};
  const articles = readOptional(dir, 'articles.json');
  const categories = readOptional(dir, 'categories.json');
  const brands = readOptional(dir, 'brands.json');
  const home = readOptional(dir, 'home.json');
  if (home !== undefined) catalogue.home = home;
  if (articles !== undefined) catalogue.articles = withGeneratedArticles(articles, brands);
  if (categories !== undefined) catalogue.categories = categories;
  if (brands !== undefined) catalogue.brands = brands;
  return { ...accounts, catalogue };
}

/** E-mail addresses name the same account whatever their letter case. */
export const sameEmail = (a: string, b: string) => a.toLowerCase() === b.toLowerCase();

/** The entry of a fixture kept under an account's e-mail address, in any letter case. */
export function fixtureFor<T>(entries: Record<string, T>, email: string): T | undefined {
  return Object.entries(entries).find(([owner]) => sameEmail(owner, email))?.[1];
}

/**
 * State that each account keeps, made by `seed` on first use. A reset makes new account records,
 * and with them new state.
 */
export function perAccount<T, Rest extends unknown[] = []>(
  seed: (account: Account, ...rest: Rest) => T,
): (account: Account, ...rest: Rest) => T {
  const kept = new WeakMap<Account, T>();
  return (account, ...rest) => {
    let found = kept.get(account);
    if (found === undefined) {
      found = seed(account, ...rest);
      kept.set(account, found);
    }
    return found;
  };
}

export class Store {
  accounts: Account[] = [];
  fidIdentities: FidIdentity[] = [];
  signUpCodes!: SecurityCodes;
  catalogue: CatalogueData = {};
  registrations: Registrations = emptyRegistrations();
  private nextAccountId = 1;

  constructor(private readonly seed: SeedData) {
    this.reset();
  }

  reset(): void {
    const copy = structuredClone(this.seed);
    this.accounts = copy.accounts;
    this.fidIdentities = copy.fidIdentities;
    this.signUpCodes = copy.signUpCodes;
    this.catalogue = copy.catalogue;
    this.registrations = emptyRegistrations();
    this.nextAccountId = Math.max(100000, ...this.accounts.map((account) => account.id)) + 1;
  }

  findAccount(email: string): Account | undefined {
    return this.accounts.find((account) => sameEmail(account.email, email));
  }

  createAccount(fields: {
    email: string;
    password: string | null;
    nameAccount: string;
    subscription: boolean;
    emailActivation: boolean;
  }): Account {
    const account: Account = {
      id: this.nextAccountId++,
      email: fields.email,
      password: fields.password,
      leakedPassword: false,
      name: fields.nameAccount.split(' ')[0] ?? '',
      nameAccount: fields.nameAccount,
      picture: '',
      zip: '',
      saldo: { active: false, appliedSaldo: [] },
      emailActivation: fields.emailActivation,
      identityVerificationStatus: '',
      purchaseEngagementLevel: 'new',
      clientReference: '',
      subscription: fields.subscription,
      accountUrls: [{ lang: 'Mis pedidos', url: '/mi-cuenta/historial-de-pedidos/' }],
      addresses: [],
      fids: [],
      loginTokens: [],
      codes: { ...this.signUpCodes },
    };
    this.accounts.push(account);
    return account;
  }

  deleteAccount(account: Account): void {
    this.accounts = this.accounts.filter((candidate) => candidate !== account);
  }

  findIdentity(provider: string, credential: string): FidIdentity | undefined {
    return this.fidIdentities.find(
      (identity) => identity.provider === provider && identity.credential === credential,
    );
  }

  findIdentityByAccessToken(accessToken: string): FidIdentity | undefined {
    return this.fidIdentities.find((identity) => identity.accessToken === accessToken);
  }

  identity(id: string): FidIdentity | undefined {
    return this.fidIdentities.find((identity) => identity.id === id);
  }

  /** The account an identity is linked to, if any. */
  accountOfIdentity(identityId: string): Account | undefined {
    return this.accounts.find((account) => account.fids.includes(identityId));
  }
}
