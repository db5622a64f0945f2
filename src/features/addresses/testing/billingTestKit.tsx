// Test kit of the billing-data tests against the real stand-in: Mariana's stored records, the
// requests the stand-in took, typing into the form, reading its drop-downs, and for the tests that
// show sheets, animation time under fake timers while the stand-in answers at its own speed, with
// the waits and presses that go with it. Jest only. Call `setUpBillingSheets` after
// `setUpStandInApp`; the test file still mocks the build settings (and, where sheets show, the
// bottom sheet) itself: jest hoists those mocks into the file.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { apiPath } from '@/core/http/testing/standInKit';
import type { StandInApp } from '@/core/http/testing/standInAppKit';
import type * as SheetKitModule from '@/design-system/modal/testing/sheetTestKit';
import type * as HostModule from '@/navigation/testing/testNavigator';

import { MARIANA } from '../../../../stand-in/testing';

type Account = { email: string; password: string };

/** Mariana's stored billing data. */
export const MARIANA_BILLING = {
  /** Her own, as a person: the active record. */
  active: 'b1f3a7c9e2d40',
  /** A company's, complete. */
  company: 'c8e2b5d1f7a36',
  /** A studio's, without postal code or regime. */
  incomplete: 'd4a9c6e0b3f12',
} as const;

/** The way of entering billing data by hand, as the method sheet offers it. */
export const BY_HAND = 'Ingresar todos los datos manualmente';

/** The stand-in's path of an account's billing data, or of one record of them. */
export const billingPath = (email: string, id?: string) =>
  apiPath(`/account/${encodeURIComponent(email)}/billing-data${id === undefined ? '' : `/${id}`}`);

/** The requests with `method` that the stand-in took on `path` and below it. */
export async function requestsTo(app: StandInApp, path: string, method: string) {
  return (await app.standIn.requests(path)).filter((request) => request.method === method);
}

export const shows = (text: string | RegExp) => screen.queryByText(text) !== null;

/**
 * Types each text into the field of its test id, all in one act; with `leave` each field is left
 * (blurred) after it is typed into.
 */
export function fillIn(texts: Record<string, string>, { leave = false } = {}) {
  return act(async () => {
    for (const [testId, text] of Object.entries(texts)) {
      fireEvent.changeText(screen.getByTestId(testId), text);
      if (leave) fireEvent(screen.getByTestId(testId), 'blur');
    }
  });
}

/** Two presses of the button in one go, before anything is drawn again: a quick double tap. */
export function pressTwice(testId: string) {
  return act(async () => {
    const button = screen.getByTestId(testId);
    fireEvent.press(button);
    fireEvent.press(button);
  });
}

type Measure = (x: number, y: number, w: number, h: number, px: number, py: number) => void;

/**
 * The drop-downs measure their field before they open, and Jest lays nothing out: around each
 * test of the calling file every view measures as a field of the form. The views of React
 * Native's test preset share these instance methods.
 */
export function measureDropdowns() {
  const nativeMethods = jest.requireActual<{ default: { measure: jest.Mock } }>(
    '@react-native/jest-preset/jest/MockNativeMethods',
  ).default;
  beforeEach(() => {
    nativeMethods.measure.mockImplementation((callback: Measure) =>
      callback(0, 0, 320, 56, 40, 200),
    );
  });
  afterEach(() => nativeMethods.measure.mockReset());
}

type Dropdown = 'regime' | 'usage';

/** What the billing form's drop-down shows as chosen; null while nothing is. */
export const shownChoice = (id: Dropdown) =>
  within(screen.getByTestId(`billing-form-${id}`)).queryByTestId('qv-dropdown-value')?.props
    .children ?? null;

/** Opens the billing form's drop-down and gives the labels it offers; leaves it open. */
export async function openChoices(id: Dropdown) {
  await act(async () => {
    fireEvent.press(within(screen.getByTestId(`billing-form-${id}`)).getByTestId('qv-dropdown'));
  });
  return screen
    .getByTestId('dropdown-flatlist')
    .props.data.map(({ label }: { label: string }) => label) as string[];
}

/** Closes the open drop-down without a choice. */
export const closeChoices = () =>
  act(async () => {
    fireEvent.press(screen.getByTestId('dropdown-backdrop'));
  });

export type BillingSheetsKit = {
  /** The navigation host of component tests. */
  readonly host: typeof HostModule;
  /** Lets `ms` of animation time pass while the stand-in answers. */
  pass(ms: number): Promise<void>;
  /** Lays the sheets out and lets them move until the check holds, and then into place. */
  until(check: () => boolean, ms?: number): Promise<void>;
  /** Until no request runs and what the answers drew has settled. */
  quiet(): Promise<void>;
  press(text: string | RegExp): Promise<void>;
  pressId(testId: string): Promise<void>;
  /** Signs the account (Mariana by default) in and renders the element on a screen. */
  showOnScreen(element: ReactNode, account?: Account): Promise<void>;
  /** From the open method sheet: chooses to type the data by hand and waits for the form. */
  chooseByHand(): Promise<void>;
};

/** Installs the kit's set-up and tear-down in the calling test file; use the result inside tests. */
export function setUpBillingSheets(app: StandInApp): BillingSheetsKit {
  let host: typeof HostModule | undefined;
  let sheets: typeof SheetKitModule | undefined;

  const ready = <T,>(value: T | undefined): T => {
    if (value === undefined) throw new Error('The billing sheets kit is used outside a test');
    return value;
  };

  beforeAll(() => {
    jest.requireActual('@/i18n/featureTexts');
    host = jest.requireActual<typeof HostModule>('@/navigation/testing/testNavigator');
    sheets = jest.requireActual<typeof SheetKitModule>(
      '@/design-system/modal/testing/sheetTestKit',
    );
  });

  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: [...ready(sheets).FAKE_TIMERS.doNotFake] });
  });

  afterEach(() => {
    jest.useRealTimers();
  });

  const pass = (ms: number) => ready(sheets).pass(ms);

  async function until(check: () => boolean, ms = 5000) {
    for (let spent = 0; spent < ms && !check(); spent += 64) {
      ready(sheets).layOut();
      await pass(64);
    }
    expect(check()).toBe(true);
    await ready(sheets).laidOut();
  }

  async function quiet() {
    await until(() => app.queryClient.isFetching() + app.queryClient.isMutating() === 0);
    await pass(300);
  }

  async function pressOn(find: () => Parameters<typeof fireEvent.press>[0]) {
    await act(async () => {
      fireEvent.press(find());
    });
    await pass(64);
  }

  return {
    get host() {
      return ready(host);
    },
    pass,
    until,
    quiet,
    press: (text) => pressOn(() => screen.getByText(text)),
    pressId: (testId) => pressOn(() => screen.getByTestId(testId)),
    async showOnScreen(element, account = MARIANA) {
      await app.signIn(account);
      ready(host).renderOnScreen(element, app.queryClient);
    },
    async chooseByHand() {
      await until(() => shows(BY_HAND));
      await pressOn(() => screen.getByText(BY_HAND));
      await pressOn(() => screen.getByTestId('billing-method-next'));
      await until(() => screen.queryByTestId('billing-form') !== null);
      await quiet();
    },
  };
}
