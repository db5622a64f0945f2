/*
 * Pins down, as tables of input and expected output, which links are found in a contact value, how
 * a lone text is classified and how names are written.
 */
import { capitalizeContactName, contactLinkKind, findContactLinks } from './contactLinks';

describe('findContactLinks', () => {
  it.each([
    [
      'an e-mail, a slash and a phone',
      'soporte@asus.com / 5512345678',
      ['soporte@asus.com', '5512345678'],
    ],
    [
      'a web address before a phone, ordered by kind',
      'https://www.asus.com/mx/support. o al 8008001234',
      ['8008001234', 'https://www.asus.com/mx/support'],
    ],
    ['a phone written in groups', '55 1234 5678', []],
    ['a phone with hyphens', '55-1234-5678', []],
    ['plain words', 'lunes a viernes de 9 a 18 h', []],
    ['a number glued to letters', 'ext5512345678', []],
    ['a six-digit number', '123456', []],
    ['a web address in brackets', '(https://soporte.msi.com)', ['https://soporte.msi.com']],
    ['two phones', '8001234567 o 5598765432', ['8001234567', '5598765432']],
  ])('%s', (_, value, links) => {
    // Compares order as well as content. "55 1234 5678" yields nothing because its digit runs are
    // 2, 4 and 4 long, below the minimum of 7, and the full stop after "support" is left out of
    // the web address.
    expect(findContactLinks(value)).toEqual(links);
  });
});

describe('contactLinkKind', () => {
  it.each([
    ['soporte@asus.com', 'email'],
    ['5512345678', 'phone'],
    ['https://www.asus.com/mx', 'web'],
    ['ftp://asus.com', undefined],
    ['Atención a clientes', undefined],
  ])('%s is %s', (text, kind) => {
    // An ftp address is no link, since only http and https count as web.
    expect(contactLinkKind(text)).toBe(kind);
  });
});

describe('capitalizeContactName', () => {
  it.each([
    ['soporte TECNICO', 'Soporte técnico'],
    ['tecnico en línea', 'Técnico en línea'],
    ['Atención a clientes', 'Atención a clientes'],
    ['', ''],
  ])('%s reads %s', (name, shown) => {
    // The accent is put in before the capital, so "tecnico en línea" becomes "técnico en línea"
    // and then "Técnico en línea"; empty text stays empty.
    expect(capitalizeContactName(name)).toBe(shown);
  });
});
