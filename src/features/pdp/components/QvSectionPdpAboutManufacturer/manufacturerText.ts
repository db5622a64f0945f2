/** A description whose short text is longer than this opens and closes. */
export const MANUFACTURER_MAX_CHARACTERS = 800;

const TAGS_BUT_PARAGRAPHS = /<(?!\/?(?:p|br)\b)[^>]*>/gi;
const EMPTY_PARAGRAPH = /<p>&nbsp;<\/p>/g;

/** The description without any tag but paragraphs and line breaks. */
export function manufacturerShortText(description: string): string {
  return description.replace(TAGS_BUT_PARAGRAPHS, '');
}

/** The description without its empty paragraphs. */
export function manufacturerFullText(description: string): string {
  return description.replace(EMPTY_PARAGRAPH, '');
}

export type ManufacturerTexts = {
  /** What the block shows. */
  full: string;
  /** What the collapsed block is as high as. */
  collapsed: string;
  isLong: boolean;
};

export function manufacturerTexts(description: string): ManufacturerTexts {
  const short = manufacturerShortText(description);
  return {
    full: manufacturerFullText(description),
    collapsed: short.slice(0, MANUFACTURER_MAX_CHARACTERS),
    isLong: short.length > MANUFACTURER_MAX_CHARACTERS,
  };
}
