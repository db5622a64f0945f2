import { QvText } from '@/design-system/atoms/QvText/QvText';

import { extractSubstringAndSplit } from './extractSubstringAndSplit';

export type SearchListItemProps = {
  /** The suggestion. */
  text: string;
  /** What the user typed. */
  query: string;
};

const PIECE_NAMES = ['before', 'typed', 'after'] as const;

/** A suggestion on one line, the typed part in regular weight and the rest in bold. */
export function SearchListItem({ text, query }: SearchListItemProps) {
  const typed = query.toLowerCase();
  const pieces = extractSubstringAndSplit(text, query);
  return (
    <QvText color="primary" variant="body-regular" numberOfLines={1} flexShrink={1}>
      {pieces.map((piece, index) =>
        piece === '' ? null : (
          <QvText
            key={PIECE_NAMES[index]}
            testID="search-list-item-piece"
            color="primary"
            variant={piece.toLowerCase() === typed ? 'body-regular' : 'body-bold'}
          >
            {piece}
          </QvText>
        ),
      )}
    </QvText>
  );
}
