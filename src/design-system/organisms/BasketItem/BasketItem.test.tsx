import { fireEvent, screen } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';

import { draw } from '@/design-system/testing/drawKit';
import { ICON_FONT_SOURCES } from '@/design-system/theme/fonts';

import { BasketItem, type BasketRowArticle } from './BasketItem';

beforeAll(() => loadAsync(ICON_FONT_SOURCES));

const RAM: BasketRowArticle = {
  id: 'a-ram-32',
  picture: 'https://cdn.quelvora.test/articles/ram.png',
  title: 'Memoria RAM Kingston Fury Beast DDR5 32 GB (2 x 16 GB) 6000 MHz CL36 negra con RGB',
  sku: 'KF560C36BBEAK2-32',
  price: 2149.9,
  oldPrice: 2599,
  amount: 2,
  stock: 10,
};

function drawRow(article: BasketRowArticle = RAM, eta?: Parameters<typeof BasketItem>[0]['eta']) {
  const handlers = { onPress: jest.fn(), onAdd: jest.fn(), onRemove: jest.fn(), onSave: jest.fn() };
  draw(<BasketItem article={article} eta={eta} {...handlers} />);
  return handlers;
}

describe('BasketItem', () => {
  it.each<[string, number | null | undefined, string[]]>([
    ['an earlier price above the price', 2599, ['$2,599.00', '$2,149.90']],
    ['the same earlier price', 2149.9, ['$2,149.90']],
    ['an earlier price of 0', 0, ['$2,149.90']],
    ['no earlier price', undefined, ['$2,149.90']],
  ])('with %s shows the matching prices', (_, oldPrice, shown) => {
    drawRow({ ...RAM, oldPrice });
    expect(screen.getAllByText(/^\$/).map((node) => node.props.children)).toEqual(shown);
  });

  it('opens the article from its texts and keeps both spacers without an estimate', () => {
    const { onPress } = drawRow();
    expect(screen.getByText('KF560C36BBEAK2-32')).toBeOnTheScreen();
    expect(screen.getAllByTestId('basket-item-spacer')).toHaveLength(2);
    fireEvent.press(screen.getByText('KF560C36BBEAK2-32'));
    expect(onPress).toHaveBeenCalledWith(RAM);
  });

  it('asks to remove the article with its amount, and to save it by id', () => {
    const { onRemove, onSave, onPress } = drawRow();
    fireEvent.press(screen.getByTestId('qv-icon-delete'));
    expect(onRemove).toHaveBeenCalledWith(RAM, 0, 2);
    fireEvent.press(screen.getByTestId('qv-icon-access-time'));
    expect(onSave).toHaveBeenCalledWith('a-ram-32');
    expect(onPress).not.toHaveBeenCalled();
  });
});
