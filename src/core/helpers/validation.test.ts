/*
 * Pins the validation patterns and checks down with tables of a text and the answer it must give,
 * so a change to a pattern shows up as the exact row that moved. The patterns are tested directly,
 * while getRFCType, the company suffix check and isValidUrl are called as the app would call them.
 * Many rows sit just outside a limit, such as one character too many or a month of 13. The URL
 * table is handed to describeEachUrlRuntime rather than to a plain describe.
 */
import { describeEachUrlRuntime } from '@/core/testing/urlRuntimes';

import {
  checkCommercialEnterpriseName,
  defaultRFCData,
  GENERIC_ORGANIZATION_NAME,
  GENERIC_RFC,
  getRFCType,
  IDCIF_REGEX,
  isValidUrl,
  MARKDOWN_REGEX,
  RFC_REGEX,
  ZIP_REGEX,
} from './validation';

// "ABC990101A12" splits into ABC, year 99, month 01, day 01 and the check code A12. The code's
// last character may only be a digit or A, so "A1B" fails, and both anchors make the trailing
// space fail.
describe('RFC_REGEX', () => {
  it.each([
    ['ABC990101A12', true],
    ['ABCD990101A12', true],
    ['ÑA&990101A1A', true],
    ['XAXX010101000', true],
    ['ABC990231A12', true], // the day is not checked against the month
    ['abc990101A12', false],
    ['ABC991301A12', false],
    ['ABC990100A12', false],
    ['ABC990132A12', false],
    ['ABC990101A1B', false],
    ['AB990101A12', false],
    ['ABCDE990101A12', false],
    ['ABC990101A12 ', false],
    ['', false],
  ])('%p matches: %p', (rfc, expected) => {
    expect(RFC_REGEX.test(rfc)).toBe(expected);
  });
});

// GENERIC_RFC ignores case, unlike RFC_REGEX, so "xaxx010101000" passes here. The postal code
// "04600" shows why these values must stay text: as a number it would lose its zero.
describe('fixed-shape patterns', () => {
  it.each<[RegExp, string, boolean]>([
    [GENERIC_RFC, 'XAXX010101000', true],
    [GENERIC_RFC, 'XEXX010101000', true],
    [GENERIC_RFC, 'xaxx010101000', true],
    [GENERIC_RFC, 'XBXX010101000', false],
    [GENERIC_RFC, 'XAXX0101010001', false],
    [ZIP_REGEX, '44600', true],
    [ZIP_REGEX, '04600', true],
    [ZIP_REGEX, '4460', false],
    [ZIP_REGEX, '446001', false],
    [ZIP_REGEX, '4460A', false],
    [IDCIF_REGEX, '12345678901', true],
    [IDCIF_REGEX, '1234567890', false],
    [IDCIF_REGEX, '1234567890A', false],
    [IDCIF_REGEX, '123456789012', false],
  ])('%p on %p: %p', (pattern, text, expected) => {
    expect(pattern.test(text)).toBe(expected);
  });

  it('the default fiscal data carries the general public RFC', () => {
    expect(GENERIC_RFC.test(defaultRFCData.rfc)).toBe(true);
    expect(ZIP_REGEX.test(defaultRFCData.cpTaxAddress)).toBe(true);
  });
});

// The lookahead searches the whole line, so the phrase is refused in the middle of a name too. The
// two-line name fails because "." does not cross a line break.
describe('GENERIC_ORGANIZATION_NAME', () => {
  it.each([
    ['Publicidad General SA', true],
    ['MI EMPRESA S.A. DE C.V.', true],
    ['Venta al público en general', false],
    ['PUBLICO EN GENERAL', false],
    ['Público En General', false],
    ['Cliente PÚBLICO EN GENERAL SA', false],
    ['Primera línea\nSegunda línea', false],
  ])('%p is accepted: %p', (name, expected) => {
    expect(GENERIC_ORGANIZATION_NAME.test(name)).toBe(expected);
  });
});

