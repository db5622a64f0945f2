/*
 * Tests the search row of a single filter section on its own, without a store: the 1000 ms pause
 * before a search, the immediate sending of an emptied field, and when a clear button appears.
 * Callbacks are mocks, and fake timers are moved by hand, so the limits can be checked to the
 * millisecond. The choices passed in are fixtures on either side of the two-choice limit.
 */
import '@/i18n';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';

import { draw } from '@/design-system/testing/drawKit';
import { ICON_FONT_SOURCES } from '@/design-system/theme/fonts';
import { chosen } from '@/features/pcb/filters/testing/pcbArticleFixtures';

import { QvFilterSearchBarPcb } from './QvFilterSearchBarPcb';

beforeAll(() => loadAsync(ICON_FONT_SOURCES));
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const field = () => screen.getByTestId('search-input');
/**
 * Runs the due timers inside act, so state changes they cause are drawn before the next assertion.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

const ONE = [chosen('AMD', 'manufacturer')];
const TWO = [chosen('AMD', 'manufacturer'), chosen('Intel', 'manufacturer')];

describe('QvFilterSearchBarPcb.Category', () => {
  // The second change comes at 600 ms, and 999 ms later the clock stands at 1599. A search for
  // "am" would have run at 1000, so the silence up to there shows that the later text replaced it.
  it('searches the section with the last trimmed text of a burst, 1000 ms after it', () => {
    const onSearch = jest.fn();
    draw(<QvFilterSearchBarPcb.Category label="Marca" onSearch={onSearch} />);
    expect(screen.getByText('Buscar en Marca')).toBeOnTheScreen();
    fireEvent.changeText(field(), 'am');
    wait(600);
    fireEvent.changeText(field(), ' amd ');
    // Only the text sent to onSearch is trimmed; the field keeps the spaces as typed.
    expect(field().props.value).toBe(' amd ');
    wait(999);
    expect(onSearch).not.toHaveBeenCalled();
    wait(1);
    expect(onSearch.mock.calls).toEqual([['amd']]);
  });

  it('sends an emptied field at once and drops the search still waiting', () => {
    const onSearch = jest.fn();
    draw(<QvFilterSearchBarPcb.Category label="Marca" onSearch={onSearch} />);
    fireEvent.changeText(field(), 'intel');
    wait(300);
    // Two spaces trim to the empty text, which counts as an emptied field. The 2000 ms that follow
    // go well past the moment "intel" was due, so a second call would show up.
    fireEvent.changeText(field(), '  ');
    expect(onSearch.mock.calls).toEqual([['']]);
    wait(2000);
    expect(onSearch.mock.calls).toEqual([['']]);
  });

  it('takes a new inputValue into its field', () => {
    const { rerender } = draw(<QvFilterSearchBarPcb.Category label="Socket" inputValue="am" />);
    expect(field().props.value).toBe('am');
    rerender(<QvFilterSearchBarPcb.Category label="Socket" inputValue="" />);
    expect(field().props.value).toBe('');
  });

  // The last column names the clear button expected, by test id for the icon or by text for the
  // text button; null means neither may be drawn.
  it.each([
    ['a field, two choices, the clear button asked for', 'mixed', TWO, true, 'qv-filter-clear'],
    ['a field, two choices, no clear button asked for', 'mixed', TWO, false, null],
    ['a field, one choice', 'mixed', ONE, true, null],
    ['the clear button only, two choices', 'delete', TWO, false, 'Limpiar filtros'],
    ['the clear button only, one choice', 'delete', ONE, false, null],
  ] as const)('%s', (_case, type, choices, showClearButton, clear) => {
    const clearFilters = jest.fn();
    draw(
      <QvFilterSearchBarPcb.CategoryMemo
        label="Marca"
        type={type}
        currentAppliedFilters={choices}
        showClearButton={showClearButton}
        clearFilters={clearFilters}
      />,
    );
    expect(screen.queryByTestId('search-input') !== null).toBe(type === 'mixed');
    const icon = screen.queryByTestId('qv-filter-clear');
    const text = screen.queryByText('Limpiar filtros');
    // The icon-only button has no text; the text button reads "Limpiar filtros".
    expect([icon !== null, text !== null]).toEqual([clear !== null, clear === 'Limpiar filtros']);
    // Rows that expect no button end here; in the others one press must call clearFilters exactly
    // once.
    const button = icon ?? text;
    if (button) {
      fireEvent.press(button);
      expect(clearFilters).toHaveBeenCalledTimes(1);
    }
  });
});
