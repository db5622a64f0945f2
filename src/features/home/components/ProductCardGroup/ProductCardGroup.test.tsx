/*
 * Checks which container and card size ProductCardGroup picks for a mode and type, what it shows
 * while loading, and what a press reports. Cards are told apart by their height, read from the
 * flattened style of the drawn nodes, so the expected numbers are those of the card components and
 * placeholders.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';
import { StyleSheet } from 'react-native';

import { anArticle } from '@/design-system/testing/articleFactory';
import { draw } from '@/design-system/testing/drawKit';
import { ICON_FONT_SOURCES } from '@/design-system/theme/fonts';

import { ProductCardGroup, type ProductCardGroupProps } from './ProductCardGroup';

beforeAll(() => loadAsync(ICON_FONT_SOURCES));

/**
 * A style may be a nested array; flattening it gives one object whose height and width can be
 * read.
 */
const styleOfNode = (node: { props: { style?: unknown } } | undefined) =>
  StyleSheet.flatten(node?.props.style as never) as Record<string, unknown>;
const heights = (testID: string) =>
  screen.queryAllByTestId(testID).map((node) => styleOfNode(node).height);
/**
 * A function, so that a test gets newly made articles instead of sharing them.
 */
const articles = () => [
  anArticle({ title: 'Tarjeta de Video MSI GeForce RTX 4060' }),
  anArticle({ title: 'Fuente de Poder EVGA 600 BR' }),
];

describe('ProductCardGroup', () => {
  // The first three rows leave type out and so cover its default, "home"; the last two show that
  // "pcb" changes the height even in the same container, such as 300 against 260 in a grid.
  it.each<[string, Partial<ProductCardGroupProps>, string, number]>([
    ['home cards as rows in a list', { mode: 'list' }, 'qv-container-group-list', 144],
    ['home tiles in a grid', { mode: 'grid' }, 'qv-grid', 300],
    ['home tiles in a deck', { mode: 'deck' }, 'qv-container-group-deck', 300],
    ['PC-builder rows in a list', { type: 'pcb' }, 'qv-container-group-list', 150],
    ['PC-builder tiles in a grid', { mode: 'grid', type: 'pcb' }, 'qv-grid', 260],
  ])('draws %s', (_, props, container, height) => {
    draw(<ProductCardGroup articles={articles()} {...props} />);
    expect(screen.getByTestId(container)).toBeOnTheScreen();
    // Two equal heights also prove that two cards were drawn.
    expect(heights('qv-article-card')).toEqual([height, height]);
  });

  it('sets each card of a deck in a box 136 wide', () => {
    draw(<ProductCardGroup articles={articles()} mode="deck" />);
    const boxes = screen.getAllByTestId('product-card-group-deck-item');
    // The width belongs to the box around the card, which the group adds in deck mode alone.
    expect(boxes.map((box) => styleOfNode(box).width)).toEqual([136, 136]);
    expect(boxes[0]).toContainElement(screen.getAllByTestId('qv-article-card')[0]!);
  });

  it.each<[string, object, Partial<ProductCardGroupProps>]>([
    ['a grid of size "l"', { height: 300 }, { mode: 'grid', size: 'l' }],
    ['a grid of another size', { height: 272 }, { mode: 'grid', size: 'm' }],
    ['a deck', { height: 240, width: 132 }, { mode: 'deck' }],
  ])('loading, %s shows six placeholders %j and no card', (_, size, props) => {
    // Articles are passed on purpose: loading must win over them, giving six placeholders rather
    // than two cards.
    draw(<ProductCardGroup articles={articles()} loading {...props} />);
    expect(screen.queryAllByTestId('qv-article-card')).toHaveLength(0);
    const placeholders = screen.getAllByTestId('article-card-skeleton');
    expect(placeholders).toHaveLength(6);
    // A partial match, so the grid rows check the height and leave the width open.
    expect(styleOfNode(placeholders[0])).toMatchObject(size);
  });

  it('hands the pressed article to onArticleSelected', () => {
    const onArticleSelected = jest.fn();
    const [, second] = articles();
    draw(
      <ProductCardGroup articles={[anArticle(), second!]} onArticleSelected={onArticleSelected} />,
    );
    fireEvent.press(screen.getByText('Fuente de Poder EVGA 600 BR'));
    // The whole article record comes back, not its id or its place in the list.
    expect(onArticleSelected).toHaveBeenCalledWith(second);
  });
});
