import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { apiPath } from '@/core/http/testing/standInKit';
import { setUpStandInApp } from '@/core/http/testing/standInAppKit';

import type * as QuickNavigationModule from './QuickNavigation';

jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/core/http/testing/standInKit').standInSettings(),
);
/**
 * The "mock" prefix lets the hoisted factory below refer to this variable. It is read only when
 * the hook runs, and by then it has its value.
 */
const mockLinkTo = jest.fn(() => Promise.resolve());
jest.mock('@/services/navigation/useQvLinkTo', () => ({ useQvLinkTo: () => mockLinkTo }));

const QUICK_NAVIGATION = apiPath('/catalog/quick-navigation/');
// A processor of the seeded catalogue: its category lies under "Componentes".
const RYZEN_ID = 'eac2fee9d3c8c';

const app = setUpStandInApp();
let module: typeof QuickNavigationModule;

beforeAll(() => {
  module = jest.requireActual<typeof QuickNavigationModule>('./QuickNavigation');
});
afterEach(() => jest.restoreAllMocks());

const asked = () => app.standIn.requests(QUICK_NAVIGATION);
const draw = (articleId: string) =>
  app.renderInScreen(<module.QuickNavigation articleId={articleId} />);

describe('QuickNavigation', () => {
  it('shows the related categories and opens a card’s address; it sends no bearer', async () => {
    draw(RYZEN_ID);
    expect(await screen.findByText('También podría interesarte')).toBeTruthy();
    expect(screen.getByText('Tarjetas Madre')).toBeTruthy();
    // The processor's own category must not be among the suggestions.
    expect(screen.queryByText('Procesadores')).toBeNull();
    fireEvent.press(screen.getByText('Tarjetas Madre'));
    expect(mockLinkTo).toHaveBeenCalledWith(
      expect.stringMatching(/\/componentes\/tarjetas-madre$/),
    );
    const [request] = await asked();
    expect(request?.path).toBe(`${QUICK_NAVIGATION}${RYZEN_ID}`);
    // A missing header and an empty one both count as sending no bearer.
    expect(request?.headers.authorization ?? '').toBe('');
  });

  it.each([
    ['an empty list', { json: { data: [] } }],
    ['a failure', { status: 500 }],
  ])('shows nothing for %s', async (_, fault) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // A case with json replaces the response body, and the other one forces the status.
    await app.standIn.addFault({
      method: 'GET',
      path: `${QUICK_NAVIGATION}${RYZEN_ID}`,
      kind: 'json' in fault ? 'body' : 'status',
      ...fault,
    });
    draw(RYZEN_ID);
    // Waiting for the request first gives the absence below its meaning: before any answer the
    // section is empty anyway.
    await waitFor(async () => expect(await asked()).toHaveLength(1));
    await app.settled();
    expect(screen.queryByText('También podría interesarte')).toBeNull();
  });

  it('asks nothing without an article', async () => {
    draw('');
    await app.settled();
    expect(await asked()).toHaveLength(0);
    expect(screen.queryByTestId('product-quick-navigation')).toBeNull();
  });

  it('sends an id as one path segment', async () => {
    draw('../../account/x?y');
    await waitFor(async () => expect(await asked()).toHaveLength(1));
    const [request] = await asked();
    // Each slash becomes %2F and the question mark %3F, so the id can neither add path segments
    // nor start a query. The dots stay as they are.
    expect(request?.path).toBe(`${QUICK_NAVIGATION}..%2F..%2Faccount%2Fx%3Fy`);
  });
});
