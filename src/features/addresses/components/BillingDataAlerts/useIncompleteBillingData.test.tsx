import { QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { setUpStandInApp } from '@/core/http/testing/standInAppKit';
import { MARIANA_BILLING } from '@/features/addresses/testing/billingTestKit';

import { billingBookOf } from '../../../../../stand-in/routes/billing';
import { MARIANA, SOFIA } from '../../../../../stand-in/testing';
import type * as HookModule from './useIncompleteBillingData';

// Jest lifts this call above the imports, so the factory fetches its helper itself instead of
// using an imported name.
jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/core/http/testing/standInKit').standInSettings(),
);

const app = setUpStandInApp();
let useIncompleteBillingData: (typeof HookModule)['useIncompleteBillingData'];

// The hook is loaded here, after `setUpStandInApp` has been called; the import at the top brings
// in its types only.
beforeAll(() => {
  ({ useIncompleteBillingData } = jest.requireActual<typeof HookModule>(
    './useIncompleteBillingData',
  ));
});

function wrapper({ children }: { children: ReactNode }) {
  // The client is read from `app` at render time, so the hook shares the one the app holds at that
  // moment.
  return <QueryClientProvider client={app.queryClient}>{children}</QueryClientProvider>;
}

// Mariana's list: the active person record and a company's are complete, the third record has an
// empty postal code and no regime.
const { active: PERSON, company: COMPANY, incomplete: INCOMPLETE } = MARIANA_BILLING;

/** The check once the list has loaded, and what it said before. */
async function check(target?: string) {
  // Collects the answer of each render, because `result.current` keeps the latest one only and the
  // null from before the list arrived would be lost.
  const seen: (boolean | null)[] = [];
  const { result } = renderHook(
    () => {
      const value = useIncompleteBillingData(target);
      seen.push(value);
      return value;
    },
    { wrapper },
  );
  await waitFor(() => expect(result.current).not.toBeNull());
  return { value: result.current, first: seen[0] };
}

describe('useIncompleteBillingData', () => {
  // Columns: case, expected answer, account, target. An id that is not in the list gives false,
  // since there is no record to call incomplete.
  it.each<[string, boolean, typeof MARIANA, string | undefined]>([
    ['any record of a list that holds an incomplete one', true, MARIANA, undefined],
    ['any record of a list of complete ones', false, SOFIA, undefined],
    ['the complete active record', false, MARIANA, 'activeBilling'],
    ['the complete active record of another account', false, SOFIA, 'activeBilling'],
    ['a record with an empty postal code', true, MARIANA, INCOMPLETE],
    ['a complete record', false, MARIANA, COMPANY],
    ['an id the list does not hold', false, MARIANA, 'a6d3f9b2c5e18'],
  ])(
    'for %s gives %p, and null until the list is there',
    async (_case, expected, account, target) => {
      await app.signIn(account);
      const { value, first } = await check(target);
      expect(first).toBeNull();
      expect(value).toBe(expected);
    },
  );

  it('gives false for the active record when none is active, though others are incomplete', async () => {
    const account = app.standIn.state.store.findAccount(MARIANA.email)!;
    // Set before signing in, so that the list is already without an active record when the hook
    // loads it.
    billingBookOf(account).activeBillingData = '';
    await app.signIn(MARIANA);
    expect((await check('activeBilling')).value).toBe(false);
    // The same list without a target still gives true, because then a single incomplete record is
    // enough.
    expect((await check()).value).toBe(true);
  });

  it('gives true for an incomplete active record', async () => {
    const account = app.standIn.state.store.findAccount(MARIANA.email)!;
    billingBookOf(account).activeBillingData = INCOMPLETE;
    await app.signIn(MARIANA);
    expect((await check('activeBilling')).value).toBe(true);
    // The person record, no longer active, is still complete when asked for by id, so the true
    // above comes from following the active id.
    expect((await check(PERSON)).value).toBe(false);
  });

  it('stays null while nobody is signed in', async () => {
    const { result } = renderHook(() => useIncompleteBillingData('activeBilling'), { wrapper });
    // Waiting for the app to settle shows that null is the lasting answer and not just that of the
    // first render.
    await app.settled();
    expect(result.current).toBeNull();
  });
});
