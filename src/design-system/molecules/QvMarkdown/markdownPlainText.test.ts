/*
 * Runs Markdown sources through `markdownPlainText` and compares the whole result, one row for
 * each group of marks it removes or keeps.
 */
import { markdownPlainText } from './markdownPlainText';

describe('markdownPlainText', () => {
  // The stars in "2 * 3 * 4" stay because a space follows each, and `mi_clave_fiscal` keeps its
  // underscores because they stand between letters.
  it.each([
    [
      'strong and starred runs',
      'Paga a **12 meses** con *tarjetas*.',
      'Paga a 12 meses con tarjetas.',
    ],
    [
      'underscored runs at word edges only',
      'Usa __solo__ el campo _rfc_ o mi_clave_fiscal',
      'Usa solo el campo rfc o mi_clave_fiscal',
    ],
    ['a product of factors is no emphasis', '2 * 3 * 4', '2 * 3 * 4'],
    [
      'links and images keep their text',
      'Ve [ayuda](https://x.mx/a_b) ![logo](l.png)',
      'Ve ayuda logo',
    ],
    [
      'headings, bullets and quotes',
      '# Arma tu PC\n\n- Uno\n* Dos\n> Nota',
      'Arma tu PC\n\n• Uno\n• Dos\nNota',
    ],
    ['code and escaped marks', 'Escribe `QV10` y \\*no\\* más', 'Escribe QV10 y *no* más'],
  ])('%s', (_label, source, expected) => {
    expect(markdownPlainText(source)).toBe(expected);
  });
});
