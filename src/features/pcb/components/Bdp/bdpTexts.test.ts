/*
 * Checks the three formatters with tables of template, names and expected text. The header cases
 * cover plain filling, the banner cases the highlighting, and the last test the order in which
 * names, strong and link are applied.
 */
import { formatBannerText, formatConstructionText, formatHeaderText } from './bdpTexts';

const LINK = 'comienza a crear la tuya';

describe('the texts of a build detail page', () => {
  it.each([
    [
      'both names, every time',
      '%buildName% de %user%: %buildName%',
      'Halcón',
      'Ana',
      'Halcón de Ana: Halcón',
    ],
    ['no user name', 'Por %user%.', 'Halcón', undefined, 'Por .'],
    ['no text', undefined, 'Halcón', 'Ana', ''],
    ['markup left as it is', '<b>%buildName%</b>', 'Halcón', 'Ana', '<b>Halcón</b>'],
    ['a name with pattern characters', '%buildName%', 'PC [X]+ $1.0', 'Ana', 'PC [X]+ $1.0'],
    ['case kept apart', '%BuildName% %buildname%', 'Halcón', 'Ana', '%BuildName% %buildname%'],
  ])('the header fills in %s', (_, text, buildName, user, expected) => {
    expect(formatHeaderText(text, buildName, user)).toBe(expected);
  });

  // Read as a pattern, 'PC X+.' would also match the 'PC X+' before 'sin punto'; the expected text
  // proves the search is literal. The empty name must add no strong tags at all.
  it.each([
    [
      'the inserted and the written name',
      'La %buildName% es Halcón.',
      'Halcón',
      '<body>La <strong>Halcón</strong> es <strong>Halcón</strong>.</body>',
    ],
    [
      'a name with pattern characters only where it is',
      '%buildName% y PC X+ sin punto: PC X+.',
      'PC X+.',
      '<body><strong>PC X+.</strong> y PC X+ sin punto: <strong>PC X+.</strong></body>',
    ],
    ['nothing for an empty name', 'Hola %buildName%', '', '<body>Hola </body>'],
  ])('the banner highlights %s', (_, text, buildName, expected) => {
    expect(formatBannerText(text, buildName, 'Ana')).toBe(expected);
  });

  // The user's name stays outside strong even though it is filled in alongside the build's.
  it('the construction text highlights the name, keeps the user plain and links the link', () => {
    expect(formatConstructionText('%buildName% de %user%, %link%.', 'Halcón', 'Ana', LINK)).toBe(
      `<body><strong>Halcón</strong> de Ana, <a href="${LINK}">${LINK}</a>.</body>`,
    );
  });
});
