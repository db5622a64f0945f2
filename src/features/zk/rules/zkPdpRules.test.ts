/*
 * Checks the helpers that prepare a model's page: text and key normalisation, block lookup, the
 * 360 view, the technical aspects and the games list. Small builders make the service's answers,
 * with each test passing just the parts it is about. Several cases pin down which entry wins when
 * a kind or title is repeated, and that rule differs between helpers. Others fix what comes back
 * for absent or unreadable input, so that callers can rely on an empty value or undefined.
 */
import { crashReporterDouble } from '@/core/platform/crashReporter/double';
import { allowConsole } from '@/core/testing/consoleGuard';
import { defaultCardContentGraphicsProps } from '@/design-system/zk/QvmCardContentLarge';
import type { ZkConfiguratorAnswer, ZkFpsGame, ZkSection } from '@/services/zk/zkService';

import {
  getBlocksByKind,
  getGamesList,
  getGraphicsCardName,
  getProcessorKey,
  getSection360Data,
  getTechnicalAspectsData,
  replaceBuildName,
} from './zkPdpRules';

const section = (type: string, extra: Partial<ZkSection> = {}): ZkSection => ({
  type,
  text: [],
  image: [],
  video: [],
  ...extra,
});

describe('replaceBuildName', () => {
  // Each occurrence of the placeholder is replaced, and the match is case-sensitive: `%BuildName%`
  // stays as written.
  it.each([
    ['%buildName% y %buildName%', 'Ignis y Ignis'],
    ['Sin nombre', 'Sin nombre'],
    ['%BuildName% queda', '%BuildName% queda'],
  ])('"%s" gives "%s"', (text, expected) => {
    expect(replaceBuildName(text, 'Ignis')).toBe(expected);
  });
});

describe('getGraphicsCardName', () => {
  // The key is the model number followed by its suffixes, with super before ti whatever their
  // order in the name: "4070 Ti SUPER" gives 4070superti. Suffixes count as whole words, so
  // neither Titanium nor Superior adds one, and XT is left out. A name without a model number
  // gives an empty key.
  it.each([
    ['GeForce RTX 4070 Ti SUPER', '4070superti'],
    ['NVIDIA GeForce RTX 4070 Super 12GB', '4070super'],
    ['RTX 3060', '3060'],
    // The memory size is not part of the model number.
    ['NVIDIA GeForce RTX 4060 Ti 8GB', '4060ti'],
    // "ti" inside another word is not the Ti suffix.
    ['RTX 5070 Founders Edition', '5070'],
    ['NVIDIA GeForce RTX 5080 Titanium Edition 16GB', '5080'],
    ['Tarjeta Superior RTX 4090', '4090'],
    ['AMD Radeon RX 9070 XT 16GB', '9070'],
    ['GeForce GTX Titan', ''],
    ['', ''],
  ])('"%s" gives the key "%s"', (name, key) => {
    expect(getGraphicsCardName(name)).toBe(key);
  });

  // Ties the key format to the table that is looked up with it. If the suffix order or the letter
  // case changed on one side alone, these lookups would come back undefined.
  it('finds a content card for each seeded NVIDIA card of the table', () => {
    for (const name of ['RTX 4060 Ti 8GB', 'RTX 5070 Ti 16GB', 'RTX 4070 Super 12GB']) {
      expect(defaultCardContentGraphicsProps[getGraphicsCardName(name)]).toBeDefined();
    }
  });
});

describe('blocks and keys', () => {
  // `toBe` compares identity, so the map must hold the very block that was passed in. The 360 view
  // follows the opposite rule and reads the first block of its kind.
  it('takes the last block of a kind given twice', () => {
    const first = section('pdp', { name: 'a' });
    const last = section('pdp', { name: 'b' });
    expect(getBlocksByKind([first, section('banner'), last]).get('pdp')).toBe(last);
  });

  it('lower-cases the processor family, nothing else', () => {
    expect(getProcessorKey('IntelUltra7')).toBe('intelultra7');
    expect(getProcessorKey(undefined)).toBe('');
  });
});

describe('getSection360Data', () => {
  const pics = (n: number) => Array.from({ length: n }, (_, i) => ({ picture: `p${i}` }));
  // Two pictures are the minimum for a view; one gives undefined, as does no block. Texts are
  // found by type, so a body listed before the title still lands in the right field. In the last
  // row the second block has three pictures, and the expected two show that the first block is the
  // one used.
  it.each([
    ['no block', [], undefined],
    ['one picture', [section('section360', { image: pics(1) })], undefined],
    [
      'two pictures and no texts',
      [section('section360', { image: pics(2) })],
      { pictures: ['p0', 'p1'], title: '', body: '' },
    ],
    [
      'texts by type',
      [
        section('section360', {
          image: pics(2),
          text: [
            { type: 'body', value: 'gira' },
            { type: 'title', value: '# 360' },
          ],
        }),
        section('section360', { image: pics(3) }),
      ],
      { pictures: ['p0', 'p1'], title: '# 360', body: 'gira' },
    ],
  ])('%s', (_, sections, expected) => {
    expect(getSection360Data(sections)).toEqual(expected);
  });
});

/**
 * The id joins group, title and value, so entries that differ in any of these can be told apart
 * when the order of the answer is checked.
 */
const aspect = (group: string, title: string, value: string) => ({
  id: `${group}-${title}-${value}`,
  attributes: { group, title, value, attribute_id: title },
});

