import {
  keepPreviousData,
  useQuery,
  useQueryClient,
  type QueryClient,
} from '@tanstack/react-query';

import { sentryError } from '@/core/errors/sentryError';
import { pcbService } from '@/features/pcb/services/pcbService';
import type { PcbGalleryBuild } from '@/features/pcb/types/pcbRecords';

/** Builds asked for in one request, as many as a page of the gallery holds. */
export const GALLERY_CHUNK = 12;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A build the grid can draw: an id, a name, a price and a list of picture addresses. */
export function isGalleryBuild(value: unknown): value is PcbGalleryBuild {
  if (!isRecord(value) || typeof value.id !== 'string' || !isRecord(value.attributes)) return false;
  const { name, price, images } = value.attributes;
  return (
    typeof name === 'string' &&
    typeof price === 'number' &&
    Number.isFinite(price) &&
    Array.isArray(images) &&
    images.every((image) => isRecord(image) && typeof image.src === 'string')
  );
}

/** The records of the ids, twelve at a time and one request after the other, through the cache. */
export async function fetchGalleryBuilds(
  client: QueryClient,
  ids: readonly string[],
): Promise<PcbGalleryBuild[]> {
  const result: PcbGalleryBuild[] = [];
  for (let start = 0; start < ids.length; start += GALLERY_CHUNK) {
    const builds = ids.slice(start, start + GALLERY_CHUNK);
    const answer = await client.fetchQuery({
      queryKey: ['pcbBuilds', builds],
      queryFn: () => pcbService.getBuilds({ builds }),
      // The card list's own query asks again when a chunk fails.
      retry: false,
    });
    for (const record of answer.data ?? []) {
      if (isGalleryBuild(record)) result.push(record);
      else
        sentryError('Error is comming from useGalleryBuilds: a build that cannot be drawn', record);
    }
  }
  return result;
}

/** The cache entry of the card list of one id list (the chunks have entries of their own). */
export const galleryCardsKey = (ids: readonly string[]) => ['pcb-gallery-cards', ids] as const;

/**
 * The gallery's cards for its id list, as a query: its data is replaced at once when every chunk
 * is in, and until then the cards of the list before stay. The cards of an older list never
 * replace those of a newer one. A failed chunk fails the query, so the gallery shows its error.
 */
export function useGalleryBuilds(ids: readonly string[]) {
  const client = useQueryClient();
  return useQuery({
    queryKey: galleryCardsKey(ids),
    queryFn: () => fetchGalleryBuilds(client, ids),
    placeholderData: keepPreviousData,
  });
}
