// Everything the stand-in keeps between requests: the data store, the open sessions, the injected
// faults, the request log and the (shiftable) clock.
import { randomBytes } from 'node:crypto';

import { RealtimeHub } from './realtime';
import { SignInLimits } from './signInLimits';
import { Store, type FidProvider, type SeedData } from './store';

export class Clock {
  offsetMs = 0;

  now(): number {
    return Date.now() + this.offsetMs;
  }

  reset(): void {
    this.offsetMs = 0;
  }
}

export type PendingFid = { provider: FidProvider; identityId: string; email: string };

export type Session = {
  id: string;
  createdAt: number;
  /** The e-mail of the account signed in on this session, as the account record spells it. */
  email: string | null;
  pendingFid: PendingFid | null;
};

export class Sessions {
  private readonly open = new Map<string, Session>();

  create(now: number): Session {
    const session: Session = {
      id: randomBytes(16).toString('hex'),
      createdAt: now,
      email: null,
      pendingFid: null,
    };
    this.open.set(session.id, session);
    return session;
  }

  get(id: string): Session | undefined {
    return this.open.get(id);
  }

  /** Ends every open session: the next request with one of their ids is refused. */
  expireAll(): number {
    const count = this.open.size;
    this.open.clear();
    return count;
  }

  /** Signs the account out of every session bound to it. */
  unbindEmail(email: string): void {
    for (const session of this.open.values()) {
      if (session.email?.toLowerCase() === email.toLowerCase()) session.email = null;
    }
  }

  get size(): number {
    return this.open.size;
  }
}

export type FaultKind = 'delay' | 'status' | 'drop' | 'cut' | 'lost' | 'error' | 'body';

export type Fault = {
  method?: string;
  /** A full path, or a prefix when it ends in "*". */
  path: string;
  /** Paths (full, or prefixes ending in "*") that the fault leaves alone, though `path` takes them. */
  except?: string[];
  kind: FaultKind;
  delayMs?: number;
  status?: number;
  code?: string;
  detail?: string;
  /** "body": the route answers, then its body is replaced by this JSON document. */
  json?: unknown;
  /** "body": the route answers, then its body is replaced by this raw text. */
  text?: string;
  /** "body" with `text`: the content type of the text; default "text/html; charset=utf-8". */
  contentType?: string;
  /** "body": laid over the route's own JSON answer, record into record; other values replace. */
  merge?: Record<string, unknown>;
  /** "body": the route's own answer, cut after this many characters. */
  truncateAt?: number;
  /** "body": the route's own JSON answer with one value changed, chosen from this seed. */
  mutate?: number;
  /** How many matching requests it still applies to; unlimited when absent. */
  times?: number;
};

export class Faults {
  private list: Fault[] = [];

  add(fault: Fault): void {
    this.list.push({ ...fault });
  }

  clear(): void {
    this.list = [];
  }

  get all(): readonly Fault[] {
    return this.list;
  }

  /** The first fault matching the request, counted as used; undefined when none applies. */
  take(method: string, path: string): Fault | undefined {
    const fault = this.list.find((candidate) => matchesFault(candidate, method, path));
    if (!fault) return undefined;
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) this.list = this.list.filter((candidate) => candidate !== fault);
    }
    return fault;
  }
}

function matchesFault(fault: Fault, method: string, path: string): boolean {
  if (fault.method) {
    if (fault.method.toUpperCase() !== method.toUpperCase()) return false;
  } else if (method.toUpperCase() === 'OPTIONS') {
    // A fault without a method is meant for the request itself, not for the browser's preflight.
    return false;
  }
  if (!pathMatches(fault.path, path)) return false;
  return !fault.except?.some((spared) => pathMatches(spared, path));
}

function pathMatches(pattern: string, path: string): boolean {
  if (pattern.endsWith('*')) return path.startsWith(pattern.slice(0, -1));
  return path === pattern;
}

export type LoggedRequest = {
  at: string;
  method: string;
  path: string;
  query: Record<string, string | string[]>;
  headers: Record<string, string>;
  body: unknown;
  /** Every part of a multipart body, in order (the body keeps the last of each name). */
  parts?: { name: string; value: unknown }[];
};

const REQUEST_LOG_LIMIT = 2000;

export class RequestLog {
  private entries: LoggedRequest[] = [];

  add(entry: LoggedRequest): void {
    this.entries.push(entry);
    if (this.entries.length > REQUEST_LOG_LIMIT) this.entries.shift();
  }

  list(pathPrefix = ''): LoggedRequest[] {
    return this.entries.filter((entry) => entry.path.startsWith(pathPrefix));
  }

  clear(): void {
    this.entries = [];
  }
}

export type StandInSettings = {
  handshakeSuffix: string;
  googleClientIds: { android: string; ios: string; web: string };
};

export type StandInState = {
  store: Store;
  sessions: Sessions;
  faults: Faults;
  requests: RequestLog;
  clock: Clock;
  settings: StandInSettings;
  /** Failed password sign-ins per e-mail. */
  signInLimits: SignInLimits;
  /** The realtime channels of the AI assistant and its scripted answers. */
  realtime: RealtimeHub;
  /** Back to the seed: data, sessions, faults, request log and clock. */
  reset(): void;
};

export function createState(seed: SeedData, settings: StandInSettings): StandInState {
  const state: StandInState = {
    store: new Store(seed),
    sessions: new Sessions(),
    faults: new Faults(),
    requests: new RequestLog(),
    clock: new Clock(),
    settings,
    signInLimits: new SignInLimits(),
    realtime: new RealtimeHub(),
    reset() {
      state.store.reset();
      state.sessions.expireAll();
      state.faults.clear();
      state.requests.clear();
      state.clock.reset();
      state.signInLimits.clear();
      state.realtime.reset();
    },
  };
  return state;
}
