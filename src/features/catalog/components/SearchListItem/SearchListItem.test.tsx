/*
 * Tests how a suggestion is cut around the typed text, first as plain string pieces and then as
 * the font each drawn piece gets.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppThemeProvider } from '@/design-system/theme/AppThemeProvider';
import { textVariants } from '@/design-system/theme/textVariants';

import { extractSubstringAndSplit } from './extractSubstringAndSplit';
import { SearchListItem } from './SearchListItem';

describe('extractSubstringAndSplit', () => {
  // For 'VID' the match starts at index 11, giving the first 11 characters, the lower-cased query
  // and the text from index 14. At index 0 the query keeps its typed case, and a later repeat
  // stays inside the last piece.
  it.each([
    ['tarjeta de video', 'VID', ['tarjeta de ', 'vid', 'eo']],
    ['tarjeta de video', 'TAR', ['', 'TAR', 'jeta de video']],
    ['tarjeta de video', 'video', ['tarjeta de ', 'video', '']],
    ['monitores', 'ssd', ['monitores']],
    ['monitores', '', ['monitores']],
    ['ram ddr5 ram', 'ram', ['', 'ram', ' ddr5 ram']],
  ])('%j with %j gives %j', (text, query, pieces) => {
    expect(extractSubstringAndSplit(text, query)).toEqual(pieces);
  });
});

describe('SearchListItem', () => {
  // Pairs each drawn piece's text with its font family, flattening the style first because it may
  // be nested arrays.
  const pieceWeights = () =>
    screen.getAllByTestId('search-list-item-piece').map((node) => {
      const style = StyleSheet.flatten(node.props.style) as { fontFamily?: string };
      return [node.props.children as string, style.fontFamily];
    });
  const regular = textVariants['body-regular'].fontFamily;
  const bold = textVariants['body-bold'].fontFamily;

  // 'TAR' expects two pieces, not three, because the empty piece before it is not drawn.
  it.each([
    [
      'VID',
      [
        ['tarjeta de ', bold],
        ['vid', regular],
        ['eo', bold],
      ],
    ],
    [
      'TAR',
      [
        ['TAR', regular],
        ['jeta de video', bold],
      ],
    ],
  ])('draws the typed %j regular and the rest bold', (query, expected) => {
    render(
      <AppThemeProvider fixedTheme="light">
        <SearchListItem text="tarjeta de video" query={query} />
      </AppThemeProvider>,
    );
    expect(pieceWeights()).toEqual(expected);
  });
});
