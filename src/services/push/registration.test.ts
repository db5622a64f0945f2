import { apiPath, startWithClients, type TestStandIn } from '@/core/http/testing/standInKit';
import { deviceInfoDouble, type InstallReferrerInfo } from '@/core/platform/deviceInfo/double';
import { pushDouble } from '@/core/platform/push/double';
import type * as InterceptorsModule from '@/core/session/interceptors';
import type * as SessionModule from '@/core/session/session';
import { STORAGE_KEYS, clearAll, getStoredBoolean, storeData } from '@/core/storage/storage';

import type * as RegistrationModule from './registration';

// The factory requires the kit itself because jest hoists this call above the imports.
jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/core/http/testing/standInKit').standInSettings(),
);

const REGISTER_PATH = apiPath('/utils/install-referrers');
/**
 * The id expected for a device unless it was installed from Huawei's market, where `uniqueId` is
 * used instead.
 */
const DEVICE_ID = 'a1b2c3d4e5f60718';
const MARIANA = {
  email: 'mariana.lopez@example.mx',
  token: '3c843e323f8c47001a189ed11d70762359114fb6',
};

const PLAY_REFERRER: InstallReferrerInfo = {
  installReferrer: 'utm_source=google-play&utm_medium=organic',
  installVersion: '3.4.0',
  referrerClickTimestampSeconds: 1718000000,
  installBeginTimestampSeconds: 1718000100,
  referrerClickTimestampServerSeconds: 1718000001,
  installBeginTimestampServerSeconds: 1718000101,
  googlePlayInstant: true,
};

/**
 * What PLAY_REFERRER becomes in the request body: times and version under new names, and the
 * referrer text split into its parameters. A missing utm_campaign gives null, but a missing gclid
 * gives an empty text. The order of the keys counts, since the first test compares it.
 */
const REFERRER_FIELDS = {
  install_version: '3.4.0',
  referrer_click: 1718000000,
  install_begin: 1718000100,
  referrer_click_server: 1718000001,
  install_begin_server: 1718000101,
  google_play_instant: false,
  utm_source: 'google-play',
  utm_medium: 'organic',
  utm_campaign: null,
  gclid: '',
};

let standIn: TestStandIn;
let registration: typeof RegistrationModule;
let session: typeof SessionModule;
/**
 * Held in a variable so that tests can look through the warnings written.
 */
let warn: jest.SpyInstance;

beforeAll(async () => {
  ({ standIn } = await startWithClients());
  session = jest.requireActual<typeof SessionModule>('@/core/session/session');
  // Installed once for the file, whereas the session and the sign-in are renewed before each test.
  jest.requireActual<typeof InterceptorsModule>('@/core/session/interceptors').setApiInterceptors();
  registration = jest.requireActual<typeof RegistrationModule>('./registration');
});

afterAll(() => standIn.close());

