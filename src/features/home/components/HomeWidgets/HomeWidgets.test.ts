/*
 * Checks the type under which the list recycles an entry's views: banners are told apart by their
 * slot, while other entries go by their type alone.
 */
import type { HomeWidget } from '@/services/home/homeService';

import { homeEntryType } from './HomeWidgets';

describe('homeEntryType', () => {
  // Each row gives the case, the expected type and the entry; the articles strip shows that a slot
  // is ignored outside banners.
  it.each<[string, string, HomeWidget]>([
    ['a banner of the main place', 'banner-home-main', { type: 'banner', slot: 'home-main' }],
    [
      'a banner of another place',
      'banner-home-middle-1',
      { type: 'banner', slot: 'home-middle-1' },
    ],
    [
      'a banner, whatever its id',
      'banner-home-main',
      { type: 'banner', id: 'x', slot: 'home-main' },
    ],
    ['an articles strip', 'articles', { type: 'articles', slot: 'home-main' }],
    ['a divider the list added', 'section-divider', { type: 'section-divider' }],
  ])('%s recycles as "%s"', (_, type, entry) => {
    expect(homeEntryType(entry)).toBe(type);
  });
});
