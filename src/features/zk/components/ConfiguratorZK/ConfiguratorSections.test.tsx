/*
 * Renders the configurator's accordion section, its header card and its option card under the zk
 * theme, and checks their texts, colours and reactions to presses. The section is drawn through
 * `Section`, which owns the open state, while the two cards are drawn alone with a few props
 * overridden per case. Modules are loaded once in `beforeAll`, and each test runs on fake timers
 * so that animations and the sheet can be moved along by the kit.
 */
import { QueryClient } from '@tanstack/react-query';
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { getAnimatedStyle } from 'react-native-reanimated';

import type * as SheetKitModule from '@/design-system/modal/testing/sheetTestKit';
import type * as ThemeModule from '@/design-system/theme/AppThemeProvider';
import type * as ThemeValuesModule from '@/design-system/theme/theme';
import type * as HostModule from '@/navigation/testing/testNavigator';
import type { ZkConfiguratorComponent } from '@/services/zk/zkService';

import type * as SectionsModule from '.';

// The factory loads its replacement inside itself because Jest runs this call before the imports.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/design-system/modal/testing/plainScrollView').kitWithPlainScrollView(),
);

let host: typeof HostModule;
let sections: typeof SectionsModule;
let AppThemeProvider: (typeof ThemeModule)['AppThemeProvider'];
let kit: typeof SheetKitModule;

beforeAll(() => {
  // Loaded for its side effect, ahead of the components, since the tests look for translated
  // texts.
  jest.requireActual('@/i18n');
  host = jest.requireActual<typeof HostModule>('@/navigation/testing/testNavigator');
  sections = jest.requireActual<typeof SectionsModule>('.');
  kit = jest.requireActual<typeof SheetKitModule>('@/design-system/modal/testing/sheetTestKit');
  ({ AppThemeProvider } = jest.requireActual<typeof ThemeModule>(
    '@/design-system/theme/AppThemeProvider',
  ));
});

