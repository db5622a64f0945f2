import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions, Image } from 'react-native';

import { setUpStandInApp } from '@/core/http/testing/standInAppKit';
import { analyticsDouble } from '@/core/platform/analytics/double';
import type * as KitModule from '@/navigation/testing/testNavigator';
import { SCREENS } from '@/core/navigation/routes';

import type * as WidgetModule from './BannersWidget';

jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/core/http/testing/standInKit').standInSettings(),
);

const FIND = '/api/v0.1/utils/banner-find';
const SLOW = { timeout: 4000 };

const app = setUpStandInApp();
let kit: typeof KitModule;
let widget: typeof WidgetModule;

beforeAll(() => {
  kit = jest.requireActual<typeof KitModule>('@/navigation/testing/testNavigator');
  widget = jest.requireActual<typeof WidgetModule>('./BannersWidget');
});

// The double's record is shared by the tests, so events of an earlier one would otherwise break
// the exact comparisons.
beforeEach(() => analyticsDouble.reset());

/** The home with the given banner widgets on it. */
async function drawHome(...places: string[]) {
  // Read here and not at the top, since `widget` is assigned only in `beforeAll`.
  const { BannersWidget } = widget;
  function Home() {
    return (
      <>
        {places.map((place) => (
          <BannersWidget key={place} place={place} />
        ))}
      </>
    );
  }
  // All widgets of the screen get the kit's one query client, through which they can share a
  // single banner request.
  kit.renderTestNavigator({
    probes: true,
    queryClient: app.queryClient,
    screens: { [SCREENS.home]: Home },
  });
}

/**
 * Each recorded call is its argument list, so the event's name is the first element.
 */
const displayEvents = () =>
  analyticsDouble.callsOf('logEvent').filter(([name]) => name === 'view_promotion');

/**
 * Called without names it expects an event with an empty `items` list, which is not the same as no
 * event.
 */
const promotions = (...names: string[]) => [
  'view_promotion',
  { items: names.map((promotion_name) => ({ promotion_name })) },
];

const shownPicture = () =>
  String(screen.getAllByTestId('qv-banner-image')[0]?.findByType(Image).props.source?.uri);

/** A banner answer of one place in place of the stand-in's. */
const answerWith = (place: Record<string, unknown>) =>
  app.standIn.addFault({ path: FIND, kind: 'body', json: [place] });

const named = (...names: string[]) =>
  names.map((name) => ({
    name,
    pictureUrl: `https://cdn.example/${name}.jpg`,
    targetUrl: `/${name}`,
  }));

describe('BannersWidget', () => {
  it('shows the main place of the home under "home-main", a placeholder of the main banner’s height while it loads', async () => {
    const { width } = Dimensions.get('window');
    await drawHome('home-main');
    const skeleton = await screen.findByTestId('skeleton-banner');
    // The height follows the window: at a width of 400 it would be 400 / 2.53374 - 16, about
    // 141.9.
    expect(skeleton.props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ height: width / 2.53374 - 16 })]),
    );
    expect(await screen.findByTestId('qv-banner', {}, SLOW)).toBeOnTheScreen();
    await app.settled();
    expect(shownPicture()).toContain('hot-sale-tarjetas-de-video.jpg');
    const [request, ...more] = await app.standIn.requests(FIND);
    // Nothing may follow the first request, so drawing the place costs exactly one.
    expect(more).toEqual([]);
    expect(request?.query).toMatchObject({ cl: 'start', shop: '', expires: '1' });
  });

  it('lets every banner widget pick its place from one request and report its own display', async () => {
    await drawHome('home-main', 'home-bottom');
    await waitFor(() => expect(screen.getAllByTestId('qv-banner')).toHaveLength(2), SLOW);
    await app.settled();
    // Both widgets ask with the same controller and context and differ only in the place they
    // pick, so one answer serves both.
    expect(await app.standIn.requests(FIND)).toHaveLength(1);
    // The stackable place is shuffled on screen, but reported in the answer's order.
    expect(displayEvents()).toEqual(
      expect.arrayContaining([
        promotions(
          'Hot Sale 2025 - Tarjetas de video',
          'Arma tu PC gamer',
          'Procesadores AMD Ryzen 9000',
          'Meses sin intereses',
        ),
        promotions('Zelkor PCs armadas', 'Garantía Quelvora'),
      ]),
    );
    // `arrayContaining` accepts any order and extra entries; the count rules out a repeated or
    // third report.
    expect(displayEvents()).toHaveLength(2);
  });

  it('reports every banner of a static place while showing only its first', async () => {
    await answerWith({
      place: 'home-middle-1',
      placeType: 'static',
      banners: named('uno', 'dos', 'tres'),
    });
    await drawHome('home-middle-1');
    expect(await screen.findByTestId('qv-banner', {}, SLOW)).toBeOnTheScreen();
    // Hidden elements are counted too, so a length of 1 means the other two banners are not
    // rendered at all, rather than rendered out of sight.
    expect(screen.getAllByTestId('qv-banner-image', { includeHiddenElements: true })).toHaveLength(
      1,
    );
    expect(displayEvents()).toEqual([promotions('uno', 'dos', 'tres')]);
  });

  // In both cases the place itself exists, so `data` is set and the display effect runs; a missing
  // list is reported as an empty one.
  it.each([
    ['an empty list', { place: 'home-middle-1', placeType: 'static', banners: [] }],
    ['no list', { place: 'home-middle-1', placeType: 'static' }],
  ])(
    'draws nothing for a place with %s, and reports a display of no banners',
    async (_case, place) => {
      await answerWith(place);
      await drawHome('home-middle-1');
      await waitFor(() => expect(displayEvents()).toEqual([promotions()]), SLOW);
      expect(screen.queryByTestId('skeleton-banner')).toBeNull();
      expect(screen.queryByTestId('qv-banner')).toBeNull();
    },
  );

  // Here there is no `data`, so the effect returns before logging, unlike for a place that is
  // present but empty.
  it.each([
    ['a place the answer lacks', undefined],
    ['a failed request', { path: FIND, kind: 'status' as const, status: 500 }],
  ])('draws nothing and reports nothing for %s', async (_case, fault) => {
    if (fault) await app.standIn.addFault(fault);
    await drawHome('home-nowhere');
    await waitFor(() => expect(screen.queryByTestId('skeleton-banner')).toBeNull(), SLOW);
    expect(screen.queryByTestId('qv-banner')).toBeNull();
    expect(displayEvents()).toEqual([]);
  });

  it('opens a pressed banner’s link and reports its selection by name', async () => {
    await drawHome('home-main');
    const slide = await screen.findByTestId('qv-banner-image', {}, SLOW);
    // The async `act` lets the promise work started by the press run before the route is checked.
    await act(async () => fireEvent.press(slide));
    await waitFor(() => expect(kit.focusedRouteName()).toBe(SCREENS.catalog), SLOW);
    // The selection carries the banner's name, not its link, in the same item shape as the display
    // event.
    expect(analyticsDouble.callsOf('logEvent')).toContainEqual([
      'select_promotion',
      { items: [{ promotion_name: 'Hot Sale 2025 - Tarjetas de video' }] },
    ]);
  });
});
