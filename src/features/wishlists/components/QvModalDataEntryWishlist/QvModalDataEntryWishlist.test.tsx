import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { apiPath } from '@/core/http/testing/standInKit';
import { setUpStandInApp } from '@/core/http/testing/standInAppKit';
import type * as SheetKitModule from '@/design-system/modal/testing/sheetTestKit';
import type * as ModalModule from '@/design-system/modal/useQvModal';
import type * as HostModule from '@/navigation/testing/testNavigator';

import { MARIANA } from '../../../../../stand-in/testing';
import type * as SheetModule from './QvModalDataEntryWishlist';

jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/design-system/modal/testing/plainScrollView').kitWithPlainScrollView(),
);
jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/core/http/testing/standInKit').standInSettings(),
);

/**
 * The @ is written as %40 because creates compares this path with the logged one character by
 * character.
 */
const LISTS_PATH = apiPath('/account/mariana.lopez%40example.mx/wishlists');

const app = setUpStandInApp();
let host: typeof HostModule;
let QvModalDataEntryWishlist: (typeof SheetModule)['QvModalDataEntryWishlist'];
let useQvModal: (typeof ModalModule)['useQvModal'];
let layOut: (typeof SheetKitModule)['layOut'];

beforeAll(() => {
  host = jest.requireActual<typeof HostModule>('@/navigation/testing/testNavigator');
  ({ QvModalDataEntryWishlist } = jest.requireActual<typeof SheetModule>(
    './QvModalDataEntryWishlist',
  ));
  ({ useQvModal } = jest.requireActual<typeof ModalModule>('@/design-system/modal/useQvModal'));
  ({ layOut } = jest.requireActual<typeof SheetKitModule>(
    '@/design-system/modal/testing/sheetTestKit',
  ));
});

beforeEach(() => {
  // pass awaits a real setImmediate; if it were faked too, that await would not end.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});

afterEach(() => jest.useRealTimers());

/** Animation time passes while the real event loop turns and the stand-in answers. */
async function pass(ms: number) {
  // Rounds up to whole steps: pass(50) takes 4 steps and moves the clock by 64 ms.
  for (let spent = 0; spent < ms; spent += 16) {
    await act(async () => {
      jest.advanceTimersByTime(16);
      await new Promise((resolve) => setImmediate(resolve));
    });
  }
}

let present: () => void;

function Host() {
  const { ref, present: presentSheet } = useQvModal();
  useEffect(() => {
    present = presentSheet;
  });
  // With 3 lists already there the new one is not created as the default, and "createStandard"
  // puts no product into it.
  return <QvModalDataEntryWishlist ref={ref} type="createStandard" wishlistLength={3} />;
}

/**
 * Keeps the POSTs to exactly this path, so reading the lists or a request to a longer path does
 * not count as a creation.
 */
async function creates() {
  const requests = await app.standIn.requests(LISTS_PATH);
  return requests.filter(({ method, path }) => method === 'POST' && path === LISTS_PATH);
}

describe('QvModalDataEntryWishlist on the stand-in', () => {
  it('creates one list however often the button is pressed while it is being created', async () => {
    await app.signIn(MARIANA);
    host.renderOnScreen(<Host />, app.queryClient);
    await act(async () => present());
    layOut();
    await pass(800);
    fireEvent.changeText(screen.getByTestId('wishlist-form-title'), 'Cumpleaños');
    await pass(50);

    const submit = screen.getByTestId('wishlist-form-submit');
    // The first two presses come in the same tick, before a render could show the button as
    // loading, so the form itself has to hold back the second. The third comes after one turn of
    // the event loop, with the first submission already started.
    await act(async () => {
      fireEvent.press(submit);
      fireEvent.press(submit);
      await new Promise((resolve) => setImmediate(resolve));
      fireEvent.press(submit);
    });
    // Waits up to 40 rounds of 64 ms for a text with the new list's name.
    for (let round = 0; round < 40 && screen.queryByText(/Cumpleaños/) === null; round += 1) {
      await pass(64);
    }
    // Gives a second creation time to show up in the log before the count.
    await pass(300);
    expect(await creates()).toHaveLength(1);
  });

  it('takes a name of at most 100 characters, and sends none longer', async () => {
    await app.signIn(MARIANA);
    host.renderOnScreen(<Host />, app.queryClient);
    await act(async () => present());
    layOut();
    await pass(800);
    const title = screen.getByTestId('wishlist-form-title');
    expect(title.props.maxLength).toBe(100);

    // A paste that goes past the field's limit is refused by the form all the same.
    fireEvent.changeText(title, 'L'.repeat(600));
    await pass(50);
    await act(async () => fireEvent.press(screen.getByTestId('wishlist-form-submit')));
    // Time in which a request would have gone out had the form accepted the name; without it the
    // empty list would prove little.
    await pass(300);
    expect(await creates()).toEqual([]);
  });
});
