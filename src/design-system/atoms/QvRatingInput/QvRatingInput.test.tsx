/*
 * Follows the caption under the star picker: it opens with the prompt, changes to the level's text
 * after a press on a star and goes blank after a press beside the stars. Presses go to the nested
 * picker's own test ids, so the path from its callback to the caption is covered too. Expected
 * texts are the Spanish translations, not the translation keys.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';

import { draw, iconNames } from '@/design-system/testing/drawKit';
import { ICON_FONT_SOURCES } from '@/design-system/theme/fonts';

import { QvRatingInput } from './QvRatingInput';

beforeAll(() => loadAsync(ICON_FONT_SOURCES));

const PROMPT = '¿Cómo calificas al producto?';
const caption = () => screen.getByTestId('qv-rating-input-caption');

describe('QvRatingInput', () => {
  it.each([
    [1, 'Muy malo'],
    [2, 'No me gusta'],
    [3, 'Está bien'],
    [4, 'Me gusta'],
    [5, '¡Lo mejor!'],
  ])('choosing star %i names the level "%s"', (value, text) => {
    const onValueChange = jest.fn();
    draw(<QvRatingInput onValueChange={onValueChange} />);
    expect(caption()).toHaveTextContent(PROMPT);
    fireEvent.press(screen.getByTestId(`qv-rate-star-${value}`));
    expect(onValueChange.mock.calls).toEqual([[value]]);
    expect(caption()).toHaveTextContent(text);
  });

  it('keeps the prompt with a default value and empties the caption on a press beside the stars', () => {
    const onValueChange = jest.fn();
    draw(<QvRatingInput defaultValue={4} onValueChange={onValueChange} />);
    // The caption state starts at the prompt whatever the default is; it changes on a press, not
    // on a preselected value.
    expect(caption()).toHaveTextContent(PROMPT);
    fireEvent.press(screen.getByTestId('qv-rate-star-2'));
    expect(caption()).toHaveTextContent('No me gusta');
    // This press reports 0, which has no level key, so the caption stays mounted but holds no
    // text.
    fireEvent.press(screen.getByTestId('qv-rate-selection'));
    expect(onValueChange.mock.calls).toEqual([[2], [0]]);
    expect(caption()).toHaveTextContent('', { exact: true });
  });

  // In error the caption element is not rendered at all, unlike the blank caption after a choice
  // of 0. The default of 3 fills no stars either.
  it('shows no caption and outlined stars in error', () => {
    draw(<QvRatingInput error defaultValue={3} />);
    expect(screen.queryByTestId('qv-rating-input-caption')).toBeNull();
    expect(screen.queryByText(PROMPT)).toBeNull();
    expect(iconNames()).toEqual(Array(5).fill('star-border'));
  });

  it('calls onPressText on a press of the caption', () => {
    const onPressText = jest.fn();
    draw(<QvRatingInput defaultValue={0} error={false} onPressText={onPressText} />);
    fireEvent.press(screen.getByText(PROMPT));
    expect(onPressText).toHaveBeenCalledTimes(1);
  });
});
