import { fireEvent, screen, within } from '@testing-library/react-native';
import { useWindowDimensions } from 'react-native';

import type * as SheetKitModule from '@/design-system/modal/testing/sheetTestKit';
import type * as ThemeModule from '@/design-system/theme/AppThemeProvider';
import type * as HostModule from '@/navigation/testing/testNavigator';
import { QueryClient } from '@tanstack/react-query';

import type { ZkGameFps } from '../../rules/zkPdpRules';
import type * as GamesModule from './QvmSectionPdpGames';

jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/design-system/modal/testing/plainScrollView').kitWithPlainScrollView(),
);
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: jest.fn(() => ({ width: 390, height: 844, scale: 2, fontScale: 1 })),
}));

let host: typeof HostModule;
let games: typeof GamesModule;
let AppThemeProvider: (typeof ThemeModule)['AppThemeProvider'];
let layOut: (typeof SheetKitModule)['layOut'];
let settle: (typeof SheetKitModule)['settle'];

beforeAll(() => {
  jest.requireActual('@/i18n');
  host = jest.requireActual<typeof HostModule>('@/navigation/testing/testNavigator');
  games = jest.requireActual<typeof GamesModule>('./QvmSectionPdpGames');
  ({ AppThemeProvider } = jest.requireActual<typeof ThemeModule>(
    '@/design-system/theme/AppThemeProvider',
  ));
  ({ layOut, settle } = jest.requireActual<typeof SheetKitModule>(
    '@/design-system/modal/testing/sheetTestKit',
  ));
});

const res = (resolution: string, fps: number, canCalculateFps = true) => ({
  resolution,
  fps,
  canCalculateFps,
});

const game = (gameTitle: string, resolutions: ZkGameFps['resolutions']): ZkGameFps => ({
  gameId: gameTitle,
  gameImgUrl: `games/${gameTitle}.png`,
  gameTitle,
  main: false,
  resolutions,
});

function draw(element: React.ReactElement) {
  host.renderOnScreen(
    <AppThemeProvider fixedTheme="zk">{element}</AppThemeProvider>,
    new QueryClient(),
  );
}

describe('the games section', () => {
  it.each([
    [320, 136],
    [360, 136],
    [390, 147],
    [428, 162],
    [480, 162],
  ])('at a window %s wide draws cards %s wide', (width, card) => {
    jest
      .mocked(useWindowDimensions)
      .mockReturnValue({ width, height: 844, scale: 2, fontScale: 1 });
    draw(<games.QvmCardGames gameImgUrl="g.png" gameTitle="Valorant" resolutions={[]} />);
    expect(screen.getByTestId('qvm-card-games')).toHaveStyle({ width: card });
  });

  it.each([
    [
      'only 1080p and 1440p that can be estimated',
      [res('4k', 40), res('1080p', 120), res('1440p', 90, false)],
      ['1080p'],
    ],
    ['in the order of the list', [res('1440p', 90), res('1080p', 120)], ['1440p', '1080p']],
  ])('shows %s', (_, resolutions, shown) => {
    draw(<games.QvmCardGames gameImgUrl="g.png" gameTitle="Valorant" resolutions={resolutions} />);
    expect(screen.queryAllByTestId(/^zk-fps-/).map((node) => node.props.testID)).toEqual(
      shown.map((name) => `zk-fps-${name}`),
    );
  });

  it('draws every game, and its information button opens the sheet on the estimates', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    draw(
      <games.QvmSectionPdpGames
        fpsData={[game('Valorant', [res('1080p', 315)]), game('Fortnite', [res('1080p', 176)])]}
      />,
    );
    expect(screen.getByText('Rendimiento FPS')).toBeTruthy();
    const cards = screen.getAllByTestId('qvm-card-games');
    expect(cards).toHaveLength(2);
    expect(within(cards[0]!).getAllByText(/315/).length).toBeGreaterThan(0);
    expect(within(cards[1]!).getAllByText(/176/).length).toBeGreaterThan(0);

    fireEvent.press(screen.getByLabelText('Estimación de cuadros por segundo (FPS)'));
    layOut();
    await settle();
    expect(screen.getByText(/utilizamos inteligencia artificial/)).toBeTruthy();
  });
});

afterEach(() => jest.useRealTimers());
