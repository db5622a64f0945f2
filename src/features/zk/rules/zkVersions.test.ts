/*
 * Checks how a versions answer becomes cards: the header and date of each, which entries get one,
 * and how their changes are grouped. The two builders below fill in the fields a test does not
 * care about, so each case spells out just the values it is about.
 */
import type { ZkAttributeChange, ZkVersionsAnswer } from '@/services/zk/zkService';

import { getVersionsData } from './zkVersions';

/**
 * The texts derive from the title: "Velocidad" gives "Velocidad nuevo" and "Velocidad anterior",
 * which the grouping test expects. The extras are spread last, so they can add an image or
 * override a default.
 */
const change = (groupTitle: string, title: string, extra: Partial<ZkAttributeChange> = {}) => ({
  groupTitle,
  title,
  value: `${title} nuevo`,
  value_old: `${title} anterior`,
  ...extra,
});

const answer = (
  ...entries: { sku: string; updated_at?: string; diff: ZkAttributeChange[] | null }[]
): ZkVersionsAnswer => ({
  data: entries.map(({ sku, updated_at, diff }) => ({
    attributes: { sku, updated_at, attributes_diff: diff },
  })),
});

describe('getVersionsData', () => {
  it('names the card by build and SKU and dates it day first', () => {
    const [card] = getVersionsData(
      'Calderix',
      answer({ sku: '77B', updated_at: '2024-03-05 10:20:00', diff: [] }),
    );
    expect(card).toEqual({ header: 'Calderix 77B', date: '05/03/2024', specs: [] });
  });

  it.each([
    ['missing', undefined],
    ['empty', ''],
    ['unreadable', 'ayer'],
  ])('gives an %s date the empty text', (_, updatedAt) => {
    const [card] = getVersionsData(
      'Calderix',
      answer({ sku: '1', updated_at: updatedAt, diff: [] }),
    );
    expect(card?.date).toBe('');
  });

  // A null list drops entry A, while the empty list of C still makes a card: no changes is not the
  // same as no list.
  it('leaves out only the entries without a list of changes, keeping the order', () => {
    const cards = getVersionsData(
      'Calderix',
      answer(
        { sku: 'A', diff: null },
        { sku: 'B', diff: [change('RAM', 'Velocidad')] },
        { sku: 'C', diff: [] },
      ),
    );
    expect(cards.map((card) => card.header)).toEqual(['Calderix B', 'Calderix C']);
  });

  // "Capacidad" comes after "Gabinete" yet joins the first RAM group, whose type stays
  // "Velocidad", the title of the change that opened it.
  it('groups the changes by group title in the order each group first appears', () => {
    const [card] = getVersionsData(
      'Calderix',
      answer({
        sku: 'A',
        diff: [
          change('RAM', 'Velocidad'),
          change('Gabinete', 'case', { image: 'https://cdn.example/aero.png' }),
          change('RAM', 'Capacidad'),
        ],
      }),
    );
    expect(card?.specs).toEqual([
      {
        category: 'RAM',
        type: 'Velocidad',
        specs: [
          { name: 'Velocidad', newValue: 'Velocidad nuevo', oldValue: 'Velocidad anterior' },
          { name: 'Capacidad', newValue: 'Capacidad nuevo', oldValue: 'Capacidad anterior' },
        ],
      },
      {
        category: 'Gabinete',
        type: 'case',
        specs: [
          {
            name: 'case',
            newValue: 'case nuevo',
            oldValue: 'case anterior',
            img: 'https://cdn.example/aero.png',
          },
        ],
      },
    ]);
  });
});
