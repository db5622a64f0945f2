/*
 * Checks the bar's moves between tabs and the review prompt that precedes the move home. The bar
 * is drawn on a confirmation screen inside a test navigator, and the focused path shows where a
 * press led. A review double stands in for the store prompt, and a stored flag decides whether it
 * is asked for, so both are reset before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type * as StorageModule from '@/core/storage/storage';
import { allowConsole } from '@/core/testing/consoleGuard';
import { setUpStandInApp } from '@/core/http/testing/standInAppKit';
import { NAVIGATORS, SCREENS } from '@/core/navigation/routes';
import type * as ReviewDoubleModule from '@/core/platform/inAppReview/double';
import type * as KitModule from '@/navigation/testing/testNavigator';

import type * as BarModule from './FakeBottomNavigation';

// Jest hoists this call above the imports, so the factory has to load its helper itself.
jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/core/http/testing/standInKit').standInSettings(),
);

const app = setUpStandInApp();
let kit: typeof KitModule;
let review: (typeof ReviewDoubleModule)['inAppReviewDouble'];
let storage: typeof StorageModule;
let FakeBottomNavigation: (typeof BarModule)['FakeBottomNavigation'];

beforeAll(() => {
  kit = jest.requireActual<typeof KitModule>('@/navigation/testing/testNavigator');
  review = jest.requireActual<typeof ReviewDoubleModule>(
    '@/core/platform/inAppReview/double',
  ).inAppReviewDouble;
  storage = jest.requireActual<typeof StorageModule>('@/core/storage/storage');
  ({ FakeBottomNavigation } = jest.requireActual<typeof BarModule>('./FakeBottomNavigation'));
});

// The cases below store the flag as true and make the double fail; without this reset either state
// would carry over into the next test.
beforeEach(() => {
  storage.storeData(storage.STORAGE_KEYS.requestedReview, '');
  review.setAvailable(true);
  review.setFailure('requestReview', null);
});

// Takes off the spy that `promptStaysOpen` puts on the double.
afterEach(() => jest.restoreAllMocks());

function draw() {
  function Confirmed() {
    return <FakeBottomNavigation />;
  }
  kit.renderTestNavigator({
    queryClient: app.queryClient,
    screens: { [SCREENS.checkout_confirmation]: Confirmed },
    above: [{ name: SCREENS.checkout_confirmation }],
  });
}

/** The store's prompt stays open until the returned function closes it. */
function promptStaysOpen(): () => void {
  // Does nothing until the prompt is requested, when the promise's resolver takes its place. The
  // returned function therefore reads the variable at call time; returning `close` directly would
  // hand out the empty function.
  let close: (shown: boolean) => void = () => undefined;
  jest.spyOn(review, 'requestReview').mockImplementation(
    () =>
      new Promise<boolean>((resolve) => {
        close = resolve;
      }),
  );
  return () => close(true);
}

it('focuses no tab, and opens another tab than home at once', async () => {
  draw();
  const tabs = screen.getAllByRole('button');
  // No active tab is passed, so none of the four buttons may carry the mark.
  expect(tabs.map((tab) => tab.props['aria-current'])).toEqual([
    undefined,
    undefined,
    undefined,
    undefined,
  ]);
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Menú' }));
  });
  expect(kit.focusedPath().slice(0, 2)).toEqual([NAVIGATORS.TAB, NAVIGATORS.MENU_STACK]);
  expect(review.callsOf('requestReview')).toHaveLength(0);
});

it('opens home only once the review prompt it asked for has closed', async () => {
  const closePrompt = promptStaysOpen();
  draw();
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Inicio' }));
  });
  // The request must have been made before the prompt is closed, since only then is there a
  // promise to resolve.
  await waitFor(() => expect(review.requestReview).toHaveBeenCalledTimes(1));
  expect(kit.focusedRouteName()).toBe(SCREENS.checkout_confirmation);

  await act(async () => closePrompt());
  await waitFor(() =>
    expect(kit.focusedPath().slice(0, 2)).toEqual([NAVIGATORS.TAB, NAVIGATORS.HOME_STACK]),
  );
});

it.each([
  [
    'failing',
    () => {
      // The bar catches the rejection and reports it under this text before it moves, so the
      // console output is expected here.
      allowConsole('Error is comming from FakeBottomNavigation: the review prompt failed');
      review.setFailure('requestReview', new Error('no store'));
    },
  ],
  ['already shown', () => storage.storeData(storage.STORAGE_KEYS.requestedReview, true)],
])('opens home when the review prompt is %s', async (_case, arrange) => {
  // Runs inside the test, after the reset in `beforeEach`, which would otherwise undo it.
  arrange();
  draw();
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Inicio' }));
  });
  await waitFor(() =>
    expect(kit.focusedPath().slice(0, 2)).toEqual([NAVIGATORS.TAB, NAVIGATORS.HOME_STACK]),
  );
});
