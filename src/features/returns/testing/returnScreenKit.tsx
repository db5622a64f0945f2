// Test kit for the returns screens: the stand-in app with Mariana signed in, the sheet and
// feedback-dialog providers, and a stack that opens the screen over the product's details.
// Jest only. The test file must still mock '@gorhom/bottom-sheet' with `kitWithPlainScrollView`
// and the build settings with `standInSettings` (jest hoists those mocks into the file itself).
import {
  createNavigationContainerRef,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';
import type * as TimersModule from 'node:timers/promises';
import type { ReactElement } from 'react';

import { setUpStandInApp, type StandInApp } from '@/core/http/testing/standInAppKit';
import { type HostRoute, ScreenHost } from '@/core/testing/screenHost';
import type * as RootModule from '@/design-system/modal/FeedbackModal/FeedbackModalRoot';
import type * as HostKitModule from '@/design-system/modal/testing/sheetTestKit';
import { ICON_FONT_SOURCES } from '@/design-system/theme/fonts';

import { MARIANA } from '../../../../stand-in/testing';

export const hidden = { includeHiddenElements: true };

/** The route every returns screen opens over. */
const DETAILS = 'return-product-details';

type ReturnScreenOptions = {
  /** The screen's route name. */
  name: string;
  initialParams?: object;
  /** The other routes of the stack: the product's details and the report's result by default. */
  routes?: readonly (string | HostRoute)[];
  /** What the screen shows once drawn; without it, the first layout is awaited. */
  drawn?: () => boolean;
};

type SheetKit = Pick<typeof HostKitModule, 'laidOut' | 'until' | 'pass'>;

export type ReturnScreens = {
  readonly app: StandInApp;
  /** The sheet kit's waits, usable once the file's `beforeAll` has run. */
  readonly kit: SheetKit;
  /** Signs Mariana in and draws the element as the named screen; resolves to its navigation. */
  renderReturnScreen(
    element: ReactElement,
    options: ReturnScreenOptions,
  ): Promise<NavigationContainerRefWithCurrent<ParamListBase>>;
  /** Presses the (possibly hidden) element showing the text. */
  press(text: string): Promise<void>;
  /** Presses the main button of the app-wide alert (`Modal.show`). */
  pressAlertButton(): Promise<void>;
  /**
   * Turns the real event loop while no animation time passes, until the check holds: requests go
   * on at the stand-in's speed and an alert that has started to close is still closing. A few more
   * turns follow, for the work that the check's change starts.
   */
  whileAnimationsStand(check: () => boolean, ms?: number): Promise<void>;
};

/** Installs the set-up and tear-down in the calling test file (fake timers in every test). */
export function setUpReturnScreens(): ReturnScreens {
  const app = setUpStandInApp();
  let hostKit: typeof HostKitModule | undefined;
  let FeedbackModalRoot: (typeof RootModule)['FeedbackModalRoot'] | undefined;

  const loaded = () => {
    if (hostKit === undefined || FeedbackModalRoot === undefined)
      throw new Error('The returns screen kit is used outside a test');
    return { hostKit, FeedbackModalRoot };
  };

  beforeAll(async () => {
    await loadAsync(ICON_FONT_SOURCES);
    hostKit = jest.requireActual<typeof HostKitModule>(
      '@/design-system/modal/testing/sheetTestKit',
    );
    ({ FeedbackModalRoot } = jest.requireActual<typeof RootModule>(
      '@/design-system/modal/FeedbackModal/FeedbackModalRoot',
    ));
  });

  beforeEach(() => jest.useFakeTimers({ doNotFake: [...loaded().hostKit.FAKE_TIMERS.doNotFake] }));
  afterEach(() => jest.useRealTimers());

  const kit: SheetKit = {
    laidOut: () => loaded().hostKit.laidOut(),
    until: (check, ms) => loaded().hostKit.until(check, ms),
    pass: (ms) => loaded().hostKit.pass(ms),
  };

  async function renderReturnScreen(
    element: ReactElement,
    {
      name,
      initialParams,
      routes = [DETAILS, 'return-success-archive-report'],
      drawn,
    }: ReturnScreenOptions,
  ) {
    await app.signIn(MARIANA);
    const { hostKit: sheets, FeedbackModalRoot: Feedback } = loaded();
    const navigation = createNavigationContainerRef<ParamListBase>();
    const Host = sheets.sheetHost();
    render(
      <Host>
        <Feedback>
          <ScreenHost
            name={name}
            initialParams={initialParams}
            routes={routes}
            initialRouteName={DETAILS}
            initialState={{ routes: [{ name: DETAILS }, { name }] }}
            queryClient={app.queryClient}
            app={{ isAppReady: true }}
            theme="light"
            navigationRef={navigation}
          >
            {element}
          </ScreenHost>
        </Feedback>
      </Host>,
    );
    if (drawn) await kit.until(drawn);
    else await kit.laidOut();
    return navigation;
  }

  const press = (text: string) => act(async () => fireEvent.press(screen.getByText(text, hidden)));
  const pressAlertButton = () =>
    act(async () => fireEvent.press(screen.getByTestId('feedback-modal-button', hidden)));

  async function whileAnimationsStand(check: () => boolean, ms = 5000) {
    const { setTimeout: realPause } =
      jest.requireActual<typeof TimersModule>('node:timers/promises');
    for (let spent = 0; spent < ms && !check(); spent += 5) await act(() => realPause(5));
    expect(check()).toBe(true);
    for (let turn = 0; turn < 4; turn += 1) await act(() => realPause(5));
  }

  return { app, kit, renderReturnScreen, press, pressAlertButton, whileAnimationsStand };
}
