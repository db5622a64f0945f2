import { screen } from '@testing-library/react-native';

import { setUpStandInApp } from '@/core/http/testing/standInAppKit';
import { allowConsole } from '@/core/testing/consoleGuard';

import type * as SlideshowModule from './QvSlideshowPcbReviews';

// Jest lifts this call above the imports, so the factory must load the kit itself and cannot use
// an imported binding.
jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/core/http/testing/standInKit').standInSettings(),
);

const app = setUpStandInApp();
let slideshow: typeof SlideshowModule;

beforeAll(() => {
  slideshow = jest.requireActual<typeof SlideshowModule>('./QvSlideshowPcbReviews');
});

const ASSEMBLY = 'd7e27dff071dc9c5683eb13c932b6c1c';

describe('the reviews slideshow of the assembly service', () => {
  // 360 and 428 are the ends of the sloped part; 394 lies halfway and gives 50 + 34 × 10/17 = 70.
  it.each([
    [320, 50],
    [360, 50],
    [394, 70],
    [428, 90],
    [480, 90],
  ])('stands the neighbouring cards in by the window width %i: %i', (width, offset) => {
    expect(slideshow.parallaxOffset(width)).toBeCloseTo(offset, 6);
  });

  it('asks for the five-star reviews of the assembly service and shows at most five', async () => {
    app.renderInScreen(<slideshow.QvSlideshowPcbReviews />, {
      routeName: 'pcb-screen',
    });
    await app.settled();

    expect(screen.getByText('Opiniones de nuestros clientes')).toBeOnTheScreen();
    const requests = await app.standIn.requests('/services/v2/reviews/reviews');
    expect(requests.some((r) => JSON.stringify(r.query).includes(ASSEMBLY))).toBe(true);
    expect(JSON.stringify(requests.at(-1)?.query)).toContain('5');
    expect(screen.queryAllByTestId('qv-stepper-dot').length).toBeLessThanOrEqual(5);
  });

  it('draws nothing, not even its header, when the reviews cannot be read', async () => {
    allowConsole('error', /reviews|500/);
    await app.standIn.addFault({
      method: 'GET',
      path: '/services/v2/reviews/reviews',
      kind: 'status',
      status: 500,
    } as never);
    app.renderInScreen(<slideshow.QvSlideshowPcbReviews />, { routeName: 'pcb-screen' });
    await app.settled();

    // The header and the container are checked apart, because a failed query must remove the
    // section as a whole.
    expect(screen.queryByText('Opiniones de nuestros clientes')).toBeNull();
    expect(screen.queryByTestId('qv-slideshow-pcb-reviews')).toBeNull();
  });
});
