/*
 * Table-driven checks of the regex-based HTML-to-text fallback: each row gives a label, a fragment
 * and the exact string expected, so line ends and surrounding spaces count too.
 */
import { htmlPlainText } from './htmlPlainText';

describe('htmlPlainText', () => {
  // The unknown `&bogus;` must come back untouched, because a name without an entry returns the
  // whole reference.
  it.each([
    [
      'breaks and paragraphs',
      'Explora el catálogo.<br><br>Danos tu opinión.<p>Gracias</p>',
      'Explora el catálogo.\n\nDanos tu opinión.\nGracias',
    ],
    ['list items as bullets', '<ul><li>Uno</li><li>Dos</li></ul>', '• Uno\n• Dos'],
    [
      'character references',
      'Env&iacute;o &amp; m&#225;s &#x2013; &quot;hoy&quot; &bogus;',
      'Envío & más – "hoy" &bogus;',
    ],
    [
      'inline tags keep their words',
      'Visita su <strong><a href="https://x.mx">página</a></strong>.',
      'Visita su página.',
    ],
    [
      'scripts, styles and comments say nothing',
      '<style>p{}</style>Hola<!-- nota --><script>alert(1)</script>',
      'Hola',
    ],
  ])('%s', (_label, html, expected) => {
    expect(htmlPlainText(html)).toBe(expected);
  });
});
