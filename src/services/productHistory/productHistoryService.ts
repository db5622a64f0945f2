import { api } from '@/core/http/api';
import { segment } from '@/core/http/pathSegment';
import { ServiceBase } from '@/core/http/ServiceBase';

export const productHistoryPaths = {
  all: (email: string) => `/account/${segment(email)}/products-history`,
} as const;

export const lastSeenPaths = {
  lastSeen: '/catalog/last-seen',
} as const;

/** Records the opened article in the signed-in account's product history. */
export async function addToProductHistory(articleId: string, email: string): Promise<unknown> {
  const { data } = await api.post<unknown>(productHistoryPaths.all(email), { article: articleId });
  return data;
}

/**
 * The last-seen list of a visitor who is not signed in. The server keeps it with the session the
 * device holds, so the client sends no bearer of its own.
 */
export class LastSeenService extends ServiceBase {
  async addLastSeen(articleId: string): Promise<unknown> {
    const { data } = await this.api.post<unknown>(lastSeenPaths.lastSeen, { article: articleId });
    return data;
  }
}

/** The last-seen client on the main API. */
export const lastSeenLegacy = new LastSeenService();
