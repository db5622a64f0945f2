/*
 * Draws the manufacturer block with texts around the length limit and checks that the toggle and
 * the gradient appear only when the text is long. It then presses the toggle both ways.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { draw } from '@/design-system/testing/drawKit';

import { QvSectionPdpAboutManufacturer } from './QvSectionPdpAboutManufacturer';

// The mocked link function returns undefined rather than a promise, so a case that presses a link
// would need a different mock.
jest.mock('@/services/navigation/useQvLinkTo', () => ({ useQvLinkTo: () => jest.fn() }));

const LOGO = 'https://cdn.example.mx/brands/amd.png';

describe('QvSectionPdpAboutManufacturer', () => {
  // The limit itself still counts as short: 800 characters offer no toggle, 801 do. The
  // surrounding strong tags are not counted.
  it.each([
    [800, false],
    [801, true],
  ])('with a short text of %p characters offers "Ver más": %p', (length, offered) => {
    draw(
      <QvSectionPdpAboutManufacturer
        description={`<strong>${'x'.repeat(length)}</strong>`}
        imageUrl={LOGO}
      />,
    );
    expect(screen.getByText('Acerca del fabricante')).toBeTruthy();
    expect(screen.queryByText('Ver más') !== null).toBe(offered);
    expect(screen.queryByTestId('product-manufacturer-gradient') !== null).toBe(offered);
  });

  it('opens and closes a long description', () => {
    draw(
      <QvSectionPdpAboutManufacturer description={`<p>${'x'.repeat(900)}</p>`} imageUrl={LOGO} />,
    );
    fireEvent.press(screen.getByText('Ver más'));
    expect(screen.getByText('Ver menos')).toBeTruthy();
    // The gradient belongs to the collapsed state, so it goes once the text is open.
    expect(screen.queryByTestId('product-manufacturer-gradient')).toBeNull();
    fireEvent.press(screen.getByText('Ver menos'));
    expect(screen.getByText('Ver más')).toBeTruthy();
  });
});
