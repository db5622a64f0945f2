import { fireEvent, screen } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';
import { StyleSheet } from 'react-native';

import { THEME_COLORS as C } from '@/design-system/theme/colors';
import { ICON_FONT_SOURCES } from '@/design-system/theme/fonts';
import { anArticle } from '@/design-system/testing/articleFactory';
import { draw, iconNames, styleOf, textStyle } from '@/design-system/testing/drawKit';
import type { ArticleModel } from '@/services/articles/articleModel';

import { ArticleCard, articleOfferPercent, type ArticleCardProps } from './ArticleCard';

beforeAll(() => loadAsync(ICON_FONT_SOURCES));

const ETA = { messages: [{ ident: 'qv_eta', type: 'inline', lang: 'Llega el 15 de marzo' }] };
const drawCard = (props: Partial<ArticleCardProps> = {}) =>
  draw(<ArticleCard article={anArticle()} {...props} />);

describe('articleOfferPercent', () => {
  it.each<[Partial<ArticleModel>, number]>([
    [{ isOffer: true, offer: { percent: 12.75 } }, 12.75],
    [{ isOffer: true, offer: { percent: '12.75' } }, 12.75],
    [{ isOffer: false, offer: { percent: 20 } }, 0],
    [{ isOffer: true }, 0],
    [{ isOffer: true, offer: { percent: null } }, 0],
  ])('%j gives %d', (fields, percent) => {
    expect(articleOfferPercent(anArticle(fields))).toBe(percent);
  });
});

describe('ArticleCard', () => {
  it('rounds the offer percent in its badge: 12.75 shows -13%', () => {
    drawCard({ article: anArticle({ isOffer: true, offer: { percent: 12.75 } }) });
    expect(screen.getByText('-13%')).toBeTruthy();
  });

  it.each<[string, Partial<ArticleCardProps>, string]>([
    ['tile, selected', { selected: true }, C.secondary],
    ['tile', {}, C.neutralExtraLight],
    ['row, selected but not selectable', { horizontal: true, selected: true }, C.neutralExtraLight],
    [
      'row, selectable and selected',
      { horizontal: true, selectable: true, selected: true },
      C.secondary,
    ],
  ])('%s: border %s', (_case, props, border) => {
    drawCard(props);
    expect(styleOf('qv-article-card').borderColor).toBe(border);
  });

  it.each<[Partial<ArticleCardProps>, number]>([
    [{ size: 'l' }, 300],
    [{}, 280],
  ])('tile %j is %d high', (props, height) => {
    drawCard(props);
    expect(styleOf('qv-article-card').height).toBe(height);
  });

  it('a selected selectable tile shows "Seleccionado"; its button selects, not opens', () => {
    const article = anArticle();
    const onPress = jest.fn();
    const onSelect = jest.fn();
    drawCard({ article, selectable: true, selected: true, onPress, onSelect });
    expect(screen.getByText('Seleccionado')).toBeTruthy();
    expect(iconNames()).toContain('radio-button-checked');
    fireEvent.press(screen.getByTestId('qv-article-card-radio'));
    expect(onSelect).toHaveBeenCalledWith(article);
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('qv-article-card'));
    expect(onPress).toHaveBeenCalledWith(article);
  });

  it('an unselected selectable row shows the unchecked radio', () => {
    const onSelect = jest.fn();
    drawCard({ horizontal: true, selectable: true, onSelect });
    expect(iconNames()).toContain('radio-button-unchecked');
    fireEvent.press(screen.getByTestId('qv-article-card-radio'));
    expect(onSelect).toHaveBeenCalledTimes(1);
  });

  it.each<[string, Partial<ArticleCardProps>, boolean, boolean]>([
    ['size l, free shipping, no estimate', { size: 'l' }, false, true],
    ['no size, free shipping, no estimate', {}, true, false],
  ])('%s: spacer line %p, free-shipping line %p', (_case, props, spacer, line) => {
    drawCard({ article: anArticle({ freeShipping: true }), ...props });
    expect(screen.queryByTestId('qv-article-card-spacer-line') !== null).toBe(spacer);
    expect(screen.queryByText('+Envío gratis') !== null).toBe(line);
    if (line) expect(textStyle('+Envío gratis').color).toBe(C.secondary);
  });

  it('a download without free shipping shows no free-shipping line', () => {
    drawCard({ article: anArticle({ isEsd: true }), size: 'l' });
    expect(screen.queryByText('+Envío gratis')).toBeNull();
  });

  it.each<[string, Partial<ArticleCardProps>, number, boolean]>([
    ['row with radioButtonVersion', { horizontal: true, radioButtonVersion: true }, 2, false],
    ['row', { horizontal: true }, 3, true],
    ['tile', {}, 3, true],
  ])('%s with an estimate: %d title lines, delivery line %p', (_case, props, lines, eta) => {
    drawCard({ ...props, eta: ETA });
    expect(screen.getByTestId('article-box-title').props.numberOfLines).toBe(lines);
    expect(screen.queryByTestId('article-box-eta') !== null).toBe(eta);
  });

  it.each<[Partial<ArticleModel>, boolean]>([
    [{ rating: { global: 4, total: 7 } }, true],
    [{ rating: { global: 4, total: 0 } }, false],
    [{}, false],
  ])('%j shows the rating row: %p', (fields, shown) => {
    drawCard({ article: anArticle(fields) });
    expect(screen.queryByTestId('qv-article-card-rating') !== null).toBe(shown);
    expect(screen.queryByTestId('qv-article-card-no-rating') !== null).toBe(!shown);
    if (shown) expect(screen.getByText('7')).toBeTruthy();
  });

  it('shows the title with its variant text, and both prices on an offer', () => {
    drawCard({ article: anArticle({ title: 'Mouse X', dne: 'Negro', price: 900, tPrice: 1000 }) });
    expect(screen.getByTestId('article-box-title')).toHaveTextContent('Mouse X―Negro');
    expect(screen.getByRole('link').props.accessibilityValue).toEqual({ text: 'Mouse X―Negro' });
    expect(screen.getByText('$1,000.00')).toBeTruthy();
    expect(screen.getByText('$900.00')).toBeTruthy();
  });

  it('props of the caller win over its own settings', () => {
    drawCard({ testID: 'card', borderColor: 'primary' });
    expect(StyleSheet.flatten(screen.getByTestId('card').props.style).borderColor).toBe(C.primary);
  });
});
