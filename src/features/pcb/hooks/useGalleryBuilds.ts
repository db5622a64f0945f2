import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';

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
    });
    for (const record of answer.data ?? []) {
      if (isGalleryBuild(record)) result.push(record);
      else
        sentryError('Error is comming from useGalleryBuilds: a build that cannot be drawn', record);
    }
  }
  return result;
}

/**
 * The gallery's cards for its id list, replaced at once when every chunk is in. A run started for
 * an older list never replaces the cards of a newer one.
 */
export function useGalleryBuilds(ids: readonly string[]): PcbGalleryBuild[] {
  const client = useQueryClient();
  const [builds, setBuilds] = useState<PcbGalleryBuild[]>([]);
  const latestRun = useRef(0);

  useEffect(() => {
    latestRun.current += 1;
    const run = latestRun.current;
    fetchGalleryBuilds(client, ids).then(
      (records) => {
        if (run === latestRun.current) setBuilds(records);
      },
      (error: unknown) => console.log('useGalleryBuilds: no se pudieron leer los ensambles', error),
    );
  }, [client, ids]);

  return builds;
}
