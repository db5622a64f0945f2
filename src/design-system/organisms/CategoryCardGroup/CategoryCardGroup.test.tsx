/*
 * Checks the category grid inside a test navigator, because its button leads to another screen.
 * drawOnHomeScreen puts the group where the focused screen would be; one test then reads the tiles
 * and the reported id, the other presses the button and reads the route focused afterwards.
 */
import '@/i18n';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { drawInCaller } from '@/navigation/hooks/testing/callerScreen';
import {
  focusedParams,
  focusedPath,
  renderTestNavigator,
} from '@/navigation/testing/testNavigator';
import { SCREENS } from '@/core/navigation/routes';

import { CategoryCardGroup } from './CategoryCardGroup';

/**
 * The second category has a long title and no image, so equal tile heights and the missing picture
 * can both be checked.
 */
const CATEGORIES = [
  { id: 'c-10', title: 'Procesadores', image: '/images/categorias/procesadores.png' },
  { id: 'c-20', title: 'Almacenamiento y discos duros externos de alta capacidad' },
];

/** The group drawn in the place of the app tree's focused screen. */
async function drawOnHomeScreen(onCategorySelected = jest.fn()) {
  renderTestNavigator({ probes: true });
  // The focused screen must have appeared before the group can be drawn in its place.
  await screen.findByText('home');
  drawInCaller(
    <CategoryCardGroup
      categories={CATEGORIES}
      itemSpacing="m"
      onCategorySelected={onCategorySelected}
    />,
  );
  return onCategorySelected;
}

describe('CategoryCardGroup', () => {
  it('a pressed tile reports its category id; a tile without an image has no picture', async () => {
    const onCategorySelected = await drawOnHomeScreen();
    const tiles = screen.getAllByTestId('qv-card-category');
    expect(tiles.map((tile) => StyleSheet.flatten(tile.props.style).height)).toEqual([178, 178]);
    expect(tiles.map((tile) => tile.props.accessibilityValue)).toEqual([
      { text: 'Procesadores' },
      { text: 'Almacenamiento y discos duros externos de alta capacidad' },
    ]);
    // One image for two tiles, as only the first category has a picture.
    expect(screen.getAllByRole('image')).toHaveLength(1);
    fireEvent.press(screen.getByText('Almacenamiento y discos duros externos de alta capacidad'));
    expect(onCategorySelected).toHaveBeenCalledWith('c-20');
  });

  it('the button opens the categories screen without a chosen category', async () => {
    await drawOnHomeScreen();
    const button = screen.getByRole('button', { name: 'Ver todas las categorías' });
    expect(button.props.accessibilityHint).toBe('navegar a todas las categorias');
    await act(async () => fireEvent.press(button));
    expect(focusedPath().at(-1)).toBe(SCREENS.catalog_categories);
    // The press event must not end up as the route's params.
    expect(focusedParams()).toBeUndefined();
  });
});
