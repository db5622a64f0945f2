/** Tags, an unclosed one at the end included. */
const TAG = /<[^>]*(>|$)/g;
/** Accented letters written as entities ("&aacute;"). */
const ACUTE_ENTITY = /&[a-zA-Z]acute;/g;
const EMPTY_PARAGRAPH = /<p>&nbsp;<\/p>/g;

/** The words of a description: no tags, accented-letter entities as blanks, no "&nbsp;". */
export function descriptionPlainText(description: string): string {
  return description
    .replace(TAG, '')
    .replace(ACUTE_ENTITY, ' ')
    .replace(/&nbsp;/g, '');
}

/** The description as shown: without its empty paragraphs. */
export function descriptionShownHtml(description: string): string {
  return description.replace(EMPTY_PARAGRAPH, '');
}
