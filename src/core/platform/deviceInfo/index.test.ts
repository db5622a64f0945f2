/*
 * Runs the native device adapter against mocked versions of its two libraries, once as Android and
 * once as iOS. Each test first sets what the mocks answer, then loads a fresh copy of the adapter
 * with loadOn, and finally compares the results or counts the library calls. A fresh copy matters
 * because the adapter fixes its platform while loading and keeps a pending referrer read in module
 * state.
 */
import type * as ReactNative from 'react-native';
import type { PlayInstallReferrerCallback } from 'react-native-play-install-referrer';

import type { DeviceInfo } from './types';

/**
 * The "mock" prefix is required: Jest moves jest.mock calls to the top of the file and lets their
 * factories refer to outer variables only under such names.
 */
const mockNative = {
  getBrand: jest.fn(),
  getModel: jest.fn(),
  getSystemVersion: jest.fn(),
  getVersion: jest.fn(),
  getAndroidId: jest.fn(),
  getUniqueId: jest.fn(),
  getInstallerPackageName: jest.fn(),
  getTotalMemory: jest.fn(),
};
const mockReferrer = { getInstallReferrerInfo: jest.fn<void, [PlayInstallReferrerCallback]>() };

// The factory runs when the adapter is first required, inside loadOn, so mockNative is already
// filled by then. The __esModule flag makes the adapter's default import resolve to mockNative
// itself.
jest.mock('react-native-device-info', () => ({ __esModule: true, default: mockNative }));
jest.mock('react-native-play-install-referrer', () => ({ PlayInstallReferrer: mockReferrer }));

/** The native adapter as a build for the platform evaluates it. */
function loadOn(os: 'android' | 'ios'): DeviceInfo {
  let loaded: DeviceInfo | undefined;
  // A separate module registry per load, so the adapter is evaluated again instead of coming from
  // the cache with the previous platform.
  jest.isolateModules(() => {
    const { Platform } = jest.requireActual<typeof ReactNative>('react-native');
    // This has to precede the require below: the adapter compares Platform.OS once, at load, and a
    // later change would have no effect on it.
    jest.replaceProperty(Platform, 'OS', os);
    loaded = jest.requireActual<{ deviceInfo: DeviceInfo }>('./index').deviceInfo;
  });
  if (!loaded) throw new Error('the device adapter did not load');
  return loaded;
}

type Answers = {
  brand: string;
  model: string;
  os: string;
  version: string;
  androidId: string;
  uniqueId: string;
  installer: string;
  memory: number;
};

/**
 * The first four operations answer directly and the last four with promises, matching how the
 * adapter calls them: it awaits only the latter.
 */
function answer(values: Answers) {
  mockNative.getBrand.mockReturnValue(values.brand);
  mockNative.getModel.mockReturnValue(values.model);
  mockNative.getSystemVersion.mockReturnValue(values.os);
  mockNative.getVersion.mockReturnValue(values.version);
  mockNative.getAndroidId.mockResolvedValue(values.androidId);
  mockNative.getUniqueId.mockResolvedValue(values.uniqueId);
  mockNative.getInstallerPackageName.mockResolvedValue(values.installer);
  mockNative.getTotalMemory.mockResolvedValue(values.memory);
}

async function readAll(info: DeviceInfo) {
  return {
    brand: info.getBrand(),
    model: info.getModel(),
    osVersion: info.getOsVersion(),
    appVersion: info.getAppVersion(),
    androidId: await info.getAndroidId(),
    uniqueId: await info.getUniqueId(),
    installerPackageName: await info.getInstallerPackageName(),
    totalMemory: await info.getTotalMemory(),
  };
}

const REPORTED: Answers = {
  brand: 'samsung',
  model: 'SM-A546E',
  os: '14',
  version: '3.12.0',
  androidId: '9774d56d682e549c',
  uniqueId: '9774d56d682e549c',
  installer: 'com.android.vending',
  memory: 7_823_421_440,
};

/** What the device library answers where the platform tells nothing. */
const UNREPORTED: Answers = {
  brand: 'unknown',
  model: 'unknown',
  os: 'unknown',
  version: 'unknown',
  androidId: 'unknown',
  uniqueId: 'unknown',
  installer: 'unknown',
  memory: -1,
};

beforeEach(() => {
  // Clears the recorded calls, which the call counts below depend on, but leaves the
  // implementations in place. Each test must therefore set its own answers.
  jest.clearAllMocks();
});

