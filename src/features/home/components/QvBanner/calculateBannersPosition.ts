import type { Banner, BannerPlaceType } from '@/services/banners/bannerTypes';

/** A new list with the same elements in a uniformly random order; the input stays as it was. */
export function shuffleArray<T>(list: readonly T[]): T[] {
  const copy = [...list];
  for (let i = copy.length - 1; i > 0; i -= 1) {
    const j = Math.floor(Math.random() * (i + 1));
    const kept = copy[i] as T;
    copy[i] = copy[j] as T;
    copy[j] = kept;
  }
  return copy;
}

/**
 * The banners a place shows: "static" its first, "stackable" all in a random order, else all; a
 * place without its list (absent or null) shows none.
 */
export function calculateBannersPosition(
  banners?: readonly Banner[] | null,
  placeType?: BannerPlaceType | null,
): Banner[] {
  const list = banners ?? [];
  if (placeType === 'static') return list.slice(0, 1);
  if (placeType === 'stackable') return shuffleArray(list);
  return [...list];
}