// The phrase runs to the last stop it can reach, not the first: the "Mis pedidos" row keeps its
// comma and ends at the full stop.
describe('MARKDOWN_REGEX', () => {
  it.each([
    ['Tu pedido llega *mañana.', true, 'mañana'],
    ['Revisa *Mis pedidos, ahí verás el estado.', true, 'Mis pedidos, ahí verás el estado'],
    ['Elige *una|otra', true, 'una'],
    ['Texto sin formato.', false, undefined],
    ['Un *dato* final', false, undefined],
  ])('%p matches: %p', (text, expected, phrase) => {
    const match = MARKDOWN_REGEX.exec(text);
    expect(match !== null).toBe(expected);
    expect(match?.[1]).toBe(phrase);
  });

  // Holds only while the pattern has no "g" flag: with it, the second test would start after the
  // first match and answer false.
  it('gives the same answer when asked twice', () => {
    const text = 'Tu pedido llega *mañana.';
    expect([MARKDOWN_REGEX.test(text), MARKDOWN_REGEX.test(text)]).toEqual([true, true]);
  });
});

// The type follows from the length: 12 characters are "legal", 13 "natural", so the general
// public's RFC counts as a person's.
describe('getRFCType', () => {
  it.each<[string | null | undefined, string]>([
    ['ABC990101A12', 'legal'],
    ['ÑA&990101A1A', 'legal'],
    ['ABCD990101A12', 'natural'],
    ['XAXX010101000', 'natural'],
    ['', 'invalid'],
    [null, 'invalid'],
    [undefined, 'invalid'],
    ['abcd990101a12', 'invalid'],
    ['ABC991301A12', 'invalid'],
  ])('%p is %p', (rfc, expected) => {
    expect(getRFCType(rfc)).toBe(expected);
  });
});

// Most suffixes need a space before them and the end of the name after them, which is why "SA
// Comercial" and "Comercial SAXO" fail.
describe('checkCommercialEnterpriseName', () => {
  it.each([
    ['MI EMPRESA S.A. DE C.V.', true],
    ['Mi Empresa sa de cv', true],
    ['Comercial Norte SA', true],
    ['Inversiones SAPI de CV', true],
    ['Taller Mecánico S de RL', true],
    ['Taller Mecánico S. de R.L', true],
    ['Distribuidora S en C', true],
    ['Despacho Contable S.C.', true],
    ['Financiera SOFOM ENR', true],
    ['Emprendimientos SAS', true],
    ['Bolsa Grupo SAB', true],
    ['Comercial SA de CV', true],
    ['Fundación Ayuda A.C.', true],
    ['Tienda S. DE . R.L. M.I.', true],
    ['Juan Pérez', false],
    ['SA Comercial', false],
    ['Comercial SAXO', false],
    ['Sacos y Acabados', false],
  ])('%p: %p', (name, expected) => {
    expect(checkCommercialEnterpriseName(name)).toBe(expected);
  });
});

// The text is cleaned before it is parsed, so the blanks around the last row do no harm, while a
// space inside the host or a port above 65535 is still refused.
describeEachUrlRuntime('isValidUrl', () => {
  it.each([
    ['https://www.quelvora.mx/producto/123', true],
    ['http://localhost:8081', true],
    ['quelvora://orders/42', true],
    ['mailto:ventas@quelvora.mx', true],
    ['/producto/123', false],
    ['producto', false],
    ['', false],
    ['https://', false],
    ['www.quelvora.mx', false],
    ['hello world', false],
    ['/images/a.png', false],
    ['https://exa mple.mx/a.png', false],
    ['https://cdn.quelvora.mx:99999/a.png', false],
    [' https://www.quelvora.mx/producto/123\n', true],
  ])('%p: %p', (text, expected) => {
    expect(isValidUrl(text)).toBe(expected);
  });
});
