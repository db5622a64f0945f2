/*
 * Checks how a CMS page is loaded and where its links lead. Loading and error tests read a page
 * from the test server, while link tests put their own markdown into the query cache with
 * withPage, open it with openPage and press the link with pressLink. The outcome is then read from
 * the navigation state, or from spies on Linking when the system should open the target.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { setUpStandInApp } from '@/core/http/testing/standInAppKit';
import type * as UrlsModule from '@/core/config/urls';
import type * as LinksModule from '@/core/navigation/externalLinks';
import { NAVIGATORS, SCREENS } from '@/core/navigation/routes';
import type * as UtilityHooksModule from '@/services/utils/utilityHooks';
import type * as TreeModule from '@/navigation/testing/testNavigator';

import type * as ViewerModule from './MarkdownViewer';

jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/design-system/modal/testing/plainScrollView').kitWithPlainScrollView(),
);
jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/core/http/testing/standInKit').standInSettings(),
);

const app = setUpStandInApp();
let tree: typeof TreeModule;
let BASE_URL: string;
let EXTERNAL_LINKS: (typeof LinksModule)['EXTERNAL_LINKS'];
let cmsPageKey: (typeof UtilityHooksModule)['cmsPageKey'];
let MarkdownViewer: (typeof ViewerModule)['MarkdownViewer'];

const PAGE_PATH = '/api/v0.1/cms-pages/api_terms_and_conditions';

beforeAll(() => {
  tree = jest.requireActual<typeof TreeModule>('@/navigation/testing/testNavigator');
  ({ BASE_URL } = jest.requireActual<typeof UrlsModule>('@/core/config/urls'));
  ({ EXTERNAL_LINKS } = jest.requireActual<typeof LinksModule>('@/core/navigation/externalLinks'));
  ({ cmsPageKey } = jest.requireActual<typeof UtilityHooksModule>('@/services/utils/utilityHooks'));
  ({ MarkdownViewer } = jest.requireActual<typeof ViewerModule>('./MarkdownViewer'));
});

// Spies on Linking are set inside single tests, so they are undone after each one and cannot
// answer for the next.
afterEach(() => jest.restoreAllMocks());

/**
 * Routes in below lie under the viewer in the stack, which matters to a link that first goes back.
 */
function openPage(cmsId: string, below: { name: string; params?: object }[] = []) {
  return tree.renderTestNavigator({
    queryClient: app.queryClient,
    screens: { [SCREENS.markdown_viewer]: MarkdownViewer },
    above: [
      ...below,
      { name: SCREENS.markdown_viewer, params: { cmsId, title: 'Términos y condiciones de uso' } },
    ],
  });
}

/** A page whose text the test writes, as if the server had sent it. */
function withPage(cmsId: string, content: string) {
  // The key is built by the app's own cmsPageKey, so the viewer's query finds this entry. Call it
  // before openPage, so that the text is there at the first draw.
  app.queryClient.setQueryData(cmsPageKey(cmsId), { content });
}

/**
 * The press carries an event object with a nativeEvent, for handlers that read it. The async act
 * lets the navigation or promise started by the press settle before the test goes on.
 */
const pressLink = (text: string) =>
  act(async () => fireEvent.press(screen.getByText(text), { nativeEvent: { timestamp: 1 } }));

