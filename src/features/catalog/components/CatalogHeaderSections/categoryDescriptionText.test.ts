/*
 * Pins down the two text helpers on small HTML samples, including what they must leave alone.
 */
import { descriptionPlainText, descriptionShownHtml } from './categoryDescriptionText';

describe('descriptionPlainText', () => {
  // Each row holds the test's name, the HTML and the expected text; `%s` prints the name.
  it.each([
    ['tags go', '<p>Hola <strong>mundo</strong></p>', 'Hola mundo'],
    ['an unclosed tag at the end goes too', '<p>Texto</p><a href="/x"', 'Texto'],
    ['accented-letter entities become blanks', 'Env&iacute;o a M&eacute;xico', 'Env o a M xico'],
    ['"&nbsp;" goes', '<p>&nbsp;</p><p>uno&nbsp;dos</p>', 'unodos'],
    ['other entities stay', 'A &amp; B &ntilde;', 'A &amp; B &ntilde;'],
  ])('%s', (_, html, text) => {
    expect(descriptionPlainText(html)).toBe(text);
  });
});

describe('descriptionShownHtml', () => {
  it('drops every empty paragraph and nothing else', () => {
    // The "&nbsp;" between b and c survives because only a paragraph holding nothing else is
    // removed.
    expect(descriptionShownHtml('<p>a</p><p>&nbsp;</p><p>b&nbsp;c</p><p>&nbsp;</p>')).toBe(
      '<p>a</p><p>b&nbsp;c</p>',
    );
  });
});
