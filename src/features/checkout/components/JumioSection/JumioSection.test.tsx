import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { setUpStandInApp } from '@/core/http/testing/standInAppKit';
import { apiPath } from '@/core/http/testing/standInKit';
import { appSettingsDouble } from '@/core/platform/appSettings/double';
import { identityVerificationDouble } from '@/core/platform/identityVerification/double';
import { imagePickerDouble } from '@/core/platform/imagePicker/double';
import type * as HostModule from '@/design-system/modal/testing/sheetTestKit';
import { useQvModal } from '@/design-system/modal/useQvModal';
import type * as KitModule from '@/navigation/testing/testNavigator';
import { completeIdentityCapture } from '../../../../../stand-in/routes/verification';
import { JORGE } from '../../../../../stand-in/testing';
import type * as JumioServiceModule from '@/services/verification/jumio/jumioService';

import type * as SectionModule from './JumioSection';

// Jest lifts these mock calls above the imports, so each factory fetches its helper with
// `requireActual` instead of relying on an imported name.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/design-system/modal/testing/plainScrollView').kitWithPlainScrollView(),
);
jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/core/http/testing/standInKit').standInSettings(),
);

const app = setUpStandInApp();
let kit: typeof KitModule;
let host: typeof HostModule;
let section: typeof SectionModule;

beforeAll(() => {
  kit = jest.requireActual<typeof KitModule>('@/navigation/testing/testNavigator');
  host = jest.requireActual<typeof HostModule>('@/design-system/modal/testing/sheetTestKit');
  section = jest.requireActual<typeof SectionModule>('./JumioSection');
});

describe('the poll clock', () => {
  it('reads the account at 0 to 35 s in steps of 5 s, then every 10 s, and gives up at 125 s', () => {
    // The first read belongs to the start of polling, not to a tick, so it is listed before the
    // loop runs.
    const reads = [0];
    let clock = section.INITIAL_POLL_CLOCK;
    let elapsed = 0;
    for (;;) {
      // `ms` is the wait before the tick about to fire, so it is added before the clock moves on.
      elapsed += clock.ms;
      clock = section.nextPollClock(clock);
      // The clock runs 5 s ahead of the elapsed time. At 115 s it shows 120,000, which is not past
      // the limit, so that read still happens; at 125 s it shows 130,000 and the loop ends without
      // a read.
      if (clock.currentTime > section.POLL_LIMIT_MS) break;
      reads.push(elapsed / 1000);
    }
    expect(reads).toEqual([0, 5, 10, 15, 20, 25, 30, 35, 45, 55, 65, 75, 85, 95, 105, 115]);
    expect(elapsed).toBe(125_000);
  });
});

/** The review screen's part: the section flag, the polling flag and the sheet's handle. */
function Host() {
  const [on, setOn] = useState(true);
  const [polling, setPolling] = useState(false);
  const { ref, present, dismiss } = useQvModal();
  return (
    <>
      <Text testID="flags">{`${on ? 'section' : 'no section'} ${polling ? 'polling' : 'idle'}`}</Text>
      <Pressable accessibilityRole="button" onPress={present}>
        <Text>abrir</Text>
      </Pressable>
      {on ? (
        <section.JumioSection
          ref={ref}
          closeJumio={dismiss}
          isLoading={polling}
          setLoading={setPolling}
          sectionOnSuccess={setOn}
        />
      ) : null}
    </>
  );
}

const flags = () => screen.getByTestId('flags').props.children as string;
/**
 * Counts GET requests only, so other calls to the same path do not change the number.
 */
const accountReads = async () =>
  (await app.standIn.requests(apiPath(`/account/${encodeURIComponent(JORGE.email)}`))).filter(
    (request) => request.method === 'GET',
  ).length;

async function startCapture() {
  await app.signIn(JORGE);
  kit.renderOnScreen(<Host />, app.queryClient);
  fireEvent.press(screen.getByRole('button', { name: 'abrir' }));
  fireEvent.press(await screen.findByRole('button', { name: 'Comenzar' }));
  await waitFor(() => expect(identityVerificationDouble.callsOf('start')).toHaveLength(1));
  // `setupJumio` initializes the SDK before starting it, so once a start has been seen the token
  // is already among the recorded calls.
  const [[token]] = identityVerificationDouble.callsOf('initialize') as [[string]];
  return token;
}

/** What the stand-in's capture page does when the tester ends the capture. */
function completeCapture(token: string, verdict: string) {
  expect(completeIdentityCapture(app.standIn.state, { token, verdict }).status).toBe(200);
}

it('polls the account after the capture and, once approved, ends the section', async () => {
  const token = await startCapture();
  // The timers are faked before the result event, so the poll's first timeout is set on the fake
  // clock; the names in `doNotFake` stay real.
  jest.useFakeTimers({ doNotFake: [...host.FAKE_TIMERS.doNotFake] });
  try {
    act(() => identityVerificationDouble.emitResult());
    expect(flags()).toBe('section polling');
    // Leaves the first read, made at second 0, time to finish while there is no verdict yet. The
    // approval is then found by the read at the 5 s tick.
    await host.pass(200);
    completeCapture(token, 'approved');
    await host.pass(5000);
    await host.until(() => flags() === 'no section idle');
    expect(await screen.findByText('Tu identidad ha sido verificada')).toBeOnTheScreen();
  } finally {
    // Restored even when an expectation fails, or the next test would start on a fake clock.
    jest.useRealTimers();
  }
});

