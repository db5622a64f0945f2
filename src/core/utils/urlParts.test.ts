import { absoluteUrl, parseUrl } from './urlParts';

const BASE = 'https://www.quelvora.mx/componentes/ssd?marca=kingston';

describe('absoluteUrl', () => {
  // Node's URL class follows the URL standard: the parser writes these as it does.
  it.each([
    ['/out/pictures/ssd.png'],
    ['out/pictures/ssd.png'],
    ['../../out/a b.png'],
    ['./a/./b/../c.png?v=2#vista'],
    ['//cdn.quelvora.mx/barcode.png'],
    ['\\out\\pictures\\ssd.png'],
    ['/búsqueda/tarjeta gráfica?q=RTX 4060 "ti"&o=precio\'s'],
    ['  /out/ssd.png\n'],
    ['/out/ss\td.png'],
    ['?orden=precio'],
    ['#opiniones'],
    ['/a%20b.png'],
    ['/emoji/🖥️.png'],
    ['https://CDN.Quelvora.mx:443/storage/x.png'],
    ['https://cdn.quelvora.mx'],
    ['https://usuario@cdn.quelvora.mx/a/../b.png'],
    ['http://otro.example.mx/a.jpg?v=2'],
    ['mailto:ventas@quelvora.mx'],
    ['quelvora://Pedidos@Tienda/42'],
  ])('writes %j as the URL standard does', (reference) => {
    expect(absoluteUrl(reference, BASE)).toBe(new URL(reference, BASE).href);
  });

  it.each([
    ['a host with a blank', 'https://exa mple.mx/a.png'],
    ['a web address without its host', 'https://'],
    ['a port out of range', 'https://cdn.quelvora.mx:70000/a.png'],
  ])('gives nothing for %s', (_case, reference) => {
    expect(absoluteUrl(reference, BASE)).toBeUndefined();
  });

  it('resolves nothing against a base that is not a web address', () => {
    expect(absoluteUrl('/a.png', 'sitio/relativo')).toBeUndefined();
    expect(absoluteUrl('/a.png', 'mailto:ventas@quelvora.mx')).toBeUndefined();
  });
});

describe('parseUrl', () => {
  it.each([
    [
      'https://www.quelvora.mx/a/b?c=1#d',
      { scheme: 'https', host: 'www.quelvora.mx', path: '/a/b', query: 'c=1' },
    ],
    ['https://www.quelvora.mx', { scheme: 'https', host: 'www.quelvora.mx', path: '' }],
    ['quelvora://orders/42', { scheme: 'quelvora', host: 'orders', path: '/42' }],
    [
      'mailto:ventas@quelvora.mx?subject=Hola',
      { scheme: 'mailto', path: 'ventas@quelvora.mx', query: 'subject=Hola' },
    ],
  ])('reads the path of %j', (text, parts) => {
    expect(parseUrl(text)).toEqual(parts);
  });
});
