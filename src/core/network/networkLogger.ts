import type { AxiosError, AxiosInstance, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import { currentDevToolsSwitch, devToolsOn } from '@/core/config/devToolsSwitch';

import { redactBody, redactHeaders, redactResponseBody, redactUrl } from './redaction';

/** How many requests the log keeps; older ones are dropped. */
export const NETWORK_LOG_SIZE = 50;

/** One request of a client the logger is attached to, without its credentials. */
export type NetworkLogEntry = {
  id: number;
  method: string;
  url: string;
  /** Epoch milliseconds when the request was sent. */
  startedAt: number;
  /** Absent while the request runs and when no answer came. */
  status?: number;
  /** Milliseconds from sending to the answer or the failure. */
  durationMs?: number;
  requestHeaders: Record<string, string>;
  requestBody?: unknown;
  responseHeaders: Record<string, string>;
  responseBody?: unknown;
  /** Why no answer came (time-out, dropped connection...). */
  error?: string;
};

type Listener = (entries: readonly NetworkLogEntry[]) => void;
type PauseListener = (paused: boolean) => void;

const LOG_ID = Symbol('networkLogId');

type Tagged = InternalAxiosRequestConfig & { [LOG_ID]?: number };

let entries: NetworkLogEntry[] = [];
let nextId = 1;
let paused = false;
const listeners = new Set<Listener>();
const pauseListeners = new Set<PauseListener>();
const attached = new WeakSet<AxiosInstance>();

function changed(): void {
  for (const listener of listeners) listener(entries);
}

function update(id: number | undefined, patch: Partial<NetworkLogEntry>): void {
  if (id === undefined) return;
  const index = entries.findIndex((entry) => entry.id === id);
  const current = entries[index];
  if (!current) return;
  entries = [...entries.slice(0, index), { ...current, ...patch }, ...entries.slice(index + 1)];
  changed();
}

function addressOf(client: AxiosInstance, config: InternalAxiosRequestConfig): string {
  try {
    return client.getUri(config);
  } catch {
    return `${config.baseURL ?? ''}${config.url ?? ''}`;
  }
}

function onRequest(client: AxiosInstance, config: Tagged): Tagged {
  if (paused) return config;
  const id = nextId;
  nextId += 1;
  config[LOG_ID] = id;
  const entry: NetworkLogEntry = {
    id,
    method: (config.method ?? 'get').toUpperCase(),
    url: redactUrl(addressOf(client, config)),
    startedAt: Date.now(),
    requestHeaders: redactHeaders(config.headers),
    requestBody: redactBody(config.data),
    responseHeaders: {},
  };
  entries = [...entries, entry].slice(-NETWORK_LOG_SIZE);
  changed();
  return config;
}

function finished(config: Tagged | undefined, response: AxiosResponse | undefined, error?: string) {
  const id = config?.[LOG_ID];
  const entry = entries.find((candidate) => candidate.id === id);
  update(id, {
    status: response?.status,
    durationMs: entry === undefined ? undefined : Date.now() - entry.startedAt,
    // The headers as sent, with those the client adds while it sends (content type...).
    ...(config ? { requestHeaders: redactHeaders(config.headers) } : {}),
    responseHeaders: redactHeaders(response?.headers),
    responseBody: redactResponseBody(entry?.url ?? '', response?.data),
    ...(error === undefined ? {} : { error }),
  });
}

/**
 * Keeps the last 50 requests of the client, with their answers, for the diagnostics screen; the
 * "Authorization" header, cookies and the values of credential fields (password, token, code,
 * qvt, credential, updateId...) are never kept. Builds with the development tools only: elsewhere,
 * and for a client already attached, nothing happens.
 */
export function attachNetworkLogger(client: AxiosInstance): void {
  if (!devToolsOn(currentDevToolsSwitch()) || attached.has(client)) return;
  attached.add(client);
  client.interceptors.request.use((config) => onRequest(client, config));
  client.interceptors.response.use(
    (response) => {
      finished(response.config, response);
      return response;
    },
    (error: unknown) => {
      const failure = error as Partial<AxiosError> | undefined;
      finished(
        failure?.config,
        failure?.response,
        failure?.response ? undefined : String(failure?.code ?? failure?.message ?? error),
      );
      return Promise.reject(error);
    },
  );
}

/** The kept requests, oldest first. */
export function getNetworkLog(): readonly NetworkLogEntry[] {
  return entries;
}

/** Calls the listener with the whole log on every change; returns the unsubscribe. */
export function subscribeNetworkLog(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function clearNetworkLog(): void {
  entries = [];
  changed();
}

/** Requests sent while paused are not kept; those already on their way still get their answer. */
export function pauseNetworkLog(): void {
  if (paused) return;
  paused = true;
  for (const listener of pauseListeners) listener(true);
}

export function resumeNetworkLog(): void {
  if (!paused) return;
  paused = false;
  for (const listener of pauseListeners) listener(false);
}

export function isNetworkLogPaused(): boolean {
  return paused;
}

/** Calls the listener with the paused state on every change; returns the unsubscribe. */
export function subscribeNetworkLogPause(listener: PauseListener): () => void {
  pauseListeners.add(listener);
  return () => {
    pauseListeners.delete(listener);
  };
}

export { networkLogAsHar, type HarDocument } from './har';