it('offers the check again after unreadable data, with a new token', async () => {
  const token = await startCapture();
  // The verdict is written before the result event here, so the read at second 0 finds it and no
  // timer has to pass.
  completeCapture(token, 'failed');
  act(() => identityVerificationDouble.emitResult());

  expect(await screen.findByText('Ocurrió un error al verificar tu identidad')).toBeOnTheScreen();
  await waitFor(() => expect(flags()).toBe('section idle'));
  fireEvent.press(screen.getByRole('button', { name: 'Reintentar verificación' }));
  await waitFor(() => expect(identityVerificationDouble.callsOf('start')).toHaveLength(2));
  // The leading gap skips the first capture's call; the retry must have asked for a token of its
  // own.
  const [, [second]] = identityVerificationDouble.callsOf('initialize') as [[string], [string]];
  expect(second).not.toBe(token);
});

it('gives up after 125 s without a verdict, after 16 reads of the account', async () => {
  await startCapture();
  // The reads made while signing in are already in this number, so the difference at the end
  // leaves them out.
  const before = await accountReads();
  jest.useFakeTimers({ doNotFake: [...host.FAKE_TIMERS.doNotFake] });
  try {
    act(() => identityVerificationDouble.emitResult());
    // Time passes one second at a time so that each tick can render and set the next timeout.
    // After 124 s the read at 115 s is done and the closing tick, due at 125 s, has not fired.
    for (let second = 0; second < 124; second += 1) await host.pass(1000);
    expect(flags()).toBe('section polling');
    await host.pass(1000);
    await host.until(() => flags() === 'section idle');
  } finally {
    jest.useRealTimers();
  }
  expect(await screen.findByText('Ocurrió un error inusual')).toBeOnTheScreen();
  // One read at the start, seven at 5 to 35 s and eight at 45 to 115 s make 16; the tick at 125 s
  // gives up without reading.
  await waitFor(async () => expect((await accountReads()) - before).toBe(16));
});

// The last column says whether the retry must be offered. The payload is a record in two rows and
// JSON text in the third, since `jumioErrorCode` accepts both.
it.each([
  ['the customer leaving the capture ("G000000"): nothing', { errorCode: 'G000000' }, false],
  ['another SDK error: the retry', { errorCode: 'E100001' }, true],
  ['an SDK error sent as JSON text: the retry', JSON.stringify({ errorCode: 'E100001' }), true],
])('reads %s', async (_case, payload, retry) => {
  await startCapture();
  act(() => identityVerificationDouble.emitError(payload));
  await app.settled();
  expect(screen.queryByText('Reintentar verificación') !== null).toBe(retry);
  // Polling begins on a result event alone, so an error leaves the flags as they were, whichever
  // code it carries.
  expect(flags()).toBe('section idle');
});

it('asks for the camera, and leads to the settings when it is refused', async () => {
  await app.signIn(JORGE);
  // This answer is neither granted nor undetermined, so the sheet takes the branch that opens the
  // permissions modal.
  imagePickerDouble.setCameraPermission('never_ask_again');
  kit.renderOnScreen(<Host />, app.queryClient);
  fireEvent.press(screen.getByRole('button', { name: 'abrir' }));
  fireEvent.press(await screen.findByRole('button', { name: 'Comenzar' }));

  fireEvent.press(await screen.findByRole('button', { name: 'Otorgar permisos' }));
  await waitFor(() => expect(appSettingsDouble.callsOf('openAppSettings')).toHaveLength(1));
  expect(identityVerificationDouble.callsOf('start')).toEqual([]);
});

it('waits, doing nothing, while the system has not settled the camera permission', async () => {
  await app.signIn(JORGE);
  imagePickerDouble.setCameraPermission('undetermined');
  kit.renderOnScreen(<Host />, app.queryClient);
  fireEvent.press(screen.getByRole('button', { name: 'abrir' }));
  fireEvent.press(await screen.findByRole('button', { name: 'Comenzar' }));
  await app.settled();

  // Shows that the press did reach the permission request, so the absences checked below are not
  // those of a press that was lost.
  expect(imagePickerDouble.callsOf('requestCameraPermission')).toHaveLength(1);
  expect(screen.queryByRole('button', { name: 'Otorgar permisos' })).toBeNull();
  expect(identityVerificationDouble.callsOf('start')).toEqual([]);
});

it('ends the section when the attempts are used up ("J001")', async () => {
  await app.signIn(JORGE);
  const { createJumio } = jest.requireActual<typeof JumioServiceModule>(
    '@/services/verification/jumio/jumioService',
  );
  // The attempts the shop allows, used up before.
  for (let attempt = 0; attempt < 3; attempt += 1) await createJumio(JORGE.email);
  // Three attempts are spent by now, so the press below makes the fourth, which is refused while
  // asking for the token and before the SDK is started.
  kit.renderOnScreen(<Host />, app.queryClient);
  fireEvent.press(screen.getByRole('button', { name: 'abrir' }));
  fireEvent.press(await screen.findByRole('button', { name: 'Comenzar' }));

  expect(await screen.findByText('Se ha alcanzado el número máximo de intentos')).toBeOnTheScreen();
  expect(flags()).toBe('no section idle');
});
