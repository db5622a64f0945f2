/*
 * Exercises mutatedDocument, seededRandom and parseBodyFault against one small basket. The central
 * test runs 200 seeds, splits each reported mutation into a change and a path, reads that path in
 * both the basket and the mutated copy, and checks the value against what the change promises. The
 * basket is shared by the tests, so the comparisons hold only while mutatedDocument works on
 * copies, which the second test pins down.
 */
import { mutatedDocument, parseBodyFault, seededRandom } from './bodyFaults';

const BASKET = {
  basket: {
    numberOfItems: 2,
    articles: [
      { id: 'a1', title: 'Tarjeta de video', price: 4199, images: ['a.jpg'] },
      { id: 'a2', title: 'SSD NVMe 1 TB', price: 1299, stock: { amount: 3 } },
    ],
    msiData: { months: [3, 6] },
    notices: [],
    checkedOut: false,
  },
};

const SEEDS = Array.from({ length: 200 }, (_, seed) => seed);

/** The value at a path given as the mutation names it ("basket.articles.0.title"). */
function valueAt(document: unknown, where: string): unknown {
  if (where === '(answer)') return document;
  return where.split('.').reduce<unknown>((value, step) => {
    // A step into a missing or plain value gives undefined instead of throwing. A list answers to
    // its index as text, so "0" reads the first article.
    if (value === null || typeof value !== 'object') return undefined;
    return (value as Record<string, unknown>)[step];
  }, document);
}

describe('the seeded mutation of an answer', () => {
  it('gives the same numbers for the same seed, and others for another seed', () => {
    const take = (seed: number) => Array.from({ length: 5 }, seededRandom(seed));
    expect(take(7)).toEqual(take(7));
    expect(take(7)).not.toEqual(take(8));
    for (const value of take(7)) expect(value).toBeGreaterThanOrEqual(0);
    for (const value of take(7)) expect(value).toBeLessThan(1);
  });

  it('changes the answer the same way for the same seed and leaves the original alone', () => {
    const before = JSON.stringify(BASKET);
    for (const seed of SEEDS.slice(0, 20)) {
      expect(mutatedDocument(BASKET, seed)).toEqual(mutatedDocument(BASKET, seed));
    }
    expect(JSON.stringify(BASKET)).toBe(before);
  });

  it('makes every kind of change over the seeds, each one a real change at the place it names', () => {
    const seen = new Set<string>();
    for (const seed of SEEDS) {
      const { document, mutation } = mutatedDocument(BASKET, seed);
      const [, change, where] = /^(.+) at (.+)$/.exec(mutation) ?? [];
      expect(change).toBeDefined();
      seen.add(change ?? '');
      expect(JSON.stringify(document)).not.toBe(JSON.stringify(BASKET));
      const before = valueAt(BASKET, where ?? '');
      const after = valueAt(document, where ?? '');
      switch (change) {
        case 'removed':
          // Removing a list item shifts the later ones: without articles.0 that path holds a2, not
          // undefined, so a value whose parent is a list is let through.
          expect(after === undefined || Array.isArray(valueAt(BASKET, parentOf(where)))).toBe(true);
          break;
        case 'another type':
          expect(typeName(after)).not.toBe(typeName(before));
          break;
        case 'list emptied':
          expect(after).toEqual([]);
          break;
        case 'list made a record':
          expect(after).toEqual({ ...(before as unknown[]) });
          break;
        case 'very long text':
          // The text is repeated whole: "Tarjeta de video" has 16 characters, so 1250 copies give
          // exactly 20,000.
          expect((after as string).length).toBeGreaterThanOrEqual(20_000);
          break;
        case 'text with markup':
          expect(after).toMatch(/^<b>.*<script>.*<\/script>/);
          break;
        default:
          throw new Error(`unknown change ${mutation}`);
      }
    }
    // A change to the basket or to the order of the random draws can make the 200 seeds miss a
    // kind, which fails here.
    expect([...seen].sort()).toEqual([
      'another type',
      'list emptied',
      'list made a record',
      'removed',
      'text with markup',
      'very long text',
    ]);
  });

  it.each([[-1], [1.5], ['7'], [null]])('refuses the seed %j', (mutate) => {
    expect(() => parseBodyFault({ mutate })).toThrow('mutate must be a seed');
  });

  it('takes a seed as the one spoiling of a body fault', () => {
    expect(parseBodyFault({ mutate: 12 })).toEqual({ mutate: 12 });
    expect(() => parseBodyFault({ mutate: 12, json: {} })).toThrow('one of');
  });
});

function parentOf(where = ''): string {
  // A top-level name such as "basket" has one step, so its parent is the whole answer.
  const steps = where.split('.');
  return steps.length <= 1 ? '(answer)' : steps.slice(0, -1).join('.');
}

function typeName(value: unknown): string {
  return value === null ? 'null' : Array.isArray(value) ? 'list' : typeof value;
}
