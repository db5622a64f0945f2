/*
 * Runs the recommended builds section inside a small navigator against a simulated server, from
 * its placeholders to the page a press opens. Every test calls openBuilder to mount the three
 * routes, waits on app.settled for the answer and then reads the screen or the focused route.
 * Tests for unusual answers add a fault first, because the section asks for its builds as soon as
 * it is drawn.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { setUpStandInApp } from '@/core/http/testing/standInAppKit';
import { allowConsole } from '@/core/testing/consoleGuard';
import { ScreenStack } from '@/core/testing/screenHost';
import type * as NavigatorKit from '@/navigation/testing/testNavigator';

import type * as SectionModule from './QvSectionRecomendedBuilds';

// Replaces the settings for every module loaded afterwards, so it has to be in place before the
// section is required.
jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/core/http/testing/standInKit').standInSettings(),
);

const app = setUpStandInApp();
/**
 * Filled in beforeAll. The matching imports above are types only and vanish at run time, so they
 * do not load the modules early.
 */
let QvSectionRecomendedBuilds: (typeof SectionModule)['QvSectionRecomendedBuilds'];
let focusedRouteName: (typeof NavigatorKit)['focusedRouteName'];
let focusedParams: (typeof NavigatorKit)['focusedParams'];
let renderNavigator: (typeof NavigatorKit)['renderNavigator'];

// Loaded once the stand-in runs: they read the build settings.
beforeAll(() => {
  ({ QvSectionRecomendedBuilds } = jest.requireActual<typeof SectionModule>(
    './QvSectionRecomendedBuilds',
  ));
  ({ focusedRouteName, focusedParams, renderNavigator } = jest.requireActual<typeof NavigatorKit>(
    '@/navigation/testing/testNavigator',
  ));
});

const COMMUNITY = '/api/v0.1/pcb/cross/PCB';
const TITLE = 'Explora y descubre las PC que ensamblamos para nuestra comunidad';

function Builder() {
  return <QvSectionRecomendedBuilds />;
}

/**
 * Plain text is enough for the two destinations, since the tests check only the route name and its
 * params.
 */
function BuildPage() {
  return <Text>Detalle del ensamble</Text>;
}

function Gallery() {
  return <Text>Galería</Text>;
}

function openBuilder() {
  renderNavigator(
    <ScreenStack
      stack="focused"
      routes={[
        { name: 'pcb-screen', component: Builder },
        { name: 'pcb-bdp-screen', component: BuildPage },
        { name: 'pcb-gallery', component: Gallery },
      ]}
    />,
    { queryClient: app.queryClient },
  );
}

const deckItems = () => screen.queryAllByTestId('product-card-group-deck-item');

describe('the recommended community builds', () => {
  it('shows six placeholders, then the community builds with their price and assembly date', async () => {
    openBuilder();
    expect(screen.getByText(TITLE)).toBeOnTheScreen();
    // Must be checked before app.settled, while the query is still pending.
    expect(screen.getAllByTestId('article-card-skeleton')).toHaveLength(6);
    await app.settled();

    expect(deckItems()).toHaveLength(6);
    expect(screen.queryAllByTestId('article-card-skeleton')).toHaveLength(0);
    expect(screen.getByText('Aurora AM5')).toBeOnTheScreen();
    expect(screen.getByText('$38,999.00')).toBeOnTheScreen();
    expect(screen.getByText('Ensamblada el \n15/ene/2025')).toBeOnTheScreen();
  });

  it('opens the page of a pressed build', async () => {
    openBuilder();
    await app.settled();
    fireEvent.press(screen.getByText('Halcón X3D'));
    await waitFor(() => expect(focusedRouteName()).toBe('pcb-bdp-screen'));
    expect(focusedParams()).toEqual({ buildId: 'build-halcon' });
  });

  it('leads to the builds gallery', async () => {
    openBuilder();
    await app.settled();
    fireEvent.press(screen.getByRole('button', { name: 'Ir a la galería de ensambles' }));
    await waitFor(() => expect(focusedRouteName()).toBe('pcb-gallery'));
  });

  it('a build without an id opens nothing', async () => {
    // The body has a name to press but no id, so the card is drawn and onBuildSelected stops at
    // its id check.
    await app.standIn.addFault({
      path: COMMUNITY,
      kind: 'body',
      json: {
        data: [
          {
            attributes: {
              images: [{ src: '/storage/articles/x/M/1.png' }],
              creation_date: '2025-01-15',
              price: 9999,
              link: '/configurador-de-pc/galeria/x',
              name: 'Sin número',
            },
          },
        ],
      },
    } as never);
    openBuilder();
    await app.settled();
    fireEvent.press(screen.getByText('Sin número'));
    // Gives a navigation the chance to happen, so that still being on pcb-screen means something.
    await app.settled();
    expect(focusedRouteName()).toBe('pcb-screen');
  });

  // The section returns null only when the query errs, so a build with an empty images list has to
  // make the whole read fail, just as status 500 does.
  it.each([
    ['a refused read', { kind: 'status', status: 500 }],
    [
      'a build without a picture',
      { kind: 'body', json: { data: [{ id: 'b', attributes: { images: [] } }] } },
    ],
  ])('draws nothing, not even its title or the gallery link, after %s', async (_, fault) => {
    // Leaving out the first letter matches both Community and community.
    allowConsole('error', /ommunity|500/);
    await app.standIn.addFault({ path: COMMUNITY, ...fault } as never);
    openBuilder();
    await app.settled();
    expect(screen.queryByText(TITLE)).toBeNull();
    expect(screen.queryByTestId('pcb-recommended-builds')).toBeNull();
    expect(screen.queryByText('Ir a la galería de ensambles')).toBeNull();
  });
});