/**
 * Builds an answer with one filled component and one empty slot. `withOwnSpec` decides whether the
 * filled one's own detail repeats the title Capacidad, and so competes with the aspects, or adds
 * Velocidad beside them.
 */
function configurator(
  attributes: ReturnType<typeof aspect>[],
  withOwnSpec = false,
): ZkConfiguratorAnswer {
  return {
    data: {
      attributes: {
        components: [
          {
            component_id: 'c1',
            component_name: 'Memoria Ram',
            has_upgrade: true,
            items: [
              {
                article_id: 'm1',
                name: 'DDR5 16GB',
                attributes: withOwnSpec
                  ? [{ attribute_name: 'Capacidad', value: '16 GB propia' }]
                  : [{ attribute_name: 'Velocidad', value: '5600 MHz' }],
              },
            ],
          },
          {
            component_id: 'c2',
            component_name: 'Almacenamiento Adicional',
            has_upgrade: true,
            items: [],
          },
        ],
        attributes,
        upgrades: [],
      },
    },
    included: [
      {
        id: 'pc',
        attributes: {
          price: 1,
          discount: 0,
          sku: 's',
          name: 'n',
          stock: 1,
          link: '',
          version: '01.01',
        },
      },
    ],
  };
}

describe('getTechnicalAspectsData', () => {
  it('gives nothing without an answer', () => {
    expect(getTechnicalAspectsData(undefined)).toBeUndefined();
  });

  // Group names that differ only in case merge into one category. Capacidad is first 16 GB and
  // then 32 GB: the later value wins but stays in the first position, and the component's
  // Velocidad follows the aspects. The empty slot yields no category.
  it('puts the aspects before the component details, the later of two equal titles winning', () => {
    const answer = configurator([
      aspect('memoria ram', 'Capacidad', '16 GB'),
      aspect('Gabinete', 'Modelo', 'Aero'),
      aspect('MEMORIA RAM', 'Capacidad', '32 GB'),
      aspect('Memoria Ram', 'Latencia', 'CL36'),
    ]);
    // Taken before the first call, since a sort or reversal done in place on the answer would
    // otherwise go unnoticed in the comparison at the end.
    const order = answer.data.attributes.attributes.map((entry) => entry.id);
    const first = getTechnicalAspectsData(answer);
    expect(first).toEqual([
      {
        category: 'Memoria Ram',
        specs: [
          { type: 'Capacidad', value: '32 GB' },
          { type: 'Latencia', value: 'CL36' },
          { type: 'Velocidad', value: '5600 MHz' },
        ],
      },
      { category: 'Gabinete', specs: [{ type: 'Modelo', value: 'Aero' }] },
    ]);
    // The cached answer is read, not changed: a second call gives the same.
    expect(getTechnicalAspectsData(answer)).toEqual(first);
    expect(answer.data.attributes.attributes.map((entry) => entry.id)).toEqual(order);
  });

  // Precedence here is the component's own detail, then the later aspect, then the earlier one.
  // All three share a title, so a single spec remains.
  it("keeps a component's own detail over aspects of the same title", () => {
    const answer = configurator(
      [aspect('memoria ram', 'Capacidad', '16 GB'), aspect('Memoria RAM', 'Capacidad', '32 GB')],
      true,
    );
    expect(getTechnicalAspectsData(answer)?.[0]?.specs).toEqual([
      { type: 'Capacidad', value: '16 GB propia' },
    ]);
  });
});

describe('getGamesList', () => {
  // `resolutions` is typed unknown because it may arrive as a list, as JSON text or not at all;
  // the tests below pass each form.
  const game = (id: string, main: boolean, resolutions: unknown): ZkFpsGame => ({
    game_id: id,
    image: `/games/${id}.png`,
    name: id,
    main,
    resolutions,
  });
  const figures = [{ fps: 90, resolution: '1080p', can_calculate_fps: true }];

  it('puts the headline games first and reads resolutions given as JSON text', () => {
    const list = getGamesList([
      game('a', false, figures),
      game('b', true, JSON.stringify(figures)),
      game('c', false, undefined),
    ]);
    // Only b is a headline game, so it moves to the front while a and c keep their relative order.
    expect(list.map((entry) => entry.gameId)).toEqual(['b', 'a', 'c']);
    expect(list[0]).toEqual({
      gameId: 'b',
      gameImgUrl: '/games/b.png',
      gameTitle: 'b',
      main: true,
      resolutions: [{ fps: 90, resolution: '1080p', canCalculateFps: true }],
    });
    expect(list[2]?.resolutions).toEqual([]);
  });

  // The JSON text is cut off in the middle of an object, so it cannot parse. The failure stays
  // with that game: it is listed with no resolutions, and the next one keeps its figure.
  it('reports resolutions that do not parse and keeps the game without them', () => {
    allowConsole('Failed to parse FPS resolutions JSON:');
    // Reset before the call under test, so that the calls examined below are the ones it makes.
    crashReporterDouble.reset();
    const list = getGamesList([game('a', false, '[{"fps": 9'), game('b', false, figures)]);
    expect(list.map((entry) => entry.resolutions.length)).toEqual([0, 1]);
    // The recorded calls are searched as one string, so the check does not depend on which
    // argument carries the message.
    expect(JSON.stringify(crashReporterDouble.calls)).toContain(
      'Failed to parse FPS resolutions JSON:',
    );
  });

  it('gives an empty list for absent games', () => {
    expect(getGamesList(undefined)).toEqual([]);
  });
});
