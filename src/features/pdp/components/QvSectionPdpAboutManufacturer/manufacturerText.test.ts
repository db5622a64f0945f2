/*
 * Pins down the two ways a description is reduced and how they combine. The short text loses tags
 * other than paragraphs and line breaks, the full text loses only empty paragraphs, and the length
 * verdict comes from the short one.
 */
import {
  MANUFACTURER_MAX_CHARACTERS,
  manufacturerFullText,
  manufacturerShortText,
  manufacturerTexts,
} from './manufacturerText';

describe('manufacturerShortText', () => {
  // Letter case and attributes of the kept tags survive. `<pre>` starts with a p but is a
  // different tag name, so it is removed while its content stays.
  it.each([
    ['<p>Hola <strong>mundo</strong></p>', '<p>Hola mundo</p>'],
    ['<P class="x">Uno<BR/>dos<br /></P>', '<P class="x">Uno<BR/>dos<br /></P>'],
    ['<div><h2>Título</h2><a href="/x">liga</a></div>', 'Títuloliga'],
    ['<pre>código</pre><b>negrita</b>', 'códigonegrita'],
  ])('keeps only paragraphs and line breaks of %p', (html, short) => {
    expect(manufacturerShortText(html)).toBe(short);
  });
});

describe('manufacturerFullText', () => {
  it('leaves out the empty paragraphs and nothing else', () => {
    expect(manufacturerFullText('<p>Uno</p><p>&nbsp;</p><p>Dos</p><p>&nbsp;</p>')).toBe(
      '<p>Uno</p><p>Dos</p>',
    );
    // Only the exact form `<p>&nbsp;</p>` is dropped; spaces around the entity are enough to keep
    // the paragraph.
    expect(manufacturerFullText('<p> &nbsp; </p>')).toBe('<p> &nbsp; </p>');
  });
});

describe('manufacturerTexts', () => {
  it.each([
    [MANUFACTURER_MAX_CHARACTERS, false],
    [MANUFACTURER_MAX_CHARACTERS + 1, true],
  ])('a short text of %p characters is long: %p', (length, isLong) => {
    // Tags other than paragraphs do not count.
    const description = `<strong>${'a'.repeat(length)}</strong>`;
    // With 801 characters the collapsed text is cut to 800, while the full text keeps every
    // character and its strong tags.
    expect(manufacturerTexts(description)).toMatchObject({
      isLong,
      collapsed: 'a'.repeat(Math.min(length, MANUFACTURER_MAX_CHARACTERS)),
      full: description,
    });
  });
});
