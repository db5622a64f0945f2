/*
 * Opens the not-found and no-browser pages inside the whole app tree and checks where their
 * buttons lead. Queries are kept offline, so the pages behind the tabs never wait on a server. The
 * review prompt and the system's link opener are replaced, so that calls to them can be counted or
 * compared. Both pages sit above the tabs, which is why a path starts with the tab navigator only
 * after they have been left.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { EXTERNAL_LINKS } from '@/core/navigation/externalLinks';
import { NAVIGATORS, SCREENS } from '@/core/navigation/routes';
import { inAppReviewDouble } from '@/core/platform/inAppReview/double';
import { queryClient } from '@/core/query/queryClient';
import { offlineQueries } from '@/core/query/testing/offline';
import { STORAGE_KEYS, storeData } from '@/core/storage/storage';
import {
  appNavigationRef,
  focusedPath,
  navigateApp,
  renderApp,
} from '@/navigation/navigators/testing/appTree';

// The pages are drawn without a server: the tabs they lead to wait for a connection.
offlineQueries(queryClient);

/**
 * The cast is needed because a plain string doesn't fit the navigator's typed route names; a wrong
 * name isn't caught by the compiler here.
 */
const open = (name: string) => navigateApp(() => appNavigationRef.navigate(name as never));
const press = (element: Parameters<typeof fireEvent.press>[0]) =>
  navigateApp(() => fireEvent.press(element));

beforeEach(() => {
  // Each case starts on a device that never asked for the review prompt.
  storeData(STORAGE_KEYS.requestedReview, '');
  // Cases share one double, so availability and a failure set earlier are put back here. The
  // recorded calls are not cleared, and the tests compare counts before and after instead.
  inAppReviewDouble.setAvailable(true);
  inAppReviewDouble.setFailure('requestReview', null);
});

afterEach(() => jest.restoreAllMocks());

describe('the not-found page', () => {
  it('says the page was not found and leads home by its button', async () => {
    renderApp();
    await open(SCREENS.not_found);
    expect(screen.getByText('Error 404')).toBeOnTheScreen();
    expect(screen.getByText('Página no encontrada')).toBeOnTheScreen();
    await press(screen.getByText('Regresar al sitio'));
    // The full path shows that the button left the page for the home tab's first screen.
    expect(focusedPath()).toEqual([NAVIGATORS.TAB, NAVIGATORS.HOME_STACK, SCREENS.home]);
  });

  it.each([
    ['Categorías', NAVIGATORS.CATEGORIES_STACK],
    ['Menú', NAVIGATORS.MENU_STACK],
  ])('moves to the "%s" tab from its bar, without asking for a review', async (label, tab) => {
    renderApp();
    await open(SCREENS.not_found);
    // Buttons are looked up within the bar, so a button of the same name elsewhere in the tree
    // can't be pressed by mistake.
    const bar = screen.getByTestId('fake-bottom-navigation');
    const before = inAppReviewDouble.callsOf('requestReview').length;
    await press(within(bar).getByRole('button', { name: label }));
    // Only the tab navigator and the stack are compared; which screen the stack shows is not this
    // test's matter.
    expect(focusedPath().slice(0, 2)).toEqual([NAVIGATORS.TAB, tab]);
    expect(inAppReviewDouble.callsOf('requestReview')).toHaveLength(before);
  });

  it('asks for the review prompt once when its bar leads home', async () => {
    renderApp();
    await open(SCREENS.not_found);
    // Counted after the page has opened, so only a request caused by the press below makes the
    // difference.
    const before = inAppReviewDouble.callsOf('requestReview').length;
    await press(
      within(screen.getByTestId('fake-bottom-navigation')).getByRole('button', { name: 'Inicio' }),
    );
    expect(focusedPath()).toEqual([NAVIGATORS.TAB, NAVIGATORS.HOME_STACK, SCREENS.home]);
    // The request can come after the navigation has finished, so the count is polled rather than
    // read once.
    await waitFor(() =>
      expect(inAppReviewDouble.callsOf('requestReview')).toHaveLength(before + 1),
    );
  });

  it('marks none of the bar’s tabs as the current one', async () => {
    renderApp();
    await open(SCREENS.not_found);
    const buttons = within(screen.getByTestId('fake-bottom-navigation')).getAllByRole('button');
    // Comparing with a list of four also fixes the number of buttons: a missing or extra tab fails
    // here as well.
    expect(buttons.map((button) => button.props['aria-current'])).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });
});

describe('the no-browser page', () => {
  it('tells how to enable or install a browser and opens the browser’s store listing', async () => {
    // Says that the link can be opened, so the page goes on to openURL; both spies keep the test
    // from reaching the system and are put back after the case.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderApp();
    await open(SCREENS.error_web_browser_not_found);
    expect(screen.getByText('¿Cómo puedo solucionarlo?')).toBeOnTheScreen();
    expect(screen.getByText('Habilitar Chrome')).toBeOnTheScreen();
    await press(screen.getByText('Descargar desde Google Play'));
    await waitFor(() =>
      expect(openURL).toHaveBeenCalledWith(new URL(EXTERNAL_LINKS.browserStoreListing).href),
    );
    // The listing opens outside the app, so the page stays focused and is there when the user
    // returns.
    expect(focusedPath()).toEqual([SCREENS.error_web_browser_not_found]);
  });
});
