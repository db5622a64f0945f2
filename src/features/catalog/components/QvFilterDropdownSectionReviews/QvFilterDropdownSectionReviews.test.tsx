/*
 * Tests how the star-rating section treats counts: a star number counted 0, one missing from the
 * map, and an empty map arriving after a filled one. Rows are found by their checkbox role and
 * addressed by index, in the order of the options.
 */
import { loadAsync } from 'expo-font';
import { fireEvent, screen } from '@testing-library/react-native';

import { draw } from '@/design-system/testing/drawKit';
import { ICON_FONT_SOURCES } from '@/design-system/theme/fonts';

import { QvFilterDropdownSectionReviews } from './QvFilterDropdownSectionReviews';

beforeAll(() => loadAsync(ICON_FONT_SOURCES));

/**
 * Three rows, so index 0 is five stars, 1 is four and 2 is three.
 */
const starOptions = [5, 4, 3].map((stars) => ({ name: 'qvsp[ranking]', value: String(stars) }));
const rows = () => screen.getAllByRole('checkbox');

describe('QvFilterDropdownSectionReviews', () => {
  it('disables a row counted 0, leaves a row missing from the counts enabled at "(0)"', () => {
    const onToggle = jest.fn();
    draw(
      <QvFilterDropdownSectionReviews
        isOpen
        options={starOptions}
        starCounts={{ 5: 9, 4: 0 }}
        onToggle={onToggle}
      />,
    );
    expect(screen.getByText('Opiniones')).toBeOnTheScreen();
    expect(rows().map((row) => row.props.accessibilityState?.disabled)).toEqual([
      false,
      true,
      false,
    ]);
    // Four stars are counted 0 and three stars are not counted at all; both show "(0)", and only
    // the disabled state tells them apart.
    expect(screen.getAllByText('(0)')).toHaveLength(2);
    fireEvent.press(rows()[1]!);
    expect(onToggle).not.toHaveBeenCalled();
    fireEvent.press(rows()[2]!);
    // The option value is the string '3', but the callback gets the number.
    expect(onToggle).toHaveBeenCalledWith('qvsp[ranking]', 3);
  });

  it('lets a selected disabled row be pressed to clear it', () => {
    const onToggle = jest.fn();
    draw(
      <QvFilterDropdownSectionReviews
        isOpen
        options={starOptions}
        rankingFilter={[4]}
        starCounts={{ 4: 0 }}
        onToggle={onToggle}
      />,
    );
    // Without this exception a chosen rating whose count falls to 0 could not be taken off again
    // in its own row.
    fireEvent.press(rows()[1]!);
    expect(onToggle).toHaveBeenCalledWith('qvsp[ranking]', 4);
  });

  it('keeps the last counts while an empty map comes', () => {
    const { rerender } = draw(
      <QvFilterDropdownSectionReviews isOpen options={starOptions} starCounts={{ 5: 9 }} />,
    );
    // The map is empty, not absent, as when new counts have not arrived yet; the 9 must survive
    // it.
    rerender(<QvFilterDropdownSectionReviews isOpen options={starOptions} starCounts={{}} />);
    expect(screen.getByText('(9)')).toBeOnTheScreen();
  });
});
