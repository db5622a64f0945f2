import type { PcbGalleryBuild } from '@/features/pcb/types/pcbRecords';

/** The cards of a row in reading order: L large, M medium, S small. */
export type GalleryLayoutType = 'L' | 'MSS' | 'SSM' | 'SS' | 'MM';

export type GalleryRow = { layoutType: GalleryLayoutType; builds: PcbGalleryBuild[] };

export type GalleryRowHeight = { offset: number; height: number };

/** Twelve builds, one page of the gallery, fill one round. */
const CYCLE: readonly GalleryLayoutType[] = ['L', 'MSS', 'SSM', 'L', 'SS', 'MM'];

const TALL_ROWS: ReadonlySet<GalleryLayoutType> = new Set(['MSS', 'SSM', 'MM']);

export const galleryRowHeight = (layoutType: GalleryLayoutType): number =>
  TALL_ROWS.has(layoutType) ? 384 : 192;

/**
 * The gallery's rows in the round L, MSS, SSM, L, SS, MM; a shortfall at the end closes with two
 * small cards (two left) or one large one (one left).
 */
export function processBuilds(builds: readonly PcbGalleryBuild[]): {
  layouts: GalleryRow[];
  heightValues: GalleryRowHeight[];
} {
  const layouts: GalleryRow[] = [];
  const heightValues: GalleryRowHeight[] = [];
  let offset = 0;
  const push = (layoutType: GalleryLayoutType, rowBuilds: PcbGalleryBuild[]) => {
    const height = galleryRowHeight(layoutType);
    layouts.push({ layoutType, builds: rowBuilds });
    heightValues.push({ offset, height });
    offset += height;
  };

  let i = 0;
  let p = 0;
  while (i < builds.length) {
    p %= CYCLE.length;
    const layoutType = CYCLE[p] ?? 'L';
    const k = layoutType.length;
    const left = builds.length - i;
    if (left >= k) {
      push(layoutType, builds.slice(i, i + k));
      i += k;
      p += 1;
    } else if (left === 2) {
      push('SS', builds.slice(i, i + 2));
      i += 2;
    } else {
      push('L', builds.slice(i, i + 1));
      i += 1;
      p += 1;
    }
  }
  return { layouts, heightValues };
}
