import { categoriesNames, categoryHeaderOf } from './categories';

describe('categoryHeaderOf', () => {
  it.each<[string, unknown, string | undefined]>([
    ['the cabinet id', categoriesNames.cabinet, 'Gabinete'],
    ['the network-card id', categoriesNames.networkCards, 'Tarjetas y Módulos de Red'],
    ['the no-break id', categoriesNames.noBreak, 'No Break'],
    ['a key in place of an id', 'cpu', undefined],
    ['an unknown id', '64ef89ddd9b287.00000000', undefined],
    ['a name every object carries', 'toString', undefined],
    ['no text', 42, undefined],
    ['nothing', undefined, undefined],
  ])('%s', (_, componentId, header) => {
    expect(categoryHeaderOf(componentId)).toBe(header);
  });
});
