/*
 * Checks how a list of builds is split into gallery rows: one full round with its heights and
 * running offsets, then each remainder from zero to eleven builds after a full round.
 */
import type { PcbGalleryBuild } from '@/features/pcb/types/pcbRecords';

import { processBuilds } from './processBuilds';

/**
 * Ids count from 1, so an id in the expected rows is also the build's position in the list.
 */
const builds = (n: number): PcbGalleryBuild[] =>
  Array.from({ length: n }, (_, i) => ({
    id: `b${i + 1}`,
    attributes: { name: `Ensamble ${i + 1}`, price: 10000 + i, images: [] },
  }));

const FULL_ROUND = ['L', 'MSS', 'SSM', 'L', 'SS', 'MM'];

describe('the rows of the builds gallery', () => {
  it('lays twelve builds out in one round with fixed heights and offsets', () => {
    const { layouts, heightValues } = processBuilds(builds(12));
    expect(layouts.map((row) => row.layoutType)).toEqual(FULL_ROUND);
    // Each offset is the sum of the heights before it, as in 192 + 384 = 576 for the third row;
    // the gaps between rows are not part of it.
    expect(heightValues).toEqual([
      { offset: 0, height: 192 },
      { offset: 192, height: 384 },
      { offset: 576, height: 384 },
      { offset: 960, height: 192 },
      { offset: 1152, height: 192 },
      { offset: 1344, height: 384 },
    ]);
    // Each row holds exactly the builds it shows, in order.
    expect(layouts.map((row) => row.builds.map((b) => b.id))).toEqual([
      ['b1'],
      ['b2', 'b3', 'b4'],
      ['b5', 'b6', 'b7'],
      ['b8'],
      ['b9', 'b10'],
      ['b11', 'b12'],
    ]);
  });

  // With 6 left, L and MSS take four and the last two close as SS; with 5 left, the single one
  // over closes as L.
  it.each<[number, string[]]>([
    [0, []],
    [1, ['L']],
    [2, ['L', 'L']],
    [3, ['L', 'SS']],
    [4, ['L', 'MSS']],
    [5, ['L', 'MSS', 'L']],
    [6, ['L', 'MSS', 'SS']],
    [7, ['L', 'MSS', 'SSM']],
    [8, ['L', 'MSS', 'SSM', 'L']],
    [9, ['L', 'MSS', 'SSM', 'L', 'L']],
    [10, ['L', 'MSS', 'SSM', 'L', 'SS']],
    [11, ['L', 'MSS', 'SSM', 'L', 'SS', 'L']],
  ])('%s builds after full rounds close with %j', (left, tail) => {
    const { layouts, heightValues } = processBuilds(builds(12 + left));
    expect(layouts.map((row) => row.layoutType)).toEqual([...FULL_ROUND, ...tail]);
    expect(layouts.flatMap((row) => row.builds)).toHaveLength(12 + left);
    // Row 6 is the first after the full round, which is 1344 + 384 = 1728 high. With nothing left
    // over there is no such row.
    if (left > 0)
      expect(heightValues[6]).toEqual({ offset: 1728, height: tail[0] === 'L' ? 192 : 384 });
  });
});