beforeEach(() => {
  // The timers named by the kit stay real; the spread hands Jest an array of its own.
  jest.useFakeTimers({ doNotFake: [...kit.FAKE_TIMERS.doNotFake] });
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * `has_upgrade: false` does not hide a section here: `ConfiguratorScreenZK` applies that filter
 * before it draws one.
 */
const component = (component_name: string): ZkConfiguratorComponent => ({
  component_id: `c-${component_name}`,
  component_name,
  has_upgrade: false,
  items: [{ article_id: 'a-1', name: 'Pieza base', attributes: [] }],
});

/**
 * The accordion takes `open` from its owner, so a press has a visible effect only if something
 * keeps that state. `availableUpgrades` is left out on purpose of the cases below, which therefore
 * see only options that need no such group.
 */
function Section({ kind }: { kind: string }) {
  const [open, setOpen] = useState(false);
  return (
    <sections.QvmSectionConfiguratorAccordeon
      data={component('Componente')}
      kind={kind}
      open={open}
      onToggle={() => setOpen((was) => !was)}
      onSelectUpgrade={() => undefined}
      selectedUpgrades={[]}
    />
  );
}

/**
 * A new query client for each drawing keeps cached data from passing between tests.
 */
function draw(kind: string) {
  host.renderOnScreen(
    <AppThemeProvider fixedTheme="zk">
      <Section kind={kind} />
    </AppThemeProvider>,
    new QueryClient(),
  );
}

/**
 * Gives undefined when the style has no transform, which fails the comparison with an angle.
 */
const chevronTurn = () =>
  (
    getAnimatedStyle(screen.getByTestId('zk-card-category-chevron')) as {
      transform?: { rotate: string }[];
    }
  ).transform?.[0]?.rotate;

describe('a configurator section', () => {
  it('opens and closes at its card, turning the chevron each way', async () => {
    draw('ram');
    const card = screen.getByTestId('zk-card-category-ram');
    expect(card).not.toBeExpanded();
    expect(chevronTurn()).toBe('0deg');
    fireEvent.press(card);
    // The turn is animated, so its end angle can be read only after time has passed.
    await kit.pass(500);
    expect(card).toBeExpanded();
    expect(chevronTurn()).toBe('180deg');
    fireEvent.press(card);
    await kit.pass(500);
    expect(chevronTurn()).toBe('0deg');
  });

  it('opens its buying advice in a sheet with the way back', async () => {
    draw('ram');
    fireEvent.press(screen.getByTestId('zk-card-category-ram'));
    fireEvent.press(screen.getByLabelText('¿No sabes cómo elegir tu memoria RAM?'));
    // The sheet's text has "como" where the card's label has "cómo", so this exact match cannot be
    // met by the label that was just pressed.
    await kit.until(() => screen.queryByText('¿No sabes como elegir tu memoria RAM?') !== null);
    expect(screen.getByText('Memoria RAM')).toBeTruthy();
    expect(screen.getByTestId('qvm-modal-dialog')).toBeTruthy();
    expect(screen.getByText('Regresar')).toBeTruthy();
  });

  // The last column tells whether option cards appear: the warranty shows some although `Section`
  // passes no upgrades, the case shows none.
  it.each([
    ['case', 'Elige tu color favorito', false],
    ['warranty', 'Tu PC protegida desde el primer día', true],
  ])('of the kind %s shows its hint and no advice to open', (kind, hint, options) => {
    draw(kind);
    fireEvent.press(screen.getByTestId(`zk-card-category-${kind}`));
    expect(screen.getByText(new RegExp(hint))).toBeTruthy();
    expect(screen.queryByTestId(`zk-section-info-${kind}`)).toBeNull();
    expect(screen.queryAllByTestId('zk-card-upgrade').length > 0).toBe(options);
  });
});

describe('the header card of a section', () => {
  // The overrides are spread last, so a case can replace even `kind` and `onPress`.
  const drawCard = (props: Partial<Parameters<typeof sections.QvmCardCategory>[0]>) =>
    host.renderOnScreen(
      <AppThemeProvider fixedTheme="zk">
        <sections.QvmCardCategory kind="ram" onPress={() => undefined} {...props} />
      </AppThemeProvider>,
      new QueryClient(),
    );

  // The third row sets both conditions to fix their order: missing stock decides the colour before
  // an offer does.
  it.each([
    ['in stock', {}, 'neutralWhite'],
    ['on offer', { offer: true }, 'secondary'],
    ['without stock, even on offer', { stock: false, offer: true }, 'neutralExtraLight'],
  ])('shows a chosen upgrade’s price %s in its colour', (_case, props, role) => {
    drawCard({ upgradeAdded: true, price: 1500, component: 'DDR5 32 GB', ...props });
    // The expected colour is looked up by its role, so a change of the palette's values does not
    // break the test.
    const { ZKtheme } = jest.requireActual<typeof ThemeValuesModule>('@/design-system/theme/theme');
    expect(screen.getByText('$1,500.00')).toHaveStyle({
      color: ZKtheme.colors[role as keyof typeof ZKtheme.colors],
    });
  });

  // A price needs both an added upgrade and an amount other than 0; each row takes away one of the
  // two.
  it.each([
    ['no upgrade', { upgradeAdded: false, price: 1500 }],
    ['an upgrade of price 0', { upgradeAdded: true, price: 0 }],
  ])('shows no price for %s', (_case, props) => {
    drawCard(props);
    expect(screen.queryByTestId('zk-card-category-price')).toBeNull();
  });

  it('an optional storage without a component reads "Agregar almacenamiento"', () => {
    drawCard({ kind: 'secondaryStorage', category: 'Almacenamiento Adicional' });
    expect(screen.getByText('Agregar almacenamiento')).toBeTruthy();
  });

  // `active` is not passed, so the card flips its own state, yet `onPress` is still called for
  // both presses.
  it('answers every press by itself when its owner does not change `active`', () => {
    const onPress = jest.fn();
    drawCard({ onPress });
    const card = screen.getByTestId('zk-card-category-ram');
    fireEvent.press(card);
    expect(card).toBeExpanded();
    fireEvent.press(card);
    expect(card).not.toBeExpanded();
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});

describe('an option card', () => {
  const drawOption = (props: Partial<Parameters<typeof sections.QvmCardSelection_Upgrade>[0]>) =>
    host.renderOnScreen(
      <AppThemeProvider fixedTheme="zk">
        <sections.QvmCardSelection_Upgrade
          component="SSD 2 TB"
          onPress={() => undefined}
          {...props}
        />
      </AppThemeProvider>,
      new QueryClient(),
    );

  // The first row shows that a special price of 0 is a real price: it reads "+ $0.00" and does not
  // fall back to the text for a missing one.
  it.each([
    ['a special price of 0', { has_promo: true, promo_price: 0, base_price: 900 }, '+ $0.00'],
    ['a price', { price: 1200 }, '+ $1,200.00'],
    ['an optional storage without price', { kind: 'secondaryStorage' }, 'No incluir'],
    ['any other kind without price', { kind: 'ram' }, 'Incluido'],
  ])('reads %s', (_case, props, label) => {
    drawOption(props);
    expect(screen.getByText(label)).toBeTruthy();
    // Only the first row passes a base price of 900, so this checks that a special price of 0
    // comes without the old price beside it.
    expect(screen.queryByText('$900.00')).toBeNull();
  });

  // Both flags are set to show which wins: the offer pill gives way, and 900 stays visible but
  // struck through.
  it('with a special price and an offer shows only the special-price pill, the old price struck', () => {
    drawOption({ has_promo: true, discount: true, promo_price: 800, base_price: 900 });
    expect(screen.getByText('Precio Especial')).toBeTruthy();
    expect(screen.queryByText('Oferta')).toBeNull();
    expect(screen.getByText('$900.00')).toHaveStyle({ textDecorationLine: 'line-through' });
  });

  it('without `active` keeps its own choice, flipped at every press', () => {
    drawOption({});
    const card = screen.getByRole('radio');
    expect(card).not.toBeChecked();
    fireEvent.press(card);
    expect(card).toBeChecked();
  });
});
