/*
 * Tables of inputs and results for the three question-and-answer text helpers, covering entity
 * decoding, shortened author names and vote counts, with absent or malformed values beside
 * ordinary ones.
 */
import { decodeHtmlEntities, shortAuthorName, voteCountOf } from './qnaText';

describe('decodeHtmlEntities', () => {
  // "&iquest;" is not among the five named entities, so it stays; 99999999 exceeds the largest
  // code point, 1114111, and is left as written because String.fromCodePoint would throw.
  it.each([
    ['&iquest;Trae pasta t&eacute;rmica?', '&iquest;Trae pasta t&eacute;rmica?'],
    ['Rosca &amp; tornillo', 'Rosca & tornillo'],
    ['&lt;b&gt;negritas&lt;/b&gt;', '<b>negritas</b>'],
    ['&quot;Ryzen&quot; y &#39;AM5&#39;', '"Ryzen" y \'AM5\''],
    ['&#191;Sirve? &#233;l', '¿Sirve? él'],
    // The ampersand of "&amp;#60;" is decoded first; the reference it leaves is then read too.
    ['&amp;#60;', '<'],
    ['&#99999999;', '&#99999999;'],
    ['sin entidades', 'sin entidades'],
  ])('%s', (text, expected) => {
    expect(decodeHtmlEntities(text)).toBe(expected);
  });
});

describe('shortAuthorName', () => {
  it.each([
    ['Mariana López Hernández', 'Mariana L'],
    ['Jorge Ramírez', 'Jorge R'],
    ['Ana', 'Ana '],
    ['Quelvora Atención al Cliente', 'Quelvora A'],
    [undefined, ' '],
    [null, ' '],
    [42, ' '],
    [{ first: 'Ana' }, ' '],
  ])('%p', (name, expected) => {
    expect(shortAuthorName(name)).toBe(expected);
  });
});

describe('voteCountOf', () => {
  // Number.parseInt skips the blanks around "7" and gives NaN for "muchos", which becomes 0.
  it.each<[number | string | undefined | null, number]>([
    [12, 12],
    ['12', 12],
    [' 7 ', 7],
    ['', 0],
    ['muchos', 0],
    [undefined, 0],
    [null, 0],
  ])('%p', (value, expected) => {
    expect(voteCountOf(value)).toBe(expected);
  });
});
