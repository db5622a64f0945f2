/*
 * Checks how the content blocks of a model's page become the rows it draws, and which needed
 * blocks end up in `missing`. The tests start from `EVERY_BLOCK`, a set that satisfies each row,
 * then drop or replace one block at a time through `without`. What is reported can thus be traced
 * to that single change.
 */
import type { ZkSection } from '@/services/zk/zkService';

import { zkPdpContentOf } from './zkPdpContent';

/**
 * The title comes before the body because the titled rows read `text` by position, while the
 * opening and the video look entries up by type. `extra` is spread last, so a given `text` or
 * `image` replaces the default list whole.
 */
const block = (type: string, extra: Partial<ZkSection> = {}): ZkSection => ({
  type,
  text: [
    { type: 'title', value: `# ${type} de %buildName%` },
    { type: 'body', value: `Texto de ${type}` },
  ],
  image: [{ picture: `https://cdn.example/${type}.png` }],
  video: [],
  ...extra,
});

/**
 * The processor and graphics rows read `name`, which `block` does not set, so it has to be passed
 * here; the same goes for the video's file.
 */
const EVERY_BLOCK = [
  block('banner'),
  block('opening'),
  block('gallery'),
  block('pdp'),
  block('processor', { name: 'AMD5' }),
  block('detail01'),
  block('detail02'),
  block('detail03'),
  block('graphics', { name: 'RTX 4060' }),
  block('description'),
  block('video', {
    text: [{ type: 'body', value: 'Gráficos de %buildName%' }],
    video: [{ link: 'https://cdn.example/graficos.mp4' }],
  }),
];

const without = (...kinds: string[]) => EVERY_BLOCK.filter((b) => !kinds.includes(b.type));

describe('zkPdpContentOf', () => {
  it('reads every row of a model in stock and names nothing missing', () => {
    const content = zkPdpContentOf(EVERY_BLOCK, 'Ignis', true);
    expect(content.missing).toEqual([]);
    expect(content.pdp).toEqual({
      title: '# pdp de Ignis',
      body: 'Texto de pdp',
      picture: 'https://cdn.example/pdp.png',
    });
    expect(content.details).toHaveLength(3);
    expect(content.opening.title).toBe('# opening de Ignis');
  });

  // A sold-out model returns before the gallery and pdp are asked for, so their absence is not
  // reported. In stock, a block that is present but lacks what its row reads is named just like an
  // absent one.
  it.each([
    [
      'a sold-out model needs only the banner and the opening',
      without('pdp', 'gallery'),
      false,
      [],
    ],
    ['a block absent', without('detail02'), true, ['detail02']],
    [
      'a titled block without its picture',
      [...without('pdp'), block('pdp', { image: [] })],
      true,
      ['pdp'],
    ],
    [
      'a titled block with one text',
      [...without('description'), block('description', { text: [{ type: 'title', value: 'x' }] })],
      true,
      ['description'],
    ],
    [
      'a graphics block without its name',
      [...without('graphics'), block('graphics')],
      true,
      ['graphics'],
    ],
    [
      'an empty gallery',
      [...without('gallery'), block('gallery', { image: [] })],
      true,
      ['gallery'],
    ],
    ['the opening absent', without('opening'), false, ['opening']],
    ['the video block absent', without('video'), true, ['video']],
    ['a video block without its file', [...without('video'), block('video')], true, ['video']],
    [
      'a video block without its picture',
      [...without('video'), block('video', { image: [], video: [{ link: 'x.mp4' }] })],
      true,
      ['video'],
    ],
  ])('%s', (_, sections, inStock, missing) => {
    const content = zkPdpContentOf(sections, 'Ignis', inStock);
    expect(content.missing).toEqual(missing);
  });

  // Each detail kind is read on its own and the unreadable ones are filtered out afterwards, so
  // detail03 moves up to second place.
  it('keeps the other detail cards when one is missing, in their order', () => {
    const content = zkPdpContentOf(without('detail02'), 'Ignis', true);
    expect(content.details.map((card) => card.picture)).toEqual([
      'https://cdn.example/detail01.png',
      'https://cdn.example/detail03.png',
    ]);
  });

  it('reads the video’s text with the build name put in, or an empty text without one', () => {
    expect(zkPdpContentOf(EVERY_BLOCK, 'Ignis', true).video).toEqual({
      body: 'Gráficos de Ignis',
      picture: 'https://cdn.example/video.png',
      link: 'https://cdn.example/graficos.mp4',
    });
    // The text is optional for this row: only a lacking picture or file makes it missing, so
    // `body` falls back to an empty string.
    const silent = [...without('video'), block('video', { text: [], video: [{ link: 'g.mp4' }] })];
    expect(zkPdpContentOf(silent, 'Ignis', true)).toMatchObject({
      video: { body: '', link: 'g.mp4' },
      missing: [],
    });
  });

  it('gives the opening empty texts when its block is absent', () => {
    expect(zkPdpContentOf(without('opening'), 'Ignis', true).opening).toEqual({
      title: '',
      body: '',
    });
  });
});
