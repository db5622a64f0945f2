import { QueryClient } from '@tanstack/react-query';
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { getAnimatedStyle } from 'react-native-reanimated';

import type * as SheetKitModule from '@/design-system/modal/testing/sheetTestKit';
import type * as ThemeModule from '@/design-system/theme/AppThemeProvider';
import type * as HostModule from '@/navigation/testing/testNavigator';
import type { ZkConfiguratorComponent } from '@/services/zk/zkService';

import type * as SectionsModule from './ConfiguratorSections';

jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/design-system/modal/testing/plainScrollView').kitWithPlainScrollView(),
);

let host: typeof HostModule;
let sections: typeof SectionsModule;
let AppThemeProvider: (typeof ThemeModule)['AppThemeProvider'];
let kit: typeof SheetKitModule;

beforeAll(() => {
  jest.requireActual('@/i18n');
  host = jest.requireActual<typeof HostModule>('@/navigation/testing/testNavigator');
  sections = jest.requireActual<typeof SectionsModule>('./ConfiguratorSections');
  kit = jest.requireActual<typeof SheetKitModule>('@/design-system/modal/testing/sheetTestKit');
  ({ AppThemeProvider } = jest.requireActual<typeof ThemeModule>(
    '@/design-system/theme/AppThemeProvider',
  ));
});

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: [...kit.FAKE_TIMERS.doNotFake] });
});

afterEach(() => {
  jest.useRealTimers();
});

const component = (component_name: string): ZkConfiguratorComponent => ({
  component_id: `c-${component_name}`,
  component_name,
  has_upgrade: false,
  items: [{ article_id: 'a-1', name: 'Pieza base', attributes: [] }],
});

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

function draw(kind: string) {
  host.renderOnScreen(
    <AppThemeProvider fixedTheme="zk">
      <Section kind={kind} />
    </AppThemeProvider>,
    new QueryClient(),
  );
}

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
    await kit.until(() => screen.queryByText('¿No sabes como elegir tu memoria RAM?') !== null);
    expect(screen.getByText('Memoria RAM')).toBeTruthy();
    expect(screen.getByTestId('qvm-modal-dialog')).toBeTruthy();
    expect(screen.getByText('Regresar')).toBeTruthy();
  });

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
