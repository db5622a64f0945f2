/*
 * Checks the features section with a mixed list, with a list of blank values and with no list at
 * all. Navigation is mocked, so the button is judged by the article id it passes on.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { draw } from '@/design-system/testing/drawKit';

import { QvSectionPdpCharacteristics } from './QvSectionPdpCharacteristics';

/**
 * Jest moves `jest.mock` above the other statements and lets its factory use outer variables only
 * when their names start with `mock`. The variable is read when the hook is called, by which time
 * it has its value.
 */
const mockNavigateToProductSpecs = jest.fn();
jest.mock('@/core/navigation/useAppNavigation', () => ({
  useAppNavigation: () => ({ navigateToProductSpecs: mockNavigateToProductSpecs }),
}));

const lines = () => screen.queryAllByTestId('pdp-characteristics-item');

describe('QvSectionPdpCharacteristics', () => {
  it('lists each feature with a value as "title: value", trimmed, in its order', () => {
    draw(
      <QvSectionPdpCharacteristics
        articleId="art-7"
        mainSpecs={[
          { title: ' Núcleos ', value: ' 6 ' },
          { title: 'Socket', value: '' },
          { title: 'Frecuencia', value: '3.8 GHz' },
        ]}
      />,
    );
    expect(screen.getByText('Características')).toBeTruthy();
    // Three features go in and two lines come out, because Socket has an empty value.
    expect(lines()).toHaveLength(2);
    expect(screen.getByText('Núcleos:\u00a0')).toBeTruthy();
    expect(screen.getByText('Frecuencia:\u00a0')).toBeTruthy();
    expect(screen.queryByText(/Socket/)).toBeNull();
    // A pattern is used because the value shares its text with the title, so the whole line is
    // longer than "3.8 GHz".
    expect(screen.getByText(/3\.8 GHz/)).toBeTruthy();
  });

  it('keeps the heading and the button when every value is empty', () => {
    draw(
      <QvSectionPdpCharacteristics
        articleId="art-7"
        mainSpecs={[
          { title: 'Socket', value: '' },
          { title: 'Chipset', value: '   ' },
        ]}
      />,
    );
    expect(lines()).toHaveLength(0);
    expect(screen.getByText('Características')).toBeTruthy();
    // The way to the datasheet does not depend on any feature having been drawn.
    fireEvent.press(screen.getByText('Ver especificaciones completas'));
    expect(mockNavigateToProductSpecs).toHaveBeenCalledWith('art-7');
  });

  it('draws nothing without a features list', () => {
    // An undefined list removes the whole section, unlike a list whose values are all blank.
    draw(<QvSectionPdpCharacteristics articleId="art-7" mainSpecs={undefined} />);
    expect(screen.queryByTestId('product-specs')).toBeNull();
  });
});