describe('device facts (native form)', () => {
  it.each([
    [
      'reported facts',
      REPORTED,
      {
        brand: 'samsung',
        model: 'SM-A546E',
        osVersion: '14',
        appVersion: '3.12.0',
        androidId: '9774d56d682e549c',
        uniqueId: '9774d56d682e549c',
        installerPackageName: 'com.android.vending',
        totalMemory: 7_823_421_440,
      },
    ],
    [
      'facts the platform did not tell',
      UNREPORTED,
      {
        brand: null,
        model: null,
        osVersion: null,
        appVersion: '',
        androidId: '',
        uniqueId: '',
        installerPackageName: null,
        totalMemory: null,
      },
    ],
  ])('reads %s on Android', async (_label, answers, expected) => {
    // With the second row, "unknown" becomes null where the type allows it, and a memory of -1
    // fails the check for a positive number and becomes null too.
    answer(answers);
    await expect(readAll(loadOn('android'))).resolves.toEqual(expected);
  });

  it('has no Android id, installer or referrer on iOS, and asks no library for them', async () => {
    // The spread leaves an Android id and an installer in the mocks, so the results below show
    // that the adapter ignores them on iOS.
    answer({ ...REPORTED, brand: 'Apple', model: 'iPhone 15', os: '17.4.1' });
    const info = loadOn('ios');

    // Only the named fields are compared; the unique id, app version and memory are not checked
    // here.
    await expect(readAll(info)).resolves.toMatchObject({
      brand: 'Apple',
      model: 'iPhone 15',
      osVersion: '17.4.1',
      androidId: '',
      installerPackageName: null,
    });
    await expect(info.getInstallReferrer()).resolves.toBeNull();
    await expect(info.getInstallReferrerInfo()).resolves.toBeNull();
    expect(mockNative.getAndroidId).not.toHaveBeenCalled();
    expect(mockNative.getInstallerPackageName).not.toHaveBeenCalled();
    expect(mockReferrer.getInstallReferrerInfo).not.toHaveBeenCalled();
  });
});

describe('install referrer (native form)', () => {
  const PLAY_ANSWER = {
    installReferrer: 'utm_source=google-play&utm_medium=organic&tt=123_456',
    installVersion: '3.12.0',
    googlePlayInstant: false,
    installBeginTimestampSeconds: 1_766_000_100,
    installBeginTimestampServerSeconds: 1_766_000_101,
    referrerClickTimestampSeconds: 1_766_000_000,
    referrerClickTimestampServerSeconds: 1_766_000_002,
  };

  /** Replies to every read with the answer, after the callers have all asked. */
  function replyLater(...reply: Parameters<PlayInstallReferrerCallback>) {
    // Calling replyLater again replaces this implementation, so a test can change the reply
    // between two reads.
    mockReferrer.getInstallReferrerInfo.mockImplementation((callback) => {
      setTimeout(() => callback(...reply), 0);
    });
  }

  it('gives the record and its text from one read of the store service', async () => {
    replyLater(PLAY_ANSWER, null);
    const info = loadOn('android');

    // Both calls start before either reply arrives. The first stores its pending promise and the
    // second finds it, hence a single library call; the text is then taken from the shared record.
    const [record, text] = await Promise.all([
      info.getInstallReferrerInfo(),
      info.getInstallReferrer(),
    ]);

    expect(record).toEqual(PLAY_ANSWER);
    expect(text).toBe(PLAY_ANSWER.installReferrer);
    expect(mockReferrer.getInstallReferrerInfo).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no answer', null],
    ['an answer without referrer text', { ...PLAY_ANSWER, installReferrer: '' }],
  ])('answers null for %s', async (_label, reply) => {
    replyLater(reply, null);
    const info = loadOn('android');

    // The first read has ended and been forgotten by the time the next line asks, so the two lines
    // make separate reads.
    await expect(info.getInstallReferrerInfo()).resolves.toBeNull();
    await expect(info.getInstallReferrer()).resolves.toBeNull();
  });

  it('rejects with the service error, and the next call reads again', async () => {
    replyLater(null, { message: 'SERVICE_UNAVAILABLE', responseCode: 1 });
    const info = loadOn('android');

    await expect(info.getInstallReferrer()).rejects.toThrow('SERVICE_UNAVAILABLE');

    // The adapter drops its stored promise when a read settles, on failure as well as success.
    // Without that, this second call would receive the old rejection again.
    replyLater(PLAY_ANSWER, null);
    await expect(info.getInstallReferrer()).resolves.toBe(PLAY_ANSWER.installReferrer);
    expect(mockReferrer.getInstallReferrerInfo).toHaveBeenCalledTimes(2);
  });
});
