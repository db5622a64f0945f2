/*
 * Checks the decisions behind the assembly service: which parts a build still lacks, which dialog
 * follows from that, how many categories are filled and how parts are titled. Builds are described
 * by category with just the stock and installed fans that matter, and a helper turns them into
 * articles.
 */
import { categoriesNames } from '@/features/pcb/constants/categories';
import { pcbArticle } from '@/features/pcb/filters/testing/pcbArticleFixtures';
import type { PcbBuild } from '@/features/pcb/stores/pcbStore';

import {
  assemblyModalKind,
  filledCategoryCount,
  missingAssemblyCategoryIds,
  titledParts,
} from './useAssemblyService';

const { cpu, motherboard, ram, storage, cabinet, powerSupply, fans, windows } = categoriesNames;
const { monitors, keyboard, mouse, headphones } = categoriesNames;

/**
 * `fansInstalled` left out means the article states nothing about fans, which differs from stating
 * 0.
 */
type Piece = { stock?: number; fansInstalled?: number };

/** A build with one article per named category. */
function buildOf(pieces: Record<string, Piece>): PcbBuild {
  // The default stock of 5 applies only when none is given, so an explicit 0 stays 0 and makes the
  // piece out of stock.
  const build: PcbBuild = {};
  for (const [categoryId, { stock = 5, fansInstalled }] of Object.entries(pieces)) {
    const id = `a-${categoryId}`;
    const specials = fansInstalled === undefined ? {} : { specials: { fansInstalled } };
    build[categoryId] = { [id]: { ...pcbArticle(id, { stock, ...specials }), quantity: 1 } };
  }
  return build;
}

/**
 * The four parts that most rows take as present and in stock. Case and power supply are left to
 * each row, and a key written after the spread replaces the one here, as with the processor out of
 * stock.
 */
const CORE = { [cpu]: {}, [motherboard]: {}, [ram]: {}, [storage]: {} };
/**
 * The order matters: the result is compared as a list, so the parts must come back in this
 * sequence.
 */
const ALL_SIX = [cpu, motherboard, ram, storage, cabinet, powerSupply];

describe('missingAssemblyCategoryIds', () => {
  // Each row gives a title, the pieces, `noPowerSupply` and the expected ids. That flag tells that
  // the case brings no power supply. With it false, an in-stock case covers a power supply that
  // was not chosen, but not one that was chosen and is out of stock.
  it.each<[string, Record<string, Piece>, boolean, string[]]>([
    [
      'accessories only: the six parts in order, no fans without a case',
      {
        [monitors]: {},
        [keyboard]: {},
        [mouse]: {},
        [headphones]: {},
      },
      false,
      ALL_SIX,
    ],
    [
      'a full build whose case has no fan: fans alone',
      {
        ...CORE,
        [cabinet]: { fansInstalled: 0 },
        [powerSupply]: {},
      },
      false,
      [fans],
    ],
    [
      'a fan out of stock does not count',
      {
        ...CORE,
        [cabinet]: { fansInstalled: 0 },
        [powerSupply]: {},
        [fans]: { stock: 0 },
      },
      false,
      [fans],
    ],
    [
      'a case with fans and a power supply of its own',
      {
        ...CORE,
        [cabinet]: { fansInstalled: 2 },
      },
      false,
      [],
    ],
    [
      'a case that brings no power supply',
      {
        ...CORE,
        [cabinet]: { fansInstalled: 2 },
      },
      true,
      [powerSupply],
    ],
    [
      'a case out of stock: the case and the power supply',
      {
        ...CORE,
        [cabinet]: { stock: 0, fansInstalled: 2 },
      },
      false,
      [cabinet, powerSupply],
    ],
    [
      'a chosen power supply out of stock, even when the case brings one',
      {
        ...CORE,
        [cabinet]: { fansInstalled: 2 },
        [powerSupply]: { stock: 0 },
      },
      false,
      [powerSupply],
    ],
    [
      'a processor out of stock',
      {
        ...CORE,
        [cpu]: { stock: 0 },
        [cabinet]: { fansInstalled: 1 },
        [powerSupply]: {},
      },
      false,
      [cpu],
    ],
  ])('%s', (_, pieces, noPowerSupply, expected) => {
    expect(missingAssemblyCategoryIds(buildOf(pieces), { noPowerSupply })).toEqual(expected);
  });

  it('takes the fans of the first case of the build', () => {
    const build = buildOf({ ...CORE, [powerSupply]: {} });
    // The two cases disagree on purpose: reading the second one's 0 would ask for fans, while the
    // first one's 3 asks for nothing.
    build[cabinet] = {
      first: { ...pcbArticle('first', { specials: { fansInstalled: 3 } }), quantity: 1 },
      second: { ...pcbArticle('second', { specials: { fansInstalled: 0 } }), quantity: 1 },
    };
    expect(missingAssemblyCategoryIds(build, { noPowerSupply: false })).toEqual([]);
  });
});

describe('assemblyModalKind', () => {
  // A missing part decides first: the first row has Windows chosen and still expects 'info'.
  // Windows matters only once the missing list is empty.
  it.each<[string, string[], Record<string, Piece>, string]>([
    ['a missing part', [fans], { [windows]: {} }, 'info'],
    [
      'nothing missing, Windows chosen even out of stock',
      [],
      { [windows]: { stock: 0 } },
      'addWin',
    ],
    ['nothing missing, no Windows', [], { [cpu]: {} }, 'addNoWin'],
  ])('%s', (_, missing, pieces, kind) => {
    expect(assemblyModalKind(missing, buildOf(pieces))).toBe(kind);
  });
});

it('counts the filled categories whatever the stock, and not the empty ones', () => {
  const build = buildOf({ [cpu]: { stock: 0 }, [monitors]: {}, [ram]: {} });
  // The key exists but holds no article, so storage is not counted; the out-of-stock processor is,
  // giving 3.
  build[storage] = {};
  expect(filledCategoryCount(build)).toBe(3);
});

it('names the parts as the configurator does, and leaves unknown ones blank', () => {
  // The cast lets the list carry just the id and name this test needs.
  const list = {
    configurator: [{ id: cpu, name: 'Procesador' }],
    accessories: [],
  } as unknown as Parameters<typeof titledParts>[1];
  expect(titledParts([cpu, fans], list)).toEqual([
    { id: cpu, title: 'Procesador' },
    { id: fans, title: '' },
  ]);
  // The list is optional; without it even a known part gets a blank title, and its id is still
  // returned.
  expect(titledParts([cpu])).toEqual([{ id: cpu, title: '' }]);
});
