/*
 * Checks the context-driven configurator, first its two pure functions by tables of cases, then
 * the drawn sections by their roles and Spanish labels. Sections are rendered under the fixed "zk"
 * theme, with a context value given by the test or with the context's default, and presses are
 * followed either to the context callback or to the section's own state.
 */
import { QueryClient } from '@tanstack/react-query';
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import '@/i18n';
import { AppThemeProvider } from '@/design-system/theme/AppThemeProvider';
import { renderOnScreen } from '@/navigation/testing/testNavigator';

import {
  QvmSectionConfigurator_Accordeon,
  QvmSectionConfigurator_Tabs,
  SetTabsActive,
  ZKConfiguratorContext,
  getCardProps,
  type ZkConfiguratorContextValue,
} from './ContextConfiguratorSections';

// Jest lifts this call above the imports, so the factory loads its helper with `requireActual`
// instead of using an imported name.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/design-system/modal/testing/plainScrollView').kitWithPlainScrollView(),
);

/**
 * Leaving `context` out adds no provider, so the element sees the default value: no kinds and a
 * callback that does nothing.
 */
const drawZk = (element: ReactElement, context?: ZkConfiguratorContextValue) =>
  renderOnScreen(
    <AppThemeProvider fixedTheme="zk">
      {context ? (
        <ZKConfiguratorContext.Provider value={context}>{element}</ZKConfiguratorContext.Provider>
      ) : (
        element
      )}
    </AppThemeProvider>,
    new QueryClient(),
  );

const BLACK = { id: 'negro', label: 'Negro', color: '#000000' };
const WHITE = { id: 'blanco', label: 'Blanco', color: '#ffffff' };
/**
 * The price of 0 is what makes this option read "No incluir" in an optional storage place.
 */
const NO_DISK = { id: 'none', component: 'Sin disco', price: 0 };
const DISK = { id: 'ssd', component: 'SSD 1 TB', price: 1500 };
const SPECS = [{ category: 'Memoria', specs: [{ type: 'Capacidad', value: '32 GB' }] }];

describe('the context-driven configurator section', () => {
  it.each<[string | undefined, 0 | 1, 0 | 1]>([
    [undefined, 0, 0],
    [undefined, 1, 1],
    ['configurator', 1, 0],
    ['specs', 0, 1],
  ])('with the kind %s and the tab %s tapped shows the tab %s', (kind, tapped, shown) => {
    expect(SetTabsActive(kind, tapped)).toBe(shown);
  });

  // The last row pins down that a name of spaces is trimmed to nothing; the others show that the
  // option's remaining fields pass through.
  it.each([
    ['no option', undefined, { component: '' }],
    ['an option with a name', DISK, { ...DISK, component: 'SSD 1 TB' }],
    ['a colour with only a label', BLACK, { ...BLACK, component: 'Negro' }],
    ['a blank name', { id: 'x', component: '  ' }, { id: 'x', component: '' }],
  ])('gives the header card of %s', (_case, option, props) => {
    expect(getCardProps(option)).toEqual(props);
  });

  // The tap does store tab 0, but the kind "specs" still resolves to 1, so the specs stay on
  // screen.
  it('without a provider lists no kinds, and a fixed kind keeps its tab whatever is tapped', () => {
    drawZk(<QvmSectionConfigurator_Tabs specs={SPECS} kind="specs" />);
    expect(screen.getByText('32 GB')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'Configurador' }));
    expect(screen.getByText('32 GB')).toBeTruthy();
    expect(screen.queryByTestId(/^zk-context-section-/)).toBeNull();
  });

  // The mock callback changes nothing in the context, so this checks what is reported, not a moved
  // mark.
  it('draws the case colours, marks the chosen one and hands a press to the context', () => {
    const onSelectOption = jest.fn();
    drawZk(<QvmSectionConfigurator_Accordeon kind="case" expanded />, {
      kinds: [{ kind: 'case', selected: WHITE, options: [BLACK, WHITE] }],
      onSelectOption,
    });
    expect(screen.getByRole('radio', { name: 'Blanco' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Negro' })).not.toBeChecked();
    fireEvent.press(screen.getByRole('radio', { name: 'Negro' }));
    expect(onSelectOption).toHaveBeenCalledWith('case', BLACK);
    expect(screen.queryByTestId('zk-section-info-case')).toBeNull();
  });

  // Neither `expanded` nor `selected` is given: the card's press must open the section, and the
  // options must come out unchecked.
  it('opens by its own card when not told, an optional storage without a disk reading "No incluir"', () => {
    drawZk(<QvmSectionConfigurator_Accordeon kind="secondaryStorage" />, {
      kinds: [{ kind: 'secondaryStorage', options: [NO_DISK, DISK] }],
      onSelectOption: () => undefined,
    });
    expect(screen.queryByRole('radio')).toBeNull();
    fireEvent.press(screen.getByTestId('zk-card-category-secondaryStorage'));
    expect(screen.getByRole('radio', { name: 'Sin disco, No incluir' })).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'SSD 1 TB, + $1,500.00' })).not.toBeChecked();
  });
});
