import type { QueryClient } from '@tanstack/react-query';

import { api } from '@/core/http/api';
import {
  checkedAnswer,
  expectBoolean,
  expectRecord,
  expectString,
  optional,
  shapeOf,
} from '@/core/http/answers';
import { ONE_DAY, QUERY_KEYS } from '@/core/query/queryKeys';
import { queryClient } from '@/core/query/queryClient';

/** The settings record that the shop's server publishes for the app. */
export type EnvSettings = {
  /** Regular-expression source of a valid RFC. */
  rfcPattern: string;
  /** Regular-expression source of the generic RFC of national customers. */
  rfcGenericNationalPattern: string;
  /** Regular-expression source of the generic RFC of foreign customers. */
  rfcGenericForeignPattern: string;
  fid: {
    /** Whether the Google button is offered. */
    enabled: boolean;
    gsi_clientId_android?: string;
    gsi_clientId_ios?: string;
    [member: string]: unknown;
  };
  /** The server's feature switches; their names are the server's. */
  featureFlags: Record<string, unknown>;
  /** Path of the category tree relative to the main API root. */
  categoryTreeUrl: string;
  /** Passed on as `stoken` when an order is created. */
  sessionToken: string;
  /** The lowest app version that may run. */
  minRequiredVersion: string;
  isDelayedByHighDemand: boolean;
  notificationSettingEnabled: boolean;
};

export const envPaths = { env: '/env' } as const;

const text = optional(expectString);

const readEnv = shapeOf({
  rfcPattern: text,
  rfcGenericNationalPattern: text,
  rfcGenericForeignPattern: text,
  fid: optional(shapeOf({ enabled: optional(expectBoolean) })),
  featureFlags: optional(expectRecord),
  categoryTreeUrl: expectString,
});

/** Settings whose members that the app reads are of the right kind; else it throws. */
export function readEnvAnswer(answer: unknown): EnvSettings {
  return readEnv(answer, 'answer') as EnvSettings;
}

export async function getEnv(): Promise<EnvSettings> {
  const { data } = await api.get<unknown>(envPaths.env);
  return checkedAnswer('getEnv', data, readEnvAnswer);
}

/** The one cached record: key, fetcher and its one-day staleness. */
export const envQueryOptions = {
  queryKey: QUERY_KEYS.environment,
  queryFn: getEnv,
  staleTime: ONE_DAY,
  gcTime: ONE_DAY,
} as const;

/** For code outside screens: the cached record, fetched when it is missing or stale. */
export function fetchEnv(client: QueryClient = queryClient): Promise<EnvSettings> {
  return client.fetchQuery(envQueryOptions);
}