describe('the markdown viewer', () => {
  it('draws the page the server sends', async () => {
    openPage('api_terms_and_conditions');
    expect(await screen.findByText('Precios')).toBeOnTheScreen();
    expect(screen.getByText(/Todos los precios están en pesos mexicanos/)).toBeOnTheScreen();
  });

  it('shows its own error with a retry when the page cannot be read, and retries', async () => {
    // With times set to 1 the fault is used up by the first read, so the read started by the retry
    // button gets the real page.
    await app.standIn.addFault({ path: PAGE_PATH, kind: 'status', status: 500, times: 1 });
    openPage('api_terms_and_conditions');
    expect(await screen.findByTestId('unexpected-error')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByText('Reintentar')));
    expect(await screen.findByText('Precios')).toBeOnTheScreen();
  });

  it('shows the next page alone when another page opens in its place', async () => {
    withPage('primera', '# Página anterior');
    openPage('primera');
    expect(await screen.findByText('Página anterior')).toBeOnTheScreen();
    // The viewer is already in focus, so navigating to the same route name changes its params
    // instead of adding a second viewer. The new id means another query, and the old text must not
    // stay on show meanwhile.
    await act(async () =>
      tree.navigationRef.navigate(SCREENS.markdown_viewer, { cmsId: 'api_notice_of_privacy' }),
    );
    expect(await screen.findByText('¿Para qué usamos tus datos?')).toBeOnTheScreen();
    expect(screen.queryByText('Página anterior')).toBeNull();
    expect(tree.rootRouteNames().filter((name) => name === SCREENS.markdown_viewer)).toHaveLength(
      1,
    );
  });

  it('opens customer service in the menu tab from the contact page link', async () => {
    // This address equals the viewer's contact address character for character, which its
    // comparison demands.
    withPage('p', `[Contáctanos](${BASE_URL}/contacto)`);
    // When a method is a mock already, spyOn returns that same mock with its old calls; clearing
    // it keeps calls of earlier tests out of the final check.
    const openURL = jest.spyOn(Linking, 'openURL').mockClear();
    openPage('p');
    await pressLink('Contáctanos');
    expect(tree.focusedPath()).toEqual(['Tab', NAVIGATORS.MENU_STACK, SCREENS.account_support]);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('writes to customer service from its bare address', async () => {
    // Pages write the address without its scheme, and that bare form is what the viewer compares
    // with. The mail that opens must have the scheme back, as the expected URL shows.
    const address = EXTERNAL_LINKS.mailtoCustomerSupport.replace('mailto:', '');
    withPage('p', `[Escríbenos](${address})`);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    openPage('p');
    await pressLink('Escríbenos');
    await waitFor(() => expect(openURL).toHaveBeenCalledWith(EXTERNAL_LINKS.mailtoCustomerSupport));
    expect(tree.focusedRouteName()).toBe(SCREENS.markdown_viewer);
  });

  it('replaces itself with the privacy notice from the privacy section link', async () => {
    withPage('p', `[Aviso](${BASE_URL}/Condiciones-generales/#Aviso-privacidad)`);
    // The viewer goes back before it opens the notice, so it needs a route underneath to return
    // to. The stack then ends with a single viewer above the FAQ, not two.
    openPage('p', [{ name: SCREENS.misc_faq }]);
    await pressLink('Aviso');
    expect(tree.rootRouteNames()).toEqual([
      NAVIGATORS.TAB,
      SCREENS.misc_faq,
      SCREENS.markdown_viewer,
    ]);
    expect(tree.focusedParams()).toEqual({
      cmsId: 'api_notice_of_privacy',
      title: 'Aviso de privacidad',
      customHeaderOptions: { showGoBack: true },
    });
  });

  // For these targets the viewer answers true and leaves the link to the renderer. Its comparisons
  // are exact, so a final slash on the contact page, or "mailto:" before the address, is enough to
  // miss the in-app route.
  it.each([
    ['the contact page with its final slash', (origin: string) => `${origin}/contacto/`],
    ['a mail link to the customer-service address', () => EXTERNAL_LINKS.mailtoCustomerSupport],
    ['an outside page', () => 'https://www.sat.gob.mx/'],
  ])('hands %s to the system', async (_, target) => {
    withPage('p', `[Enlace](${target(BASE_URL)})`);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    openPage('p');
    await pressLink('Enlace');
    await waitFor(() => expect(openURL).toHaveBeenCalledTimes(1));
    // Handing a link over leaves the viewer in focus, so the user comes back to the same page.
    expect(tree.focusedRouteName()).toBe(SCREENS.markdown_viewer);
  });
});