beforeEach(async () => {
  await standIn.reset();
  // This also removes the installReferrerSaved flag, so a test begins as a device that has never
  // registered.
  clearAll();
  await session.getNewSessionId({ calledFromBoot: true });
  // A registration names only the account signed in on its session.
  await session.loginUser(MARIANA.email, MARIANA.token);
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => warn.mockRestore());

/**
 * Keeps only the parts the tests compare. Requests below REGISTER_PATH are included, which is how
 * the PATCH to the device's own path shows up here.
 */
const sent = async () =>
  (await standIn.requests(REGISTER_PATH)).map(({ method, path, body }) => ({
    method,
    path,
    body,
  }));
/**
 * Comparing with true makes a flag that was never stored count as false.
 */
const referrerSaved = () => getStoredBoolean(STORAGE_KEYS.installReferrerSaved) === true;

describe('sendFcmTokenAndReferrerInfo', () => {
  it('sends the first-time POST with the referrer fields, token, device id and user', async () => {
    deviceInfoDouble.setValues({ installReferrerInfo: PLAY_REFERRER });

    await registration.sendFcmTokenAndReferrerInfo(MARIANA);

    // Splitting off the rest makes a second, unexpected request fail the test.
    const [post, ...rest] = await sent();
    expect(rest).toEqual([]);
    expect(post?.method).toBe('POST');
    expect(post?.body).toEqual({
      ...REFERRER_FIELDS,
      firebase_token: 'test-push-token',
      device_id: DEVICE_ID,
      user: MARIANA.email,
    });
    // toEqual ignores key order, so the order is checked here: referrer fields first, then token,
    // device id and user.
    expect(Object.keys(post?.body as object)).toEqual([
      ...Object.keys(REFERRER_FIELDS),
      'firebase_token',
      'device_id',
      'user',
    ]);
    expect(referrerSaved()).toBe(true);
    expect(pushDouble.callsOf('requestNotificationPermission')[0]?.[0]).toEqual({
      title: 'Notificaciones',
      message:
        'Quelvora necesita permiso para mandarte notificaciones para que te enteres de las promociones más recientes.',
      buttonNegative: 'Cancelar',
      buttonNeutral: 'Preguntarme después',
      buttonPositive: 'Aceptar',
    });
  });

  it('onboarding without a user sends the POST without user, then sign-in sends a PATCH', async () => {
    // The account is signed in on the session, yet the POST carries no user: the user comes only
    // from the argument. This POST succeeds and sets the flag, which turns the next call into a
    // PATCH.
    await registration.sendFcmTokenAndReferrerInfo();
    pushDouble.setTokens(['refreshed-token']);
    await registration.sendFcmTokenAndReferrerInfo(MARIANA);

    expect(await sent()).toEqual([
      {
        method: 'POST',
        path: REGISTER_PATH,
        body: { firebase_token: 'test-push-token', device_id: DEVICE_ID },
      },
      {
        method: 'PATCH',
        path: `${REGISTER_PATH}/${DEVICE_ID}`,
        body: { user: MARIANA.email, firebase_token: 'refreshed-token' },
      },
    ]);
    expect(standIn.state.store.registrations.devices.get(DEVICE_ID)).toMatchObject({
      user: MARIANA.email,
      firebaseToken: 'refreshed-token',
    });
  });

  it('sends nothing once registered when no user is signed in', async () => {
    // Stands for a registration made earlier. With the flag set and no user there is nothing to
    // update, so even the referrer lookup is skipped.
    storeData(STORAGE_KEYS.installReferrerSaved, true);
    deviceInfoDouble.setValues({ installReferrerInfo: PLAY_REFERRER });

    await registration.sendFcmTokenAndReferrerInfo();

    expect(await sent()).toEqual([]);
    expect(deviceInfoDouble.callsOf('getInstallReferrerInfo')).toEqual([]);
  });

  it('a failed first-time POST leaves the flag unset and the next call sends it again, referrer included', async () => {
    deviceInfoDouble.setValues({ installReferrerInfo: PLAY_REFERRER });
    // With `times: 1` only the first POST gets the 503 and the retry goes through.
    await standIn.addFault({
      method: 'POST',
      path: REGISTER_PATH,
      kind: 'status',
      status: 503,
      times: 1,
    });

    await expect(registration.sendFcmTokenAndReferrerInfo(MARIANA)).rejects.toThrow();
    expect(referrerSaved()).toBe(false);

    // The flag is still unset, so this call takes the POST path again and reads the referrer anew.
    // Setting the flag before the server's answer would lose the referrer for good.
    await registration.sendFcmTokenAndReferrerInfo(MARIANA);

    const posts = await sent();
    expect(posts.map(({ method }) => method)).toEqual(['POST', 'POST']);
    expect(posts[1]?.body).toMatchObject({ ...REFERRER_FIELDS, user: MARIANA.email });
    expect(referrerSaved()).toBe(true);
    expect(standIn.state.store.registrations.devices.get(DEVICE_ID)?.referrer).toMatchObject({
      utm_source: 'google-play',
    });
  });

  it('a failed PATCH rejects to the caller', async () => {
    // With the flag set and a user given, the call goes to the PATCH without a POST before it.
    storeData(STORAGE_KEYS.installReferrerSaved, true);
    // The stand-in knows no device registered under this id.
    await expect(registration.sendFcmTokenAndReferrerInfo(MARIANA)).rejects.toMatchObject({
      response: { status: 404 },
    });
  });

  it('runs concurrent calls one after the other: one POST, then the PATCH of the later call', async () => {
    // The delay holds the first POST open while the second call is waiting. If the calls
    // overlapped, the second would find the flag unset and send another POST.
    await standIn.addFault({ method: 'POST', path: REGISTER_PATH, kind: 'delay', delayMs: 100 });

    await Promise.all([
      registration.sendFcmTokenAndReferrerInfo(),
      registration.sendFcmTokenAndReferrerInfo(MARIANA),
    ]);

    expect((await sent()).map(({ method, body }) => [method, body])).toEqual([
      ['POST', { firebase_token: 'test-push-token', device_id: DEVICE_ID }],
      ['PATCH', { user: MARIANA.email, firebase_token: 'test-push-token' }],
    ]);
  });

  it('a call waiting behind a failed one still runs', async () => {
    await standIn.addFault({
      method: 'POST',
      path: REGISTER_PATH,
      kind: 'status',
      status: 503,
      times: 1,
    });

    // allSettled waits for both calls; Promise.all would reject at the first failure, before the
    // second call had finished. As the failed call left the flag unset, the second sends a POST
    // and not a PATCH.
    const results = await Promise.allSettled([
      registration.sendFcmTokenAndReferrerInfo(),
      registration.sendFcmTokenAndReferrerInfo(MARIANA),
    ]);

    expect(results.map(({ status }) => status)).toEqual(['rejected', 'fulfilled']);
    expect((await sent()).map(({ method }) => method)).toEqual(['POST', 'POST']);
    expect(referrerSaved()).toBe(true);
  });

  // Without permission, token or device id the call resolves quietly instead of rejecting. In the
  // first two cases getFirebaseToken answers NOT_ALLOWED or TOKEN_ERROR, and these markers must
  // not reach the server as if they were tokens. The unset flag lets a later call try again.
  it.each([
    ['the messaging permission is refused', () => pushDouble.setMessagingAuthorization('denied')],
    [
      'the token cannot be read',
      () => pushDouble.setFailure('getToken', new Error('SERVICE_NOT_AVAILABLE')),
    ],
    ['the device has no id', () => deviceInfoDouble.setValues({ androidId: '' })],
  ])('sends nothing and leaves the flag unset when %s', async (_, arrange) => {
    arrange();
    deviceInfoDouble.setValues({ installReferrerInfo: PLAY_REFERRER });

    await registration.sendFcmTokenAndReferrerInfo(MARIANA);

    expect(await sent()).toEqual([]);
    expect(referrerSaved()).toBe(false);
  });

  // A refusal is not remembered: permission is asked for again on the next call.
  it('after a refusal, the next call with permission sends the first-time POST', async () => {
    pushDouble.setMessagingAuthorization('denied');
    await registration.sendFcmTokenAndReferrerInfo();
    pushDouble.setMessagingAuthorization('authorized');
    await registration.sendFcmTokenAndReferrerInfo();

    expect((await sent()).map(({ method }) => method)).toEqual(['POST']);
  });

  it('uses the unique id on a device installed from Huawei’s app market', async () => {
    deviceInfoDouble.setValues({
      installerPackageName: 'com.huawei.appmarket',
      uniqueId: 'huawei-unique-id',
    });
    // Both calls must arrive at the same id. It goes into the POST body and then into the PATCH
    // path, so a different one would address a device the server does not know.
    await registration.sendFcmTokenAndReferrerInfo();
    await registration.sendFcmTokenAndReferrerInfo(MARIANA);

    const [post, patch] = await sent();
    expect(post?.body).toMatchObject({ device_id: 'huawei-unique-id' });
    expect(patch?.path).toBe(`${REGISTER_PATH}/huawei-unique-id`);
  });

  // Failures in these two steps reach the caller, unlike a refused permission or an unreadable
  // token, which end the call without an error.
  it.each([
    ['registering for remote messages', 'registerDeviceForRemoteMessages'],
    ['the messaging permission request', 'requestMessagingPermission'],
  ] as const)('rejects when %s fails', async (_, operation) => {
    pushDouble.setFailure(operation, new Error('platform failure'));
    await expect(registration.sendFcmTokenAndReferrerInfo()).rejects.toThrow('platform failure');
    expect(await sent()).toEqual([]);
  });
});

describe('getFirebaseToken', () => {
  // Provisional permission is enough to read a token, while an undecided one counts as a refusal.
  it.each([
    ['authorized', 'test-push-token'],
    ['provisional', 'test-push-token'],
    ['denied', 'NOT_ALLOWED'],
    ['not-determined', 'NOT_ALLOWED'],
  ] as const)('with the messaging permission %s answers %s', async (authorization, answer) => {
    pushDouble.setMessagingAuthorization(authorization);
    await expect(registration.getFirebaseToken()).resolves.toBe(answer);
    // The device is registered for remote messages even when permission is then denied, since that
    // step comes first.
    expect(pushDouble.callsOf('registerDeviceForRemoteMessages')).toHaveLength(1);
  });

  it('resets an empty token and reads it once more', async () => {
    // The double hands these out in turn: the first read gets the empty text, the read after the
    // deletion gets the second token.
    pushDouble.setTokens(['', 'second-token']);
    await expect(registration.getFirebaseToken()).resolves.toBe('second-token');
    // The full call order is compared, so the deletion must fall between the two reads and there
    // is just one retry.
    expect(pushDouble.calls.map(({ name }) => name)).toEqual([
      'registerDeviceForRemoteMessages',
      'requestMessagingPermission',
      'getToken',
      'deleteToken',
      'getToken',
    ]);
  });

  it('a failed deletion is only a warning; a token still empty is answered as it is', async () => {
    pushDouble.setTokens(['']);
    pushDouble.setFailure('deleteToken', new Error('no token to delete'));
    // An empty text is therefore a possible answer besides the two markers, and callers have to
    // allow for it.
    await expect(registration.getFirebaseToken()).resolves.toBe('');
    expect(warn).toHaveBeenCalledWith('Error deleting FCM token:', 'no token to delete');
  });

  // Both failures give the same answer. Only the first message adds the Play Services warning, so
  // a caller cannot tell the two apart.
  it.each([
    ['MISSING_INSTANCEID_SERVICE', true],
    ['SERVICE_NOT_AVAILABLE', false],
  ])('a failed read (%s) answers TOKEN_ERROR', async (message, playServicesWarning) => {
    pushDouble.setFailure('getToken', new Error(message));
    await expect(registration.getFirebaseToken()).resolves.toBe('TOKEN_ERROR');
    expect(warn.mock.calls.some(([text]) => text === 'FCM: Missing Play Services.')).toBe(
      playServicesWarning,
    );
  });
});

describe('getReferrerInfo', () => {
  // The second row shows the decoding: in `hot%20sale+2024` both `%20` and `+` become spaces,
  // giving 'hot sale 2024'.
  it.each([
    [
      'utm_source=google-play&utm_medium=organic',
      { utm_source: 'google-play', utm_medium: 'organic', utm_campaign: null, gclid: '' },
    ],
    [
      'utm_source=google&utm_medium=cpc&utm_campaign=hot%20sale+2024&gclid=Cj0K',
      { utm_source: 'google', utm_medium: 'cpc', utm_campaign: 'hot sale 2024', gclid: 'Cj0K' },
    ],
  ])('reads %s', async (installReferrer, fields) => {
    // Only the referrer text changes between rows, so the remaining fields must still match
    // REFERRER_FIELDS.
    deviceInfoDouble.setValues({ installReferrerInfo: { ...PLAY_REFERRER, installReferrer } });
    await expect(registration.getReferrerInfo()).resolves.toEqual({
      ...REFERRER_FIELDS,
      ...fields,
    });
    // Only a registration the server accepted marks the referrer as sent.
    expect(referrerSaved()).toBe(false);
  });

  it.each([
    ['the flag is set', () => storeData(STORAGE_KEYS.installReferrerSaved, true)],
    [
      'the service fails',
      () => deviceInfoDouble.setFailure('getInstallReferrerInfo', new Error('x')),
    ],
    ['there is no referrer', () => deviceInfoDouble.setValues({ installReferrerInfo: null })],
    [
      'the referrer text is empty',
      () =>
        deviceInfoDouble.setValues({
          installReferrerInfo: { ...PLAY_REFERRER, installReferrer: '' },
        }),
    ],
  ])('answers null when %s', async (_, arrange) => {
    // A usable referrer is set first and `arrange` then spoils one thing, so the null can only
    // come from the case named.
    deviceInfoDouble.setValues({ installReferrerInfo: PLAY_REFERRER });
    arrange();
    await expect(registration.getReferrerInfo()).resolves.toBeNull();
  });
});

describe('device and permission lookups', () => {
  // `uniqueId` is set in all three rows, so the first two show that it is ignored for another
  // installer and for an unknown one.
  it.each([
    ['com.android.vending', DEVICE_ID],
    [null, DEVICE_ID],
    ['com.huawei.appmarket', 'huawei-unique-id'],
  ])('getUniqueId with installer %s answers %s', async (installerPackageName, id) => {
    deviceInfoDouble.setValues({ installerPackageName, uniqueId: 'huawei-unique-id' });
    await expect(registration.getUniqueId()).resolves.toBe(id);
  });

  // The failure is passed on and no substitute id is made up.
  it('getUniqueId rejects when the installer lookup fails', async () => {
    deviceInfoDouble.setFailure('getInstallerPackageName', new Error('lookup failed'));
    await expect(registration.getUniqueId()).rejects.toThrow('lookup failed');
  });

  // A permanent refusal is treated like a simple one; the answer does not say whether asking again
  // would help.
  it.each([
    ['granted', true],
    ['denied', false],
    ['never_ask_again', false],
  ] as const)('requestUserPermissionsAndroid: %s gives %s', async (answer, granted) => {
    pushDouble.setNotificationPermission(answer);
    await expect(registration.requestUserPermissionsAndroid()).resolves.toBe(granted);
  });

  // A failed request counts as a refusal, so callers need no error handling for it.
  it('requestUserPermissionsAndroid gives false and warns on a failure', async () => {
    pushDouble.setFailure('requestNotificationPermission', new Error('no activity'));
    await expect(registration.requestUserPermissionsAndroid()).resolves.toBe(false);
    expect(warn).toHaveBeenCalled();
  });

  // Uses the messaging permission, and accepts provisional just as getFirebaseToken does.
  it.each([
    ['authorized', true],
    ['provisional', true],
    ['denied', false],
  ] as const)('requestUserPermissionsIOS: %s gives %s', async (authorization, granted) => {
    pushDouble.setMessagingAuthorization(authorization);
    await expect(registration.requestUserPermissionsIOS()).resolves.toBe(granted);
  });

  // The text comes back unparsed, and null stands for a failed read. The double fails this lookup
  // separately from getInstallReferrerInfo, which getReferrerInfo uses.
  it('getInstallReferrer answers the raw text, or null when the read fails', async () => {
    deviceInfoDouble.setValues({ installReferrer: 'utm_source=x' });
    await expect(registration.getInstallReferrer()).resolves.toBe('utm_source=x');
    deviceInfoDouble.setFailure('getInstallReferrer', new Error('unavailable'));
    await expect(registration.getInstallReferrer()).resolves.toBeNull();
  });
});
