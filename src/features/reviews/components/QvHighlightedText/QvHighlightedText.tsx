import { QvText, type QvTextProps } from '@/design-system/atoms';

type TextStyleProps = Omit<QvTextProps, 'children' | 'ref'>;

export type QvHighlightedTextProps = {
  /** Every case-insensitive occurrence of this text, taken literally, is highlighted. */
  search?: string;
  children: string;
  textProps?: TextStyleProps;
  highlightTextProps?: TextStyleProps;
};

export type TextPart = { text: string; highlighted: boolean };

/** The text cut into runs, the occurrences of `search` (any case) marked. */
export function highlightParts(text: string, search: string | undefined): TextPart[] {
  if (!search) return [{ text, highlighted: false }];
  const haystack = text.toLowerCase();
  const needle = search.toLowerCase();
  const parts: TextPart[] = [];
  let from = 0;
  for (let at = haystack.indexOf(needle); at !== -1; at = haystack.indexOf(needle, from)) {
    if (at > from) parts.push({ text: text.slice(from, at), highlighted: false });
    parts.push({ text: text.slice(at, at + needle.length), highlighted: true });
    from = at + needle.length;
  }
  if (from < text.length) parts.push({ text: text.slice(from), highlighted: false });
  return parts;
}

/** A text with the matches of a search drawn in the highlight style. */
export function QvHighlightedText({
  search,
  children,
  textProps,
  highlightTextProps,
}: QvHighlightedTextProps) {
  return (
    <QvText {...textProps}>
      {highlightParts(children, search).map((part, index) =>
        part.highlighted ? (
          <QvText key={index} {...highlightTextProps}>
            {part.text}
          </QvText>
        ) : (
          part.text
        ),
      )}
    </QvText>
  );
}
