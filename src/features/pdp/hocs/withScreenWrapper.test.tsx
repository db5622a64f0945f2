/*
 * Renders a small page through the wrapper to check that its props arrive and that an error thrown
 * while drawing ends in the frame's message. The i18n import loads the texts, which the Spanish
 * failure title depends on.
 */
import '@/i18n';

import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderFramed } from '@/design-system/organisms/ScreenWrapper/testing/frameTestTree';

import { withScreenWrapper } from './withScreenWrapper';

type ProductProps = { id: string; fails?: boolean };

function ProductPage({ id, fails }: ProductProps) {
  if (fails) throw new Error(`product ${id} failed to draw`);
  return <Text>{`Producto ${id}`}</Text>;
}

const FramedProductPage = withScreenWrapper(ProductPage);

beforeEach(() => {
  // React logs render errors even when a boundary catches them, so the console is muted until
  // afterEach restores it.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('withScreenWrapper', () => {
  it('passes every prop to the screen', () => {
    renderFramed(<FramedProductPage id="10150" />);
    expect(screen.getByText('Producto 10150')).toBeTruthy();
  });

  it('keeps a failure of the screen inside its frame', () => {
    renderFramed(<FramedProductPage id="10150" fails />);
    expect(screen.getByText('Error inesperado')).toBeTruthy();
  });
});
