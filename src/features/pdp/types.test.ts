/*
 * Runs route values through `isPdpFromPcb`, which asks only for a text `componentId` and a
 * non-list object as `article`; the first row therefore passes without `selected`, while JSON text
 * fails because nothing parses it.
 */
import { isPdpFromPcb } from './types';

describe('isPdpFromPcb', () => {
  it.each<[string, unknown, boolean]>([
    ['the builder’s context', { componentId: 'cpu', article: { id: '1' }, kind: 'Select' }, true],
    ['a link’s query text', '1', false],
    ['a link’s "false"', 'false', false],
    ['JSON text of a context', '{"componentId":"cpu","article":{}}', false],
    ['a record without an article', { componentId: 'cpu' }, false],
    ['a record whose article is text', { componentId: 'cpu', article: 'x' }, false],
    ['a list', [{ componentId: 'cpu', article: {} }], false],
    ['false', false, false],
    ['nothing', undefined, false],
  ])('%s → %s', (_, value, expected) => {
    expect(isPdpFromPcb(value)).toBe(expected);
  });
});
