import { splitAddress, type AddressPieces } from './splitAddress';

const pieces = (base: string, query: string | undefined, hash = ''): AddressPieces => ({
  base,
  query,
  hash,
});

describe('splitAddress', () => {
  it.each<[string, AddressPieces]>([
    ['https://shop.mx/home', pieces('https://shop.mx/home', undefined)],
    ['/ayuda', pieces('/ayuda', undefined)],
    ['', pieces('', undefined)],
    ['/ayuda?tema=envios', pieces('/ayuda', 'tema=envios')],
    ['/ayuda#envios', pieces('/ayuda', undefined, '#envios')],
    [
      'https://shop.mx/buscar?q=rtx+4060&orden=precio#resultados',
      pieces('https://shop.mx/buscar', 'q=rtx+4060&orden=precio', '#resultados'),
    ],
    // The first "#" ends the query, also when it holds a "?" or another "#".
    ['https://shop.mx/#x?a=1', pieces('https://shop.mx/', undefined, '#x?a=1')],
    ['https://shop.mx/x?token=t#code=y#z', pieces('https://shop.mx/x', 'token=t', '#code=y#z')],
    // Only the first "?" starts the query.
    ['/buscar?q=a?b', pieces('/buscar', 'q=a?b')],
    ['/login?', pieces('/login', '')],
    ['/login?#top', pieces('/login', '', '#top')],
    [
      'intent://scan/#Intent;scheme=zxing;end',
      pieces('intent://scan/', undefined, '#Intent;scheme=zxing;end'),
    ],
    [
      'quelvora://verification-handler?type=a&code=X1',
      pieces('quelvora://verification-handler', 'type=a&code=X1'),
    ],
    // Nothing is decoded.
    ['/account/a%40b.mx/login?q%76t=1', pieces('/account/a%40b.mx/login', 'q%76t=1')],
  ])('%p', (address, expected) => {
    const split = splitAddress(address);
    expect(split).toEqual(expected);
    expect(`${split.base}${split.query === undefined ? '' : `?${split.query}`}${split.hash}`).toBe(
      address,
    );
  });
});
